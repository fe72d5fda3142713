/*
 * Connects the invitations page to the store and hands the list its data, the online flag and
 * `dispatch`. Loading and paging happen inside `InvitedList`; the panels go in as a component, not
 * an element, and the list draws them as its header.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import type { ScreenProps } from '@/navigation/screenProps';

import { InvitationPanels } from './InvitationPanels';
import { InvitedList } from './InvitedList';

/** The route `Invitations`: invite by e-mail, share the personal link, follow the invitations. */
export default function InvitationsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The selected object is new at each run; `shallowEqual` limits redraws to a change of one of
  // the three values.
  const { loading, invited, isOnline } = useAppSelector(
    (state) => ({
      loading: state.invitations.loading,
      invited: state.invitations.invited,
      isOnline: state.internetStatus.isOnline,
    }),
    shallowEqual,
  );
  return (
    <View style={styles.screen} testID="invitations-screen">
      <HeaderBar navigation={navigation} title="Zaproś znajomych" back noNotifications />
      <InvitedList
        navigation={navigation}
        invited={invited}
        loading={loading}
        isOnline={isOnline}
        dispatch={dispatch}
        header={InvitationPanels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
});
