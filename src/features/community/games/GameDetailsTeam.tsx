import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { white } from '@/ui/kitColors';

import { ActionLinkButton } from '../team/ActionLinkButton';
import { softShadow } from '../team/contentCardStyles';
import { itemFields, present } from '../team/present';
import { EventCard } from './EventCard';
import { GameCard } from './GameCard';
import { useGameId } from './gameId';
import type { Game } from './gamesTypes';

type Navigation = ScreenProps<'GameDetailsTeam'>['navigation'];

// Tapping the card in the details changes nothing.
const stay = () => {};

/** The summary rows, with the link button under them when the details carry one. */
const SummaryRows = memo(function SummaryRows({
  rows,
  action,
  navigation,
}: Pick<Game, 'action'> & { rows: NonNullable<Game['data']>; navigation: Navigation }) {
  return (
    <View style={[styles.tile, action ? styles.tileWithButton : null]} testID="game-summary">
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.laterRow : undefined}>
          <Text style={styles.header}>{row.header}</Text>
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
      {action ? (
        <ActionLinkButton action={action} navigation={navigation} style={styles.button} />
      ) : null}
    </View>
  );
});

/**
 * The summary tab: the game's card in its details mode and the summary rows. The details are
 * asked for once, when the tab is made; until they come it shows the details held (those of
 * the game opened before, if any), with no indicator of its own.
 */
export default function GameDetailsTeam({ navigation, route }: ScreenProps<'GameDetailsTeam'>) {
  const id = useGameId(route);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.teamGames.gameDetailsLoading);
  const details = useAppSelector((state) => state.teamGames.gameDetails);

  useEffect(() => {
    dispatch({ type: t.FETCH_GAME_DETAILS_TEAM, data: { id } });
  }, [dispatch, id]);

  const game = present(details) ? itemFields(details as Game) : null;
  const rows = Array.isArray(game?.data) ? game.data : [];
  const Card = features.has_games ? GameCard : EventCard;
  return (
    <ScrollView style={styles.page} testID="game-details-summary">
      {game ? (
        <Card {...game} details loading={loading} navigation={navigation} onOpen={stay} />
      ) : null}
      {rows.length > 0 ? (
        <SummaryRows rows={rows} action={game?.action} navigation={navigation} />
      ) : null}
    </ScrollView>
  );
}

const text = {
  fontSize: 14,
  lineHeight: 19,
  color: theme.colors.text,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
  tile: {
    backgroundColor: white,
    borderRadius: 4,
    marginHorizontal: 18,
    marginVertical: 9,
    padding: 18,
    ...softShadow,
  },
  tileWithButton: { paddingBottom: 0 },
  laterRow: { marginTop: 20 },
  header: { ...text, fontFamily: theme.fonts.medium },
  text: { ...text, fontFamily: theme.fonts.regular },
  button: { marginTop: 20, marginBottom: 20 },
});
