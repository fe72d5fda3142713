import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { ClubItemTile } from '@/ui/ClubTile';
import { EmptyState } from '@/ui/EmptyState';
import { white } from '@/ui/kitColors';
import { SearchInput } from '@/ui/SearchInput';
import { useStableCallback } from '@/ui/useStableCallback';

import type { FanClubInfo } from './FanClub';

export const FAN_CLUB_WIZARD_HINT = 'Możesz wybrać fanklub, z którym się identyfikujesz.';
export const NO_FAN_CLUBS_TEXT = 'Brak wyników dla podanej frazy.';

interface FanClubListProps {
  fanclubs: FanClubInfo[];
  isWizard: boolean;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** A fresh search from page 1 with the phrase; false when offline (the screen went to `Error`). */
  firstLoad: (phrase: string) => boolean;
  loadMore: (phrase: string) => void;
  handleClick: (fanClub: FanClubInfo) => void;
}

/** The search panel and the two-column list of fan clubs. */
export function FanClubList({
  fanclubs,
  isWizard,
  refreshing,
  firstLoad: loadFirstPage,
  loadMore,
  handleClick,
}: FanClubListProps) {
  const [searchPhrase, setSearchPhrase] = useState('');

  // The tiles keep one press handler, so that they draw again only for their own fan club.
  const choose = useStableCallback(handleClick);

  const firstLoad = () => {
    if (loadFirstPage(searchPhrase)) Keyboard.dismiss();
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.panel, { height: isWizard ? 116 : 55 }]}>
        {isWizard ? <Text style={styles.hint}>{FAN_CLUB_WIZARD_HINT}</Text> : null}
        <SearchInput
          placeholder="Wpisz nazwę fanklubu"
          value={searchPhrase}
          handler={setSearchPhrase}
          searchMethod={firstLoad}
          onSubmitEditing={firstLoad}
          button
          testID="fanclubs-search"
        />
      </View>
      {fanclubs.length === 0 ? (
        <EmptyState cover image={theme.assets.no_clubs} text={NO_FAN_CLUBS_TEXT} />
      ) : (
        <FlatList
          style={styles.list}
          data={fanclubs}
          // A later page may repeat held clubs, so the position keeps the keys apart.
          keyExtractor={(fanClub, index) => `${String(fanClub.id)}:${index}`}
          numColumns={2}
          initialNumToRender={4}
          onEndReachedThreshold={0.5}
          onEndReached={() => loadMore(searchPhrase)}
          refreshing={refreshing}
          onRefresh={firstLoad}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <ClubItemTile item={item} onChoose={choose} />}
          testID="fanclubs-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.bgColor },
  panel: {
    backgroundColor: theme.colors.bgPrimaryColor,
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingBottom: 6,
  },
  hint: {
    color: white,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 6,
  },
  grid: { padding: 13 },
});
