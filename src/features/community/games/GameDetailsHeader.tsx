import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { features } from '@/app/clubConfig';
import { HeaderBar } from '@/ui/HeaderBar';
import type { HeaderNavigation } from '@/ui/headerTypes';
import { TabStrip } from '@/ui/TabStrip';

export const DETAILS_TITLE = 'Szczegóły meczu';
export const EVENT_TITLE = 'Wydarzenie';
/** The strip's labels, by the tabs' order. */
export const TAB_LABELS = ['PODSUMOWANIE', 'MATCH DAY'];

export type GameDetailsHeaderProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** The details' own navigation object: the back arrow leaves the details, both tabs. */
  detailsNavigation: HeaderNavigation;
};

/** The header of a match, with the strip of its two tabs. */
export function GameDetailsTabsHeader({
  state,
  navigation,
  detailsNavigation,
}: GameDetailsHeaderProps) {
  const press = useCallback(
    (index: number) => {
      const route = state.routes[index];
      if (route && index !== state.index) navigation.navigate(route.name, route.params);
    },
    [state, navigation],
  );
  return (
    <>
      <HeaderBar navigation={detailsNavigation} title={DETAILS_TITLE} back noNotifications />
      <TabStrip
        labels={TAB_LABELS.slice(0, state.routes.length)}
        activeIndex={state.index}
        onPress={press}
        labelStyle={styles.label}
        testID="game-tab"
      />
    </>
  );
}

/** The header of an event: no tabs, so its relation cannot be reached. */
export function GameEventHeader({
  detailsNavigation,
}: Pick<GameDetailsHeaderProps, 'detailsNavigation'>) {
  return <HeaderBar navigation={detailsNavigation} title={EVENT_TITLE} back noNotifications />;
}

/** What the details draw above their tabs, by the edition's `has_games`. */
export function GameDetailsHeader(props: GameDetailsHeaderProps) {
  return features.has_games ? <GameDetailsTabsHeader {...props} /> : <GameEventHeader {...props} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 10, letterSpacing: 0 },
});
