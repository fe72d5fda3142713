import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { tableScreens } from '@/navigation/tableScreens';
import { fullScreenFrame } from '@/ui/fullScreenFrame';

import { GameDetailsHeader } from './GameDetailsHeader';
import { gameIdOf, GameIdContext } from './gameId';

const Tabs = createMaterialTopTabNavigator();

// The header draws the strip; the tabs change by a tap only, animated, and each is made when
// it first shows (the relation starts polling then, and goes on until the details close).
const tabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  lazy: true,
  animationEnabled: true,
  sceneStyle: { backgroundColor: theme.colors.bgColor },
};

/** The route `SingleGamesTeam`: one game's summary and its live relation, by the route's `id`. */
export default function GameDetailsNavigator({
  navigation,
  route,
}: Partial<ScreenProps<'SingleGamesTeam'>>) {
  const id = gameIdOf(route);
  const initialParams = useMemo(() => ({ id }), [id]);
  const header = useCallback(
    (props: MaterialTopTabBarProps) =>
      navigation ? <GameDetailsHeader {...props} detailsNavigation={navigation} /> : null,
    [navigation],
  );
  return (
    <GameIdContext.Provider value={id}>
      <View style={styles.frame} testID="game-details">
        <Tabs.Navigator
          id="GameDetailsNavigator"
          tabBarPosition="top"
          tabBar={header}
          screenOptions={tabOptions}
        >
          {tableScreens('GameDetailsNavigator', Tabs.Screen, {}, initialParams)}
        </Tabs.Navigator>
      </View>
    </GameIdContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: fullScreenFrame });
