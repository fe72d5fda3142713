import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/app/theme';
import { HeaderBar } from '@/ui/HeaderBar';

export interface PlaceholderScreenProps {
  navigation: StackNavigationProp<ParamListBase, string, string | undefined>;
  route: RouteProp<ParamListBase>;
}

function paramsText(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // Some routes carry functions or cycles (a dispatcher, a navigation object).
    return Object.keys(params).join(', ');
  }
}

// A back arrow wherever a stack on the way up holds a screen below this one's branch; the menu
// otherwise. Each level looks at the position of the route that leads to this screen, not at
// the top of the stack, which other screens pushed later change.
function hasScreenBelow(navigation: PlaceholderScreenProps['navigation'], routeKey: string) {
  type State = {
    key?: string;
    type: string;
    index: number;
    routes: { key: string; state?: { key?: string } }[];
  };
  type Level = { getState(): State; getParent(): Level | undefined };
  let key: string | undefined = routeKey;
  for (let level: Level | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    const found = state.routes.findIndex((route) => route.key === key);
    const position = found >= 0 ? found : state.index;
    if (state.type === 'stack' && position > 0) return true;
    const parent = level.getParent();
    key = parent?.getState().routes.find((route) => route.state?.key === state.key)?.key;
  }
  return false;
}

/** Stands under a route name until the feature's own screen takes its place. */
export default function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  const inDrawer = navigation.getParent('SideMenuDrawer') !== undefined;
  // Looked at again whenever the screen comes to the front: a screen drawn below another
  // opens before the states around it are complete.
  const [back, setBack] = useState(() => hasScreenBelow(navigation, route.key));
  useEffect(
    () => navigation.addListener('focus', () => setBack(hasScreenBelow(navigation, route.key))),
    [navigation, route.key],
  );
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <HeaderBar
        navigation={navigation}
        title={route.name}
        back={back}
        noMenu={!inDrawer}
        noNotifications={!inDrawer}
      />
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{paramsText(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColorLight },
  content: { flexGrow: 1 },
  name: {
    marginTop: 32,
    textAlign: 'center',
    fontFamily: theme.fonts.medium,
    fontSize: 18,
    color: theme.colors.titleText,
  },
  params: {
    marginTop: 12,
    marginHorizontal: 18,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.textGray,
  },
});
