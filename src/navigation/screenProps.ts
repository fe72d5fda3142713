import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from './routeParams';
import type { RouteName } from './routeTree';

/**
 * What a screen gets from its navigator, typed by the route table: `navigation.navigate` takes
 * only declared names with their parameters, and `route.params` are those of route `N` (of any
 * route where the screen serves several).
 */
export interface ScreenProps<N extends RouteName = RouteName> {
  navigation: StackNavigationProp<AppParamList, N>;
  route: RouteProp<AppParamList, N>;
}

/** A route parameter read as a flag: only `true` itself counts. */
export function flagParam(route: RouteProp<ParamListBase> | undefined, name: string): boolean {
  const params = route?.params as Record<string, unknown> | undefined;
  return params?.[name] === true;
}
