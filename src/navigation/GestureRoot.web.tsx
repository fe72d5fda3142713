import { View, type ViewProps } from 'react-native';

// The browser has no gesture handler to host (the web navigators use none of it): a plain view
// keeps the gesture and animation libraries out of the web build.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
