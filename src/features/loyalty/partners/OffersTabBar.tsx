import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabStrip } from '@/ui/TabStrip';

/** The strip's labels, by the tab's position. */
export const OFFERS_TAB_LABELS = ['PROMOCJE', 'KODY RABATOWE'];

/** The lower strip of the offers; the partners' header stays above it. */
export function OffersTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  return (
    <TabStrip
      plain
      labels={state.routes.map((_, index) => OFFERS_TAB_LABELS[index] ?? '')}
      activeIndex={state.index}
      onPress={(index) => navigation.navigate(state.routes[index].name)}
      testID="offers-tab"
    />
  );
}
