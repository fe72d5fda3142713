import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import CardsNavigator from '@/features/account/cards/CardsNavigator';
import FanClub from '@/features/account/fanClub/FanClub';
import InvitationsScreen from '@/features/account/invitations/InvitationsScreen';
import ProfileNavigator from '@/features/account/profile/ProfileNavigator';
import SettingsStack from '@/features/account/settings/SettingsStack';
import NotificationsRoute from '@/notifications/centre/NotificationsScreen';
import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { ErrorPage } from '@/ui/Error';
import { VideoPlayerScreen } from '@/ui/VideoPlayerScreen';

import HomeTabsNavigator from './HomeTabsNavigator';
import PlaceholderScreen from './placeholders/PlaceholderScreen';
import { GameDetailsNavigator, PartnersNavigator } from './placeholders/placeholderNavigators';

const Stack = createStackNavigator();

const Checked = withInternetCheck(PlaceholderScreen);

/** The 34 routes in the drawer, `Home` first; screens still to come stand as placeholders. */
const screens: readonly { name: string; component: ComponentType<any> }[] = [
  { name: 'Home', component: HomeTabsNavigator },
  { name: 'Notifications', component: NotificationsRoute },
  { name: 'AddNews', component: PlaceholderScreen },
  { name: 'Profile', component: ProfileNavigator },
  { name: 'Cards', component: CardsNavigator },
  { name: 'Partners', component: PartnersNavigator },
  { name: 'PartnersSearch', component: Checked },
  { name: 'PartnersSort', component: PlaceholderScreen },
  { name: 'PartnersFilter', component: PlaceholderScreen },
  { name: 'SingleShops', component: PlaceholderScreen },
  { name: 'SingleOnlineShops', component: PlaceholderScreen },
  { name: 'ShopMap', component: Checked },
  { name: 'SingleGoals', component: PlaceholderScreen },
  { name: 'AddGoal', component: PlaceholderScreen },
  { name: 'Invitations', component: InvitationsScreen },
  { name: 'Error', component: ErrorPage },
  { name: 'Settings', component: SettingsStack },
  { name: 'NewsTeam', component: Checked },
  { name: 'SingleNewsTeam', component: PlaceholderScreen },
  { name: 'GalleriesTeam', component: Checked },
  { name: 'SingleGalleriesTeam', component: PlaceholderScreen },
  { name: 'GalleryTeam', component: PlaceholderScreen },
  { name: 'VideosTeam', component: Checked },
  { name: 'VideoTeam', component: VideoPlayerScreen },
  { name: 'GamesTeam', component: Checked },
  { name: 'TableTeam', component: PlaceholderScreen },
  { name: 'PersonnelTeam', component: PlaceholderScreen },
  { name: 'SingleGamesTeam', component: GameDetailsNavigator },
  { name: 'FanClub', component: FanClub },
  { name: 'Auctions', component: PlaceholderScreen },
  { name: 'Payments', component: PlaceholderScreen },
  { name: 'PremiumSMS', component: PlaceholderScreen },
  { name: 'PayByCard', component: PlaceholderScreen },
  { name: 'PayByCardPaymentProcess', component: PlaceholderScreen },
];

/** The stack inside the drawer: modal cards, no header of its own, no closing swipe. */
export default function MainMenuStack() {
  return (
    <Stack.Navigator
      id="MainMenuStack"
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.ModalSlideFromBottomIOS,
        gestureEnabled: false,
      }}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
