// A stand-in for the native web view under Jest: a plain view carrying every prop, so that
// tests read what the app asked for and fire the view's events by their prop names.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
