/*
 * Draws one game's relation from a list of entry ids in the `teamGames` slice; each id goes to an
 * entry component that reads its own text from the store. The polling hook is called on each
 * render, also while no ids are held, and returns the function the list calls near its end. With
 * no ids a waiting text takes the list's place. A video tapped in an entry's markup comes back up
 * here and opens the `VideoTeam` route.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import { white } from '@/ui/kitColors';

import { HtmlEngine } from '../html/HtmlContent';
import { softShadow } from '../team/contentCardStyles';
import { useGameId } from './gameId';
import { GameRelationEntry } from './GameRelationEntry';
import { useRelationPolling } from './useRelationPolling';

export const RELATION_SOON_TEXT = 'Relacja wkrótce się rozpocznie';

/**
 * A game with no ids held gets this one array, so the selector returns the same reference at each
 * call.
 */
const NONE: readonly ServerId[] = [];
const keyOf = (id: ServerId) => String(id);

/**
 * The tab "MATCH DAY": the game's relation, newest first, kept current by polling page 1 while
 * the details are open; further pages come as the user scrolls to the end.
 */
export default function GameRelationsTeam({ navigation, route }: ScreenProps<'GameRelationsTeam'>) {
  const id = useGameId(route);
  // Ids are compared one by one: a poll that stores a new array of the same ids in the same order
  // causes no draw here, while an added or moved id does.
  const relations = useAppSelector(
    (state) => state.teamGames.gameRelation[String(id)] ?? NONE,
    shallowEqual,
  );
  const loading = useAppSelector((state) => state.teamGames.gameRelationLoading);
  // Must stay above the early return for an empty relation: it is a hook, and its polling is what
  // brings the first entries.
  const more = useRelationPolling(id);

  const onPlayVideo = useCallback(
    (videoUrl: string) =>
      requestAnimationFrame(() => navigateByName(navigation, 'VideoTeam', { videoUrl })),
    [navigation],
  );
  // Changes only with `onPlayVideo`, so the memoised entries keep equal props when the list draws
  // again.
  const renderItem = useCallback<ListRenderItem<ServerId>>(
    ({ item }) => <GameRelationEntry id={item} onPlayVideo={onPlayVideo} />,
    [onPlayVideo],
  );

  if (relations.length === 0) {
    return (
      <View style={styles.page} testID="game-relation">
        <EmptyState cover text={RELATION_SOON_TEXT} />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.area]} testID="game-relation">
      <View style={styles.tile}>
        <HtmlEngine>
          <FlatList
            data={relations}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={8}
            onEndReachedThreshold={0.5}
            onEndReached={more}
            ListFooterComponent={
              loading ? (
                <ActivityIndicator
                  size="large"
                  color={theme.colors.primary}
                  testID="relation-loading"
                />
              ) : null
            }
            testID="relation-list"
          />
        </HtmlEngine>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
  area: { padding: 18 },
  tile: { flex: 1, backgroundColor: white, borderRadius: 4, overflow: 'hidden', ...softShadow },
});
