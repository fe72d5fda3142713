/*
 * Draws the header and strip from the tab navigator's state and turns a pressed index into
 * navigation to the route at that index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { HeaderBar } from '@/ui/HeaderBar';
import { TabStrip } from '@/ui/TabStrip';

/**
 * Paired with the routes by index, so the order must match that of the tabs.
 */
export const CARDS_TAB_LABELS = ['KARTY PŁATNICZE', 'KARTY PARTNERSKIE'];

/** "Moje karty" with the strip of the two card tabs. */
export function CardsTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  // Goes back on the parent navigator, which leaves the cards as a whole instead of stepping
  // between tabs.
  const close = () => navigation.getParent()?.goBack();
  return (
    <View>
      <HeaderBar navigation={navigation} title="Moje karty" back={close} noNotifications />
      <TabStrip
        labels={CARDS_TAB_LABELS}
        activeIndex={state.index}
        onPress={(index) => navigation.navigate(state.routes[index].name)}
      />
    </View>
  );
}
