import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import type { RouteOf } from '@/navigation/routeTree';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textOf } from '@/store/textOf';
import { HeaderBar } from '@/ui/HeaderBar';
import { TabStrip } from '@/ui/TabStrip';

/** The strip's labels, by the tab's position. */
export const PARTNERS_TAB_LABELS = ['SKLEPY INTERNETOWE', 'SKLEPY STACJONARNE', 'OFERTY'];

const OFFER_TABS: readonly string[] = [
  'Promotions',
  'Discounts',
] satisfies RouteOf<'OffersNavigator'>[];

/**
 * Whether the header offers the search: not on the offers' own tabs, nor with the drawer open
 * over them, as the route-name tracker tells.
 */
export function searchOffered(currentTab: string, prevNav: string): boolean {
  if (OFFER_TABS.includes(currentTab)) return false;
  return !(currentTab === 'DrawerOpen' && OFFER_TABS.includes(prevNav));
}

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The header with the club's name and the search, over the strip of the three tabs. */
export function PartnersTabBar({ state, navigation }: TabBarProps) {
  const dispatch = useAppDispatch();
  const clubName = useAppSelector((root) => textOf(root.profile.club.club_name));
  const sectionName = useAppSelector((root) => textOf(root.profile.club.section_name));
  const currentTab = useAppSelector((root) => root.nav.currentName);
  const prevNav = useAppSelector((root) => root.nav.prevName);
  const active = state.routes[state.index].name as RouteOf<'PartnersNavigator'>;

  // The results of an earlier search go before the search screen opens.
  const search = () => {
    dispatch({ type: t.RESET_PARTNERS_SEARCH });
    navigateByName(navigation, 'PartnersSearch', { from: active });
  };

  return (
    <View testID="partners-tab-bar">
      <HeaderBar
        navigation={navigation}
        title={clubName}
        section={sectionName}
        search={searchOffered(currentTab, prevNav) && search}
      />
      <TabStrip
        labels={state.routes.map((_, index) => PARTNERS_TAB_LABELS[index] ?? '')}
        activeIndex={state.index}
        onPress={(index) => navigation.navigate(state.routes[index].name)}
        testID="partners-tab"
      />
    </View>
  );
}
