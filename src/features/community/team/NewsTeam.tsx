/*
 * Joins the `teamNews` slice of the store to the shared `TeamContentList`. Posts flow from the
 * slice through the list into `renderItem`, and an opened item comes back through `onOpen` to
 * `openTeamNews`. The reset and fetch action types are handed to the list together with
 * `dispatch`; the screen sends neither itself.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';

import { openTeamNews } from './openTeamContent';
import { itemFields } from './present';
import { TeamContentList } from './TeamContentList';
import { TeamNewsItem } from './TeamNewsItem';
import type { TeamNewsPost } from './teamTypes';

export type NewsTeamProps = ScreenProps<'NewsTeam'> & InternetCheckProps;

/** The club's news page after page; an item opens its page in `SingleNewsTeam`. */
export function NewsTeamView({ navigation, internetStatus, dispatch }: NewsTeamProps) {
  // Compared field by field, because the object is new at each run of the selector; a store change
  // that leaves these three values alone does not redraw the screen.
  const { loading, posts, completed } = useAppSelector(
    (state) => ({
      loading: state.teamNews.loading,
      posts: state.teamNews.posts,
      completed: state.teamNews.completed,
    }),
    shallowEqual,
  );
  // Takes the whole post rather than an id, and passes `dispatch` on with it to the opener.
  const onOpen = useCallback(
    (post: TeamNewsPost) => openTeamNews(navigation, post, dispatch),
    [navigation, dispatch],
  );
  // Both handlers and the navigation are dependencies: the function changes only when one of them
  // does, not when `loading` or `posts` change.
  const renderItem = useCallback<ListRenderItem<TeamNewsPost>>(
    ({ item }) => (
      <TeamNewsItem
        {...itemFields(item)}
        navigation={navigation}
        dispatch={dispatch}
        onOpen={onOpen}
      />
    ),
    [navigation, dispatch, onOpen],
  );
  return (
    <View style={fullScreenFrame} testID="news-team-screen">
      <HeaderBar navigation={navigation} title="Aktualności" back noNotifications />
      <TeamContentList
        navigation={navigation}
        internetStatus={internetStatus}
        dispatch={dispatch}
        loading={loading}
        items={posts}
        completed={completed}
        reset={t.RESET_NEWS_TEAM}
        fetch={t.FETCH_NEWS_TEAM}
        renderItem={renderItem}
        endThreshold={2}
        initialNumToRender={2}
        testID="news-team-list"
      />
    </View>
  );
}

/** The route `NewsTeam`; the route table adds the offline check. */
export default NewsTeamView;
