/*
 * Turns typing, searching, scrolling and pressing a tile into store actions, and draws whatever
 * clubs the `clubs` slice holds in return. The paging hook decides when `loadFirst` and `loadPage`
 * run; both take the search text from a ref that the search field keeps current. A pressed tile
 * asks for that club's sections and then moves to `Sections`, passing the wizard flag along.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Keyboard,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ClubItemTile } from '@/ui/ClubTile';
import { EmptyState } from '@/ui/EmptyState';
import { white } from '@/ui/kitColors';
import { SearchInput } from '@/ui/SearchInput';
import { usePagedList } from '@/ui/usePagedList';
import type { ScreenProps } from '@/navigation/screenProps';
import { useStableCallback } from '@/ui/useStableCallback';

import type { Club } from './clubsReducer';

export const CLUBS_WIZARD_HINT =
  'Aby korzystać z aplikacji, wybierz drużynę, którą będziesz wspierał.';
export const NO_CLUBS_TEXT = 'Ta drużyna nie bierze jeszcze udziału w programie Korvana';

const smallBackground = require('../../../../assets/images/clubs_bg-small.jpg');
const largeBackground = require('../../../../assets/images/clubs_bg.jpg');

interface ClubsListProps {
  navigation: ScreenProps['navigation'];
  isWizard: boolean;
}

/** The search panel and the two-column grid of clubs, paged as the user scrolls. */
export function ClubsList({ navigation, isWizard }: ClubsListProps) {
  const dispatch = useAppDispatch();
  const clubs = useAppSelector((state) => state.clubs.clubs);
  const loading = useAppSelector((state) => state.clubs.loading);
  const isOnline = useAppSelector((state) => state.internetStatus.isOnline);

  // The text is kept twice: the loaders read the ref when they run, so they get the newest text
  // without waiting for a drawing, while the state redraws the field.
  const phrase = useRef('');
  const [searchPhrase, setSearchPhrase] = useState('');
  // The array of the first drawing, compared by reference. `RESET_CLUBS` puts a new array in the
  // slice even when the old one was empty, so the reset of the opening load already counts as a
  // change.
  const [openedWith] = useState(clubs);
  const clubsChanged = clubs !== openedWith;

  const list = usePagedList({
    navigation,
    isOnline,
    // The reset is needed because `RECEIVE_CLUBS` appends: without it the results of a new search
    // would follow those of the old one.
    loadFirst: () => {
      dispatch({ type: t.RESET_CLUBS });
      dispatch({ type: t.FETCH_CLUBS, data: { page: 1, search_phrase: phrase.current } });
      Keyboard.dismiss();
    },
    // No end mark: every end-reached event while idle asks for the next page number.
    loadPage: (page) =>
      dispatch({ type: t.FETCH_MORE_CLUBS, data: { page, search_phrase: phrase.current } }),
    loading,
    // The indicator goes away when the loading ends.
    refreshEndsOn: [loading],
  });

  // Typing sends no request and keeps the clubs on the screen. With the counter back at 1,
  // reaching the end before a search asks for page 2 of the new text.
  const handler = (text: string) => {
    phrase.current = text;
    list.setPage(1);
    setSearchPhrase(text);
  };

  // Takes no arguments, so nothing that the field or the list passes to its callback gets through
  // to `refresh`.
  const firstLoad = () => list.refresh();

  // A negative distance is ignored: 0 and 10 load more, -1 does not.
  const handleLoadMore = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd >= 0) list.loadMore();
  };

  // One press handler for the tiles, so that they draw again only for their own club.
  const choose = useStableCallback((club: Club) => {
    // Both actions are dispatched before the move, so the wizard flag and the request for this
    // club precede the opening of `Sections`.
    dispatch({ type: t.SET_WIZARD_SECTIONS, isWizard });
    dispatch({ type: t.FETCH_SECTIONS, data: { club_id: club.id } });
    navigation.navigate('Sections', { wizard: isWizard });
  });

  // In the wizard the panel starts 55 high and grows to 116 once the list has changed; from the
  // settings it stays at 55.
  const large = isWizard && clubsChanged;
  // With no clubs held, the empty state waits until nothing loads. During a load the grid stays,
  // so that its footer can show the spinner, which is left out while pull-to-refresh shows its
  // own.
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={large ? largeBackground : smallBackground}
        resizeMode="cover"
        style={[styles.panel, { height: large ? 116 : 55 }]}
      >
        {isWizard ? <Text style={styles.hint}>{CLUBS_WIZARD_HINT}</Text> : null}
        <SearchInput
          placeholder="Wpisz nazwę drużyny lub miasta"
          value={searchPhrase}
          handler={handler}
          searchMethod={firstLoad}
          onSubmitEditing={firstLoad}
          button
          testID="clubs-search"
        />
      </ImageBackground>
      {clubs.length === 0 && !loading ? (
        <EmptyState cover image={theme.assets.no_clubs} text={NO_CLUBS_TEXT} />
      ) : (
        <FlatList
          style={styles.list}
          data={clubs}
          keyExtractor={(club) => String(club.id)}
          numColumns={2}
          initialNumToRender={4}
          onEndReachedThreshold={0.5}
          onEndReached={handleLoadMore}
          refreshing={list.refreshing}
          onRefresh={firstLoad}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <ClubItemTile item={item} onChoose={choose} />}
          ListFooterComponent={
            loading && !list.refreshing ? (
              <ActivityIndicator size="large" color={theme.colors.primary} style={styles.footer} />
            ) : null
          }
          testID="clubs-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.colors.bgColor },
  panel: { justifyContent: 'flex-end', paddingHorizontal: 18, paddingBottom: 6 },
  hint: {
    color: white,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 6,
  },
  grid: { paddingHorizontal: 13, paddingVertical: 8 },
  footer: { marginVertical: 20 },
});
