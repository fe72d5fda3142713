import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What every screen of the account features gets from its navigator. */
export interface AccountScreenProps {
  navigation: StackNavigationProp<ParamListBase, string, string | undefined>;
  route: RouteProp<ParamListBase>;
}

/** A route parameter read as a flag: only `true` itself counts. */
export function flagParam(route: RouteProp<ParamListBase> | undefined, name: string): boolean {
  const params = route?.params as Record<string, unknown> | undefined;
  return params?.[name] === true;
}
