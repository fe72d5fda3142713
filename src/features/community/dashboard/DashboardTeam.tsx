import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { useAppSelector } from '@/store/hooks';

import { DashboardScreen } from './DashboardScreen';

export type DashboardTeamProps = ScreenProps<'DashboardTeam'> & InternetCheckProps;

/**
 * The home tab `DashboardTeam`: the slices of the team's content handed to the dashboard. The
 * news box shows the first item only, so the screen gets that one as a list (the same list
 * while the first item stays the same). The route table adds the offline check.
 */
export default function DashboardTeam({ navigation, dispatch }: DashboardTeamProps) {
  const inputs = useAppSelector(
    (state) => ({
      club: state.profile.club,
      firstPost: state.teamNews.posts[0],
      loadingPosts: state.teamNews.loading,
      galleries: state.teamGalleries.galleries,
      loadingGalleries: state.teamGalleries.loading,
      videos: state.teamVideos.videos,
      loadingVideos: state.teamVideos.loading,
      table: state.teamTable.table,
      loadingTable: state.teamTable.loading,
      lastGame: state.teamGames.lastGame,
      lastGameLoading: state.teamGames.lastGameLoading,
      nextGame: state.teamGames.nextGame,
      nextGameLoading: state.teamGames.nextGameLoading,
    }),
    shallowEqual,
  );
  const { firstPost, ...rest } = inputs;
  const posts = useMemo(() => (firstPost ? [firstPost] : []), [firstPost]);
  return <DashboardScreen {...rest} posts={posts} navigation={navigation} dispatch={dispatch} />;
}
