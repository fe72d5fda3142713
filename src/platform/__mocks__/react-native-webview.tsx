// A stand-in for the native web view under Jest: a plain view carrying every prop, so that
// tests read what the app asked for and fire the view's events by their prop names. Its
// handle's `goBack` is the shared `webViewGoBack` mock, called with the view's testID.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const webViewGoBack = jest.fn();

export function WebView({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ goBack: () => webViewGoBack(props.testID) }), [props.testID]);
  return <View {...props} />;
}

export default WebView;
