/*
 * Declares the stack that holds the intro, the sign-in screens and the wizard steps. `IntroPage`
 * is the initial route and acts as the dispatcher: given a `follow` navigation it opens the named
 * step on top of itself, otherwise it shows the slides. Screen names are therefore a contract with
 * the callers that build such navigations, such as `ClubsConflict`, which asks for
 * 'NewUser/Clubs'.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';

import AddPaymentCardScreen from '../cards/AddPaymentCardScreen';
import CardScannerScreen from '../cards/CardScannerScreen';
import Clubs from '../clubs/Clubs';
import FanClub from '../fanClub/FanClub';
import PasswordReset from '../passwordReset/PasswordReset';
import Personal from '../profile/Personal';
import Register from '../register/Register';
import Sections from '../sections/Sections';
import ClubsConflict from './ClubsConflict';
import IntroPage from './IntroPage';
import Login from './Login';
import LoginStart from './LoginStart';
import type { NewUserStackParamList } from './newUserRoutes';
import ThankYou from './ThankYou';

/**
 * The param list types the screen names and their params, but steps cast to `StepScreen` escape
 * the check of their props, so a mismatch there shows only at run time.
 */
const Stack = createStackNavigator<NewUserStackParamList>();

// The wizard steps of the club, profile and card features take the navigator's props untyped.
type StepScreen = ComponentType<any>;

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the screen and lose its state.
 */
const CheckedClubs = withInternetCheck(Clubs) as StepScreen;
const CheckedSections = withInternetCheck(Sections) as StepScreen;

/**
 * Everything before the sign-in and every step of the new-user wizard, at the root route
 * `Intro`. Steps are reached by a reset to `Intro` with a `follow` navigation.
 */
export default function NewUserStack() {
  // With the header hidden and the back gesture off, a screen has to offer its own way back, as
  // `Login` does with its cancel button.
  return (
    <Stack.Navigator
      id="NewUserStack"
      initialRouteName="IntroPage"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="IntroPage" component={IntroPage} />
      <Stack.Screen name="LoginStart" component={LoginStart} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="PasswordReset" component={PasswordReset} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="NewUser/Clubs" component={CheckedClubs} />
      <Stack.Screen name="Sections" component={CheckedSections} />
      <Stack.Screen name="NewUser/Profile" component={Personal as StepScreen} />
      <Stack.Screen name="NewUser/AddCard" component={AddPaymentCardScreen as StepScreen} />
      <Stack.Screen name="NewUser/scannerCards" component={CardScannerScreen as StepScreen} />
      <Stack.Screen name="NewUser/ClubsConflict" component={ClubsConflict} />
      <Stack.Screen name="NewUser/FanClubs" component={FanClub as StepScreen} />
      <Stack.Screen name="ThankYou" component={ThankYou} />
    </Stack.Navigator>
  );
}
