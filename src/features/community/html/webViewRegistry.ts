import type { WebViewHandle } from '@/platform/webView';

/**
 * The web views of the markup's frames, one per frame key (the entry's key and the frame's
 * place in its markup), so that a frame that draws again still finds the view it registered.
 * A view leaves when its frame unmounts (`remove`), so nothing outlives the frame.
 */
export class WebViewRegistry {
  private readonly views = new Map<string, WebViewHandle>();

  /** Registers the view of a frame, or replaces the one registered before. */
  add(key: string, view: WebViewHandle): void {
    this.views.set(key, view);
  }

  /** Sends the frame's view back one page; nothing when no view is registered under the key. */
  open(key: string): void {
    this.views.get(key)?.goBack();
  }

  /** Forgets the view, unless another has taken its key since. */
  remove(key: string, view: WebViewHandle): void {
    if (this.views.get(key) === view) this.views.delete(key);
  }

  /** How many views are registered. */
  get size(): number {
    return this.views.size;
  }
}

/** The one registry of the process. */
export const webViewRegistry = new WebViewRegistry();
