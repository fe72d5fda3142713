import Constants from 'expo-constants';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar, HEADER_BAR_HEIGHT } from '@/ui/HeaderBar';
import { white } from '@/ui/kitColors';
import { Layout } from '@/ui/Layout';

import { ActionLinkButton } from './ActionLinkButton';
import { softShadow } from './contentCardStyles';
import { NewsPageView } from './NewsPageView';
import { present } from './present';
import { ShareDateBar } from './ShareDateBar';
import type { TeamNewsPost } from './teamTypes';

export type SingleNewsTeamProps = ScreenProps<'SingleNewsTeam'>;

/**
 * One club news item: its date with a share button (every press shares), its page in a web
 * view, and the button of its server link when it has one. The record comes in the route's
 * `post`, taken once; the screen asks the server for nothing.
 */
export default function SingleNewsTeamView({ navigation, route }: SingleNewsTeamProps) {
  const dispatch = useAppDispatch();
  const [post] = useState(() => (route.params?.post ?? {}) as Partial<TeamNewsPost>);
  const { id, name, date, description, action } = post;
  const share = useCallback(
    () => dispatch({ type: t.SHARE_POST, data: { id: id ?? 0, type: 'NEWS' } }),
    [dispatch, id],
  );

  return (
    <View style={[fullScreenFrame, styles.page]} testID="single-news-team">
      <HeaderBar navigation={navigation} title={name} back noNotifications />
      <View style={styles.tile}>
        <View style={styles.shareStrip}>
          <ShareDateBar date={date} onShare={share} single />
        </View>
        <NewsPageView uri={typeof description === 'string' ? description : ''} />
        {action && present(action) ? (
          <ActionLinkButton action={action} navigation={navigation} style={styles.action} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  tile: {
    margin: 18,
    paddingHorizontal: 18,
    paddingVertical: 20,
    borderRadius: 2,
    backgroundColor: white,
    height: Layout.window.height - Constants.statusBarHeight - HEADER_BAR_HEIGHT - 36,
    ...softShadow,
  },
  shareStrip: { height: 45 },
  action: { marginTop: 20 },
});
