import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewSource as NativeSource,
} from 'react-native-webview/lib/WebViewTypes';

import { isWebLink } from './linkSchemes';
import { FORM_CONTENT_TYPE, sourceTexts, type WebViewProps } from './webViewTypes';

export type {
  WebLoadRequest,
  WebNavigationState,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
  WebViewTrust,
} from './webViewTypes';

// Every address reaches our own check: the library hands addresses outside its list to the
// system's opener, which would let a page start other apps without a tap.
const EVERY_ORIGIN = ['*'];

// The empty page frames start from.
const BLANK = 'about:blank';

/** A page or a posted form in react-native-webview, http(s) only, without a bridge to the app. */
export function WebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  scrollEnabled = true,
  ref,
  style,
  testID,
}: WebViewProps) {
  const { uri, body } = sourceTexts(source);
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);

  // Built from the texts, so that a caller's redraw never loads the page (or posts the form)
  // again.
  const nativeSource = useMemo((): NativeSource | null => {
    if (!isWebLink(uri)) return null;
    if (body === null) return { uri };
    return { uri, method: 'POST', body, headers: { 'Content-Type': FORM_CONTENT_TYPE } };
  }, [uri, body]);

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === BLANK) return true;
      if (!isWebLink(request.url)) return false;
      return (
        onShouldStartLoad?.({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
          ...(request.navigationType ? { navigationType: request.navigationType } : {}),
        }) ?? true
      );
    },
    [onShouldStartLoad],
  );

  const navigated = useCallback(
    ({ url, loading, title }: WebViewNavigation) =>
      onNavigationStateChange?.({ url, loading, title }),
    [onNavigationStateChange],
  );

  const loaded = useCallback(() => onLoadEnd?.(), [onLoadEnd]);

  if (!nativeSource) {
    console.warn('webView: refused a source that is no web address');
    return <View style={style} testID={testID} />;
  }
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={navigated}
      onLoadEnd={loaded}
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
