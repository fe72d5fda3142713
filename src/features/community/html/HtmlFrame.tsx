import { memo, useCallback } from 'react';

import { openLink } from '@/platform/links';
import { WebView, type WebViewHandle } from '@/platform/webView';

import { useFramePolicy } from './useFramePolicy';
import { webViewRegistry } from './webViewRegistry';

export interface HtmlFrameProps {
  src: string;
  /** Stable across drawings: the entry's key and the frame's place in its markup. */
  frameKey: string;
  width: number;
  height: number;
}

const openSource = (url: string) => void openLink(url);

/**
 * A frame of the markup: a web view of `src` that does not scroll, registered under its key.
 * It shows its source's host only (see `frameNavigation`), and hands its source to the system's
 * opener for a move elsewhere; a move the view could not refuse (a browser's isolated frame, a
 * form posted on Android) is sent back through the registry.
 */
export const HtmlFrame = memo(function HtmlFrame({ src, frameKey, width, height }: HtmlFrameProps) {
  const sendBack = useCallback(() => webViewRegistry.open(frameKey), [frameKey]);
  const policy = useFramePolicy({ src, handOff: 'source', open: openSource, sendBack });

  const register = useCallback(
    (view: WebViewHandle | null) => {
      if (!view) return undefined;
      webViewRegistry.add(frameKey, view);
      return () => webViewRegistry.remove(frameKey, view);
    },
    [frameKey],
  );

  return (
    <WebView
      ref={register}
      source={{ uri: src }}
      trust="content"
      scrollEnabled={false}
      {...policy}
      style={{ width, height }}
      testID="html-frame"
    />
  );
});
