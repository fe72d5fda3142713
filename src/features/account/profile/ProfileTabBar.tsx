/*
 * Draws the profile's header above its tab strip and turns a tab press into navigation to the
 * matching route.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { TabStrip } from '@/ui/TabStrip';

/**
 * Matched to the routes by position: label 0 opens state.routes[0], so the order must follow the
 * navigator's screens.
 */
export const PROFILE_TAB_LABELS = ['MOJE DANE', 'E-MAIL I HASŁO'];

/** The profile's header and its strip of two tabs. */
export function ProfileTabBar({ state, navigation }: MaterialTopTabBarProps) {
  const dispatch = useAppDispatch();
  // Back closes the whole profile, whichever tab is shown.
  const close = () => navigation.getParent()?.goBack();
  return (
    <View>
      <HeaderBar navigation={navigation} title="Mój profil" back={close} noNotifications />
      <TabStrip
        labels={PROFILE_TAB_LABELS}
        activeIndex={state.index}
        onPress={(index) => {
          // Both tabs read the same slice message, so a reset is dispatched before switching.
          dispatch({ type: t.RESET_PROFILE_MESSAGES });
          navigation.navigate(state.routes[index].name);
        }}
      />
    </View>
  );
}
