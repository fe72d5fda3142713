import { memo, useCallback, useRef } from 'react';

import { openLink } from '@/platform/links';
import {
  WebView,
  type WebLoadRequest,
  type WebNavigationState,
  type WebViewHandle,
} from '@/platform/webView';

import { frameNavigation, type FrameMove } from './frameNavigation';
import { webViewRegistry } from './webViewRegistry';

export interface HtmlFrameProps {
  src: string;
  /** Stable across drawings: the entry's key and the frame's place in its markup. */
  frameKey: string;
  width: number;
  height: number;
}

/**
 * A frame of the markup: a web view of `src` that does not scroll, registered under its key.
 * It shows its source's host only (see `frameNavigation`); a move the view could not refuse
 * (a browser's isolated frame, a form posted on Android) is sent back through the registry.
 */
export const HtmlFrame = memo(function HtmlFrame({ src, frameKey, width, height }: HtmlFrameProps) {
  const sourceOpened = useRef(false);

  const judge = useCallback(
    (move: FrameMove) => {
      const verdict = frameNavigation(src, move, sourceOpened.current);
      if (verdict.openSource) {
        sourceOpened.current = true;
        void openLink(src);
      }
      return verdict.load;
    },
    [src],
  );

  const shouldStart = useCallback((request: WebLoadRequest) => judge(request), [judge]);

  const sendBack = useCallback(
    (move: FrameMove) => {
      if (!judge(move)) webViewRegistry.open(frameKey);
    },
    [judge, frameKey],
  );
  const navigated = useCallback(
    ({ url }: WebNavigationState) => sendBack({ url, isTopFrame: true }),
    [sendBack],
  );
  const movedUnseen = useCallback(() => sendBack({ url: null, isTopFrame: true }), [sendBack]);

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
      onShouldStartLoad={shouldStart}
      onNavigationStateChange={navigated}
      onOpaqueLoad={movedUnseen}
      style={{ width, height }}
      testID="html-frame"
    />
  );
});
