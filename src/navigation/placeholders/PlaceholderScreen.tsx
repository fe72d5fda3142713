import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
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

// A back arrow wherever a stack on the way up has something below; the menu otherwise.
function hasScreenBelow(navigation: PlaceholderScreenProps['navigation']): boolean {
  type Level = { getState(): { type: string; index: number }; getParent(): Level | undefined };
  for (let level: Level | undefined = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

/** Stands under a route name until the feature's own screen takes its place. */
export default function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  const inDrawer = navigation.getParent('SideMenuDrawer') !== undefined;
  // What lies below a screen is fixed when it opens.
  const [back] = useState(() => hasScreenBelow(navigation));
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
