import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { isWebLink } from '@/platform/linkSchemes';
import { openInAppBrowser } from '@/platform/links';
import { WebView, type WebViewHandle } from '@/platform/webView';

import { useFramePolicy } from '../html/useFramePolicy';

export interface NewsPageViewProps {
  /** The address of the news page. */
  uri: string;
}

const openElsewhere = (url: string) => void openInAppBrowser(url);

/**
 * A club news page in an embedded web view, under a spinner until it has first loaded. The
 * page's own host stays in the view; another address is refused there and opened in the in-app
 * browser instead (see `frameNavigation`). The page gets no bridge to the app, opens no windows
 * and reads no files; in a browser it runs in a sandboxed frame of an origin of its own, which
 * can neither read the app's storage nor move the app.
 */
export const NewsPageView = memo(function NewsPageView({ uri }: NewsPageViewProps) {
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(() => isWebLink(uri));
  const sendBack = useCallback(() => view.current?.goBack(), []);
  const policy = useFramePolicy({ src: uri, handOff: 'target', open: openElsewhere, sendBack });
  const loaded = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.frame}>
      <WebView
        ref={view}
        source={{ uri }}
        trust="content"
        onLoadEnd={loaded}
        {...policy}
        style={styles.page}
        testID="news-page"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
          testID="news-page-loading"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
