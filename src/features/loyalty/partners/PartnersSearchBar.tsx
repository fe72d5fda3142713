/*
 * Draws the top of the search screen: a filler behind the status bar, a back button and the phrase
 * field. What is typed stays in local state and reaches the parent only when the field runs its
 * search method.
 */
import Constants from 'expo-constants';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import { SearchInput } from '@/ui/SearchInput';

import { PARTNER_TYPE } from './partnersTypes';

interface PartnersSearchBarProps {
  partnerType: number | undefined;
  goBack: () => void;
  /** Runs the search for the phrase as typed. */
  onSearch: (phrase: string) => void;
}

/** The coloured bar of the search: the way back and the phrase field. */
export const PartnersSearchBar = memo(function PartnersSearchBar({
  partnerType,
  goBack,
  onSearch,
}: PartnersSearchBarProps) {
  // Held here rather than in the parent, so typing redraws this bar but not the results below it.
  const [searchPhrase, setSearchPhrase] = useState('');
  // Only the online kind gets the hint that names a shop alone; the stationary kind and
  // `undefined` both get the one that mentions a city too.
  const placeholder =
    partnerType === PARTNER_TYPE.online ? 'Nazwa sklepu internetowego' : 'Nazwa sklepu lub miasta';
  // The empty first view is as tall as the status bar, which pushes the coloured bar below it.
  return (
    <View testID="partners-search-bar">
      <View style={styles.statusBar} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          hitSlop={12}
          onPress={goBack}
          style={styles.back}
          testID="search-back"
        >
          <Ico name="arrow-left" size={18} color={white} />
        </TouchableOpacity>
        <SearchInput
          value={searchPhrase}
          handler={setSearchPhrase}
          searchMethod={() => onSearch(searchPhrase)}
          placeholder={placeholder}
          button
          containerStyle={styles.field}
          testID="partners-search-input"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  statusBar: { height: Constants.statusBarHeight, backgroundColor: theme.colors.bgBar },
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.bgPrimaryColor,
  },
  back: { marginRight: 16 },
  field: { flex: 1 },
});
