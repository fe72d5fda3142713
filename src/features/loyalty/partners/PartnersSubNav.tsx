/*
 * Holds the entries for the stationary and the online shops and draws whichever set it is given as
 * a row of equal buttons. A press navigates to the entry's route with the entry's parameters, so
 * the two sets differ in data only and the component needs no notion of a shop's kind.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import type { RouteOf } from '@/navigation/routeTree';
import { white } from '@/ui/kitColors';
import { upperCase } from '@/ui/upperCase';

/**
 * `Extract` keeps only names that are routes of the main stack: if one is renamed there, the
 * entries that use it stop compiling.
 */
type SubNavRoute = Extract<RouteOf<'MainMenuStack'>, 'PartnersFilter' | 'PartnersSort'>;

export interface SubNavEntry {
  /**
   * Serves as the React key and as the end of the test id, as in `sub-nav-sortuj`, so it must be
   * unique within a strip.
   */
  key: string;
  title: string;
  route: SubNavRoute;
  routeParams: { eShop?: boolean };
}

/**
 * The online strip takes its first entry from here by position, so the category entry has to stay
 * at index 0.
 */
export const STATIONARY_SUB_NAV: readonly SubNavEntry[] = [
  { key: 'kategorie', title: 'Kategorie', route: 'PartnersFilter', routeParams: {} },
  { key: 'sortuj', title: 'Sortuj', route: 'PartnersSort', routeParams: {} },
];

// The online shops' sort leaves out the nearest-first choice.
export const ONLINE_SUB_NAV: readonly SubNavEntry[] = [
  STATIONARY_SUB_NAV[0],
  { key: 'sortuj', title: 'Sortuj', route: 'PartnersSort', routeParams: { eShop: true } },
];

interface PartnersSubNavProps {
  navigation: Parameters<typeof navigateByName>[0];
  nav: readonly SubNavEntry[];
}

/** The strip above the shop lists and the map: category filter and sort. */
export const PartnersSubNav = memo(function PartnersSubNav({
  navigation,
  nav,
}: PartnersSubNavProps) {
  return (
    <View style={styles.strip} testID="partners-sub-nav">
      {nav.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => navigateByName(navigation, entry.route, entry.routeParams)}
          testID={`sub-nav-${entry.key}`}
        >
          <Text style={styles.title}>{upperCase(entry.title)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The `zIndex` lets the strip's shadow fall over the content drawn after it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 29,
    backgroundColor: white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.fonts.regular,
    fontSize: 9,
    color: theme.colors.menuText,
    textAlign: 'center',
  },
});
