import { useCallback, useMemo, useRef } from 'react';

import type { WebLoadRequest, WebNavigationState, WebViewProps } from '@/platform/webView';
import { useStableCallback } from '@/ui/useStableCallback';

import { frameNavigation, type FrameMove, type HandOff } from './frameNavigation';

export interface FramePolicyOptions {
  /** The address the view shows first. */
  src: string;
  /** What a refused move hands to `open` (see `frameNavigation`). */
  handOff: HandOff;
  /** Opens a handed-off address outside the view. */
  open: (url: string) => unknown;
  /** Takes the view back to where it stood: a move it could not refuse beforehand has loaded
   *  (a browser's isolated frame, a form posted on Android). */
  sendBack: () => void;
}

type PolicyProps = Required<
  Pick<WebViewProps, 'onShouldStartLoad' | 'onNavigationStateChange' | 'onOpaqueLoad'>
>;

/**
 * The web view's navigation callbacks under `frameNavigation`: moves are judged before they
 * start where the platform asks, and sent back after they loaded where it only reports them.
 * Each view hands off at most once when the platform does not say what started a move.
 */
export function useFramePolicy({ src, handOff, open, sendBack }: FramePolicyOptions): PolicyProps {
  const handedOff = useRef(false);
  // The callers' functions may be new at each drawing; the view's callbacks stay the same.
  const openLatest = useStableCallback(open);
  const sendBackLatest = useStableCallback(sendBack);

  const judge = useCallback(
    (move: FrameMove) => {
      const verdict = frameNavigation(src, move, handedOff.current, handOff);
      if (verdict.open !== null) {
        handedOff.current = true;
        openLatest(verdict.open);
      }
      return verdict.load;
    },
    [src, handOff, openLatest],
  );

  return useMemo(() => {
    const settle = (move: FrameMove) => {
      if (!judge(move)) sendBackLatest();
    };
    return {
      onShouldStartLoad: (request: WebLoadRequest) => judge(request),
      onNavigationStateChange: ({ url }: WebNavigationState) => settle({ url, isTopFrame: true }),
      onOpaqueLoad: () => settle({ url: null, isTopFrame: true }),
    };
  }, [judge, sendBackLatest]);
}
