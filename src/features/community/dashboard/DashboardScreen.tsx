/*
 * Lays out the community home tab as one scroll of optional sections and decides when their data
 * is read again. The same load runs on mount and on a pull: it dispatches actions, and the answers
 * come back only as new props, never as return values. The one piece of visible local state is the
 * pull indicator, which a pull switches on and a comparison of the incoming props during render
 * switches off. A section whose record or list is empty disappears together with its title and
 * link.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ClubSection, ServerId } from '@/api/apiTypes';
import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import type { EmptyRecord } from '@/store/recordOf';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { useStableCallback } from '@/ui/useStableCallback';

import { EventCard } from '../games/EventCard';
import { GameCard } from '../games/GameCard';
import type { Game } from '../games/gamesTypes';
import { LeagueTable } from '../team/LeagueTable';
import { openSingleGallery, openTeamNews } from '../team/openTeamContent';
import { itemFields, present } from '../team/present';
import { TeamGalleryItem } from '../team/TeamGalleryItem';
import { TeamNewsItem } from '../team/TeamNewsItem';
import type { StandingsTable, TeamGallery, TeamNewsPost, TeamVideo } from '../team/teamTypes';
import { TeamVideoItem } from '../team/TeamVideoItem';
import { DashboardAuction } from './DashboardAuction';
import { dashboardStyles } from './dashboardStyles';

export type DashboardNavigation = ScreenProps<'DashboardTeam'>['navigation'];

/** What the connector hands the dashboard. */
export interface DashboardInputs {
  /**
   * Partial because the fields may be absent; the header takes `club_name` as it is, even
   * undefined.
   */
  club: Partial<ClubSection>;
  /** The first news item, as a list of at most one. */
  posts: TeamNewsPost[];
  /**
   * The six loading flags decide when the pull indicator ends. None of them hides a section, so
   * old content stays visible during a reload unless a reset has emptied it.
   */
  loadingPosts: boolean;
  galleries: TeamGallery[];
  loadingGalleries: boolean;
  videos: TeamVideo[];
  loadingVideos: boolean;
  /**
   * An empty record stands for "nothing to show" here and for both games, so test with `present`
   * before reading a field.
   */
  table: StandingsTable | EmptyRecord;
  loadingTable: boolean;
  lastGame: Game | EmptyRecord;
  lastGameLoading: boolean;
  nextGame: Game | EmptyRecord;
  nextGameLoading: boolean;
}

export interface DashboardScreenProps extends DashboardInputs {
  navigation: DashboardNavigation;
  dispatch: AppDispatch;
}

/**
 * Everything the dashboard asks for, in this order: the lists it holds are reset first (the
 * table and the games keep their values until the new ones come), then the six reads.
 */
export function firstLoadActions(held: {
  /**
   * Only the lengths count, hence `unknown[]`: any object with these three lists will do, the
   * whole props included.
   */
  posts: readonly unknown[];
  galleries: readonly unknown[];
  videos: readonly unknown[];
}) {
  // A reset goes out only for a list that holds something. With one post, no galleries and two
  // videos the result is RESET_NEWS_TEAM, RESET_VIDEOS_TEAM and then the six reads, eight actions
  // in all. Resets have to stay ahead of the reads, otherwise a reset could wipe what a read has
  // just started or delivered. `as const` keeps each `type` a literal, so the union fits the typed
  // `dispatch`.
  return [
    ...(held.posts.length > 0 ? [{ type: t.RESET_NEWS_TEAM } as const] : []),
    ...(held.galleries.length > 0 ? [{ type: t.RESET_GALLERIES_TEAM } as const] : []),
    ...(held.videos.length > 0 ? [{ type: t.RESET_VIDEOS_TEAM } as const] : []),
    { type: t.FETCH_NEWS_TEAM, data: { page: 1 } } as const,
    { type: t.FETCH_NEXT_GAME_TEAM } as const,
    { type: t.FETCH_GALLERIES_TEAM, data: { page: 1 } } as const,
    { type: t.FETCH_VIDEOS_TEAM, data: { page: 1 } } as const,
    { type: t.FETCH_TABLE_TEAM } as const,
    { type: t.FETCH_LAST_GAME_TEAM } as const,
  ];
}

function SectionTitle({ text }: { text: string }) {
  return <Text style={dashboardStyles.sectionTitle}>{text}</Text>;
}

/**
 * A pressable Text instead of a button, so `accessibilityRole` is what tells a screen reader that
 * it leads somewhere.
 */
function MoreLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text style={styles.more} onPress={onPress} accessibilityRole="link" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The first home tab: the next match, the newest news, the running auction, the previous
 * match, the table around the own team, the newest gallery and video, each leading to its full
 * screen. It loads everything when it opens and at each pull; the pull's indicator ends once an
 * answer finds none of the six reads running.
 */
