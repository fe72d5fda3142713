import { useCallback, useEffect, useRef, useState } from 'react';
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
import { navigateByName } from '@/navigation/NavigatorService';
import { NO_CONNECTION_MESSAGE } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ClubItemTile } from '@/ui/ClubTile';
import { EmptyState } from '@/ui/EmptyState';
import { white } from '@/ui/kitColors';
import { SearchInput } from '@/ui/SearchInput';
import { useStableCallback } from '@/ui/useStableCallback';

import type { Club } from './clubsReducer';
import type { AccountScreenProps } from './screenProps';

export const CLUBS_WIZARD_HINT =
  'Aby korzystać z aplikacji, wybierz drużynę, którą będziesz wspierał.';
export const NO_CLUBS_TEXT = 'Ta drużyna nie bierze jeszcze udziału w programie Korvana';

const smallBackground = require('../../../../assets/images/clubs_bg-small.jpg');
const largeBackground = require('../../../../assets/images/clubs_bg.jpg');

interface ClubsListProps {
  navigation: AccountScreenProps['navigation'];
  isWizard: boolean;
}

/** The search panel and the two-column grid of clubs, paged as the user scrolls. */
export function ClubsList({ navigation, isWizard }: ClubsListProps) {
  const dispatch = useAppDispatch();
  const clubs = useAppSelector((state) => state.clubs.clubs);
  const loading = useAppSelector((state) => state.clubs.loading);
  const isOnline = useAppSelector((state) => state.internetStatus.isOnline);

  const page = useRef(1);
  const phrase = useRef('');
  const [searchPhrase, setSearchPhrase] = useState('');
  // The opening's own load shows the pull-to-refresh indicator too.
  const [refreshing, setRefreshing] = useState(isOnline);
  const [wasLoading, setWasLoading] = useState(loading);
  const [openedWith] = useState(clubs);
  const clubsChanged = clubs !== openedWith;

  // The indicator goes away when the loading ends.
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  const startLoad = useCallback(() => {
    dispatch({ type: t.RESET_CLUBS });
    page.current = 1;
    dispatch({ type: t.FETCH_CLUBS, data: { page: 1, search_phrase: phrase.current } });
    Keyboard.dismiss();
  }, [dispatch]);

  const offline = useCallback(() => {
    navigateByName(navigation, 'Error', { message: NO_CONNECTION_MESSAGE });
  }, [navigation]);

  const firstLoad = () => {
    if (!isOnline) {
      offline();
      return;
    }
    setRefreshing(true);
    startLoad();
  };

  useEffect(() => {
    if (isOnline) startLoad();
    else offline();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handler = (text: string) => {
    phrase.current = text;
    page.current = 1;
    setSearchPhrase(text);
  };

  // No end mark: every end-reached event while idle asks for the next page number.
  const handleLoadMore = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0 || loading) return;
    dispatch({
      type: t.FETCH_MORE_CLUBS,
      data: { page: page.current + 1, search_phrase: phrase.current },
    });
    page.current += 1;
  };

  // One press handler for the tiles, so that they draw again only for their own club.
  const choose = useStableCallback((club: Club) => {
    dispatch({ type: t.SET_WIZARD_SECTIONS, isWizard });
    dispatch({ type: t.FETCH_SECTIONS, data: { club_id: club.id } });
    navigation.navigate('Sections', { wizard: isWizard });
  });

  const large = isWizard && clubsChanged;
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
          refreshing={refreshing}
          onRefresh={firstLoad}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <ClubItemTile item={item} onChoose={choose} />}
          ListFooterComponent={
            loading && !refreshing ? (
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
