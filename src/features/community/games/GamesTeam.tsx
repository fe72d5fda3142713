import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';

import { itemFields } from '../team/present';
import { TeamContentList } from '../team/TeamContentList';
import { EventCard } from './EventCard';
import { GameCard } from './GameCard';
import type { Game } from './gamesTypes';
import { openSingleGame } from './openSingleGame';

type Navigation = ScreenProps<'GamesTeam'>['navigation'];

export interface GamesTeamListProps extends InternetCheckProps {
  navigation: Navigation;
  loading: boolean;
  games: Game[];
  completed: boolean;
}

/** One game of the list: a match card, or an event card in an edition without matches. */
const GameRow = memo(function GameRow({
  game,
  onOpen,
}: {
  game: Game;
  onOpen: (id: ServerId) => void;
}) {
  const fields = itemFields(game);
  return features.has_games ? (
    <GameCard {...fields} onOpen={onOpen} />
  ) : (
    <EventCard {...fields} onOpen={onOpen} />
  );
});

/**
 * The games in the server's order: page 1 afresh at every opening and pull, the next page when
 * the end comes near (counted when it is asked for). No footer and no empty text: while a page
 * loads only the pull-to-refresh indicator shows.
 */
export function GamesTeamList({
  navigation,
  internetStatus,
  dispatch,
  loading,
  games,
  completed,
}: GamesTeamListProps) {
  const onOpen = useCallback((id: ServerId) => openSingleGame(navigation, id), [navigation]);
  const renderItem = useCallback<ListRenderItem<Game>>(
    ({ item }) => <GameRow game={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <TeamContentList
      navigation={navigation}
      internetStatus={internetStatus}
      dispatch={dispatch}
      loading={loading}
      items={games}
      completed={completed}
      reset={t.RESET_GAMES_TEAM}
      fetch={t.FETCH_GAMES_TEAM}
      renderItem={renderItem}
      endThreshold={2}
      initialNumToRender={2}
      testID="games-list"
    />
  );
}

/** The screen frame: the header with the copy text `events_title` and a back arrow. */
export function GamesTeamView(props: GamesTeamListProps) {
  const title = useAppSelector((state) => state.text.text.events_title);
  return (
    <View style={styles.page} testID="games-screen">
      <HeaderBar navigation={props.navigation} title={title} back noNotifications />
      <GamesTeamList {...props} />
    </View>
  );
}

export type GamesTeamProps = ScreenProps<'GamesTeam'> & {
  internetStatus: boolean;
  dispatch: AppDispatch;
};

/** The route `GamesTeam`: the games list of `teamGames`; the route table adds the offline check. */
export default function GamesTeam(props: GamesTeamProps) {
  const loading = useAppSelector((state) => state.teamGames.gamesLoading);
  const games = useAppSelector((state) => state.teamGames.games);
  const completed = useAppSelector((state) => state.teamGames.gamesCompleted);
  return <GamesTeamView {...props} loading={loading} games={games} completed={completed} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
});
