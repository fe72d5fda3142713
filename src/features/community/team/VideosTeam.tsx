/*
 * Connects the store's video list to the shared paged list. The list dispatches the reset and page
 * requests with the two action types given here, the results return through the selector, and each
 * record is drawn as a video card.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';

import { itemFields } from './present';
import { TeamContentList } from './TeamContentList';
import { TeamVideoItem } from './TeamVideoItem';
import type { TeamVideo } from './teamTypes';

export type VideosTeamProps = ScreenProps<'VideosTeam'> & InternetCheckProps;

/**
 * The club's videos page after page, under the edition's `video_title`; each item plays its
 * clip in the app's player or opens it at its provider.
 */
export function VideosTeamView({ navigation, internetStatus, dispatch }: VideosTeamProps) {
  // The selector builds a new object at each call; `shallowEqual` compares the three fields, so
  // unrelated store changes do not redraw the screen.
  const { loading, videos, completed } = useAppSelector(
    (state) => ({
      loading: state.teamVideos.loading,
      videos: state.teamVideos.videos,
      completed: state.teamVideos.completed,
    }),
    shallowEqual,
  );
  // Kept stable because a new `renderItem` makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<TeamVideo>>(
    ({ item }) => (
      <TeamVideoItem {...itemFields(item)} navigation={navigation} dispatch={dispatch} />
    ),
    [navigation, dispatch],
  );
  // With `endThreshold` 2, a list 700 high asks for the next page once less than 1400 remains
  // below. `loadingFooter` is left at false, so no spinner marks that load.
  return (
    <View style={fullScreenFrame} testID="videos-team-screen">
      <HeaderBar navigation={navigation} title={theme.text.video_title} back noNotifications />
      <TeamContentList
        navigation={navigation}
        internetStatus={internetStatus}
        dispatch={dispatch}
        loading={loading}
        items={videos}
        completed={completed}
        reset={t.RESET_VIDEOS_TEAM}
        fetch={t.FETCH_VIDEOS_TEAM}
        renderItem={renderItem}
        endThreshold={2}
        initialNumToRender={2}
        testID="videos-team-list"
      />
    </View>
  );
}

/** The route `VideosTeam`; the route table adds the offline check. */
export default VideosTeamView;