export function DashboardScreen(props: DashboardScreenProps) {
  const { navigation, dispatch, club, posts, galleries, videos, table, lastGame, nextGame } = props;
  // Starts false and is set to true by a pull alone, so the load on opening runs without the
  // indicator.
  const [refreshing, setRefreshing] = useState(false);
  // The indicator ends at the first change of the inputs that finds none of the six running.
  const loadingFlags = [
    props.loadingPosts,
    props.loadingGalleries,
    props.loadingVideos,
    props.loadingTable,
    props.lastGameLoading,
    props.nextGameLoading,
  ];
  // Twelve values in a fixed order: `seen` is compared with this array index by index, so an entry
  // must never be added conditionally.
  const inputs = [posts, galleries, videos, table, lastGame, nextGame, ...loadingFlags];
  const [seen, setSeen] = useState(inputs);
  // Setting state during render makes React render again at once, before the children. The array
  // is new each time but its entries are compared by identity, so the second pass finds no
  // difference and the loop ends. An input rebuilt on every render would break this and render
  // without end; that is why the connector memoizes its one-item `posts` list.
  if (seen.some((value, index) => value !== inputs[index])) {
    setSeen(inputs);
    // With five flags false and one true nothing happens here; the change that turns the last one
    // false also triggers this comparison and ends the indicator. When no pull is under way,
    // setting false again has no effect.
    if (loadingFlags.every((flag) => flag === false)) setRefreshing(false);
  }

  // Both the mount effect and `onRefresh` depend on this function, so it has to keep one identity
  // across renders. A new one per render would rerun the effect and dispatch the whole load after
  // each answer.
  const firstLoad = useStableCallback(() => {
    for (const action of firstLoadActions(props)) dispatch(action);
  });
  const onRefresh = useCallback(() => {
    // Set before the dispatches, so the indicator is already requested when the first store
    // changes arrive.
    setRefreshing(true);
    firstLoad();
  }, [firstLoad]);

  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  const handleOpenPost = useCallback(
    (post: TeamNewsPost) => openTeamNews(navigation, post, dispatch),
    [navigation, dispatch],
  );
  // The cards call this with a game's id, but it takes no argument: a tap on a dashboard card
  // opens the list of games, not that game. The fixed identity also lets the memoized cards skip
  // renders.
  const handleOpenGames = useCallback(() => navigation.navigate('GamesTeam'), [navigation]);
  const handleOpenTable = useCallback(() => navigation.navigate('TableTeam'), [navigation]);
  const handleOpenSingleGalleries = useCallback(
    (id: ServerId) => openSingleGallery(navigation, id),
    [navigation],
  );
  const openNews = useCallback(() => navigation.navigate('NewsTeam'), [navigation]);
  const openGalleries = useCallback(() => navigation.navigate('GalleriesTeam'), [navigation]);
  const openVideos = useCallback(() => navigation.navigate('VideosTeam'), [navigation]);

  // The edition's flag picks the component for the next game. `prefix` is passed along only for
  // GameCard, as EventCard has no such prop.
  const Card = features.has_games ? GameCard : EventCard;
  // An empty list gives undefined here, and that is what removes the section. The same holds for
  // the gallery and the video.
  const post = posts[0];
  const gallery = galleries[0];
  const video = videos[0];

  // The casts to `Game` and `StandingsTable` check nothing at runtime, so each must stay behind
  // its `present` test. DashboardAuction has no guard because it decides by itself whether to
  // draw.
  return (
    <View style={[fullScreenFrame, styles.page]} testID="dashboard-team">
      <HeaderBar navigation={navigation} title={club.club_name} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="dashboard-scroll"
      >
        {present(nextGame) ? (
          <Card
            {...(nextGame as Game)}
            {...(features.has_games ? { prefix: 'Następny mecz' } : {})}
            next
            onOpen={handleOpenGames}
            navigation={navigation}
          />
        ) : null}
        {post ? (
          <>
            <SectionTitle text="Aktualności" />
            <TeamNewsItem
              {...itemFields(post)}
              navigation={navigation}
              dispatch={dispatch}
              onOpen={handleOpenPost}
            />
            <MoreLink text="+ Więcej aktualności" onPress={openNews} testID="dashboard-more-news" />
          </>
        ) : null}
        <DashboardAuction navigation={navigation} />
        {present(lastGame) ? (
          features.has_games ? (
            <GameCard {...(lastGame as Game)} prefix="Poprzedni mecz" onOpen={handleOpenGames} />
          ) : (
            <EventCard
              {...(lastGame as Game)}
              next
              onOpen={handleOpenGames}
              navigation={navigation}
            />
          )
        ) : null}
        {present(table) ? (
          <>
            <SectionTitle text="Tabela" />
            <LeagueTable {...(table as StandingsTable)} short onOpen={handleOpenTable} />
          </>
        ) : null}
        {gallery ? (
          <>
            <SectionTitle text="Galerie" />
            <TeamGalleryItem
              {...itemFields(gallery)}
              dispatch={dispatch}
              onOpen={handleOpenSingleGalleries}
            />
            <MoreLink
              text="+ Więcej galerii"
              onPress={openGalleries}
              testID="dashboard-more-galleries"
            />
          </>
        ) : null}
        {video ? (
          <>
            <SectionTitle text="Video" />
            <TeamVideoItem {...itemFields(video)} navigation={navigation} dispatch={dispatch} />
            <MoreLink text="+ Więcej video" onPress={openVideos} testID="dashboard-more-videos" />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `page` follows `fullScreenFrame` in the style array, so its background wins over one set by the
 * frame.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.bgColor },
  content: { paddingVertical: 9 },
  more: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.primary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 22,
  },
});
