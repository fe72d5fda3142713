import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What an embedded web view first shows: a page by its address, or the answer to a form posted
 * there (`body` URL-encoded as `application/x-www-form-urlencoded`, which the view says in the
 * request). Only http(s) addresses load; any other leaves the view empty.
 */
export type WebViewSource = { uri: string } | { uri: string; method: 'POST'; body: string };

/** Where the view stands, reported when a page starts or ends loading. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  title?: string;
}

/** A navigation the page is about to make. */
export interface WebLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /** What started it, where iOS says so ("click" for a tap on a link, "other" for a redirect
   *  or a script); Android and browsers say nothing. */
  navigationType?: string;
}

/** What the app can do with a shown view. */
export interface WebViewHandle {
  /** Back one page. A browser cannot reach into an isolated frame's history: it loads the
   *  source again instead. */
  goBack(): void;
}

/**
 * How much a browser lets the page do (phones give every page the same view, without a bridge
 * to the app). `form`: a page the app posts to, such as the payment operator's form: scripts,
 * forms, windows of its own and its own origin's rights. `content`: outside content, such as a
 * frame in a text: scripts only, under an opaque origin that can read nothing of the app's, and
 * no forms or windows. Neither may move the app's own window.
 */
export type WebViewTrust = 'form' | 'content';

// The one contract of the web view's two twins. The page gets no bridge to the app: nothing
// of it is injected, and messages it posts are not listened to.
export interface WebViewProps {
  source: WebViewSource;
  /** Each page load has ended, well or not. */
  onLoadEnd?: () => void;
  /** The view's address, at each change a phone reports and at each load end in a browser
   *  (there only while the frame's address is readable: a page of the app's own origin). */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * Asked on phones before the page goes to another http(s) address (iOS asks for the first
   * one too); false stops it there. Other schemes are refused without asking, and nothing is
   * handed to another app. A browser tells the app nothing before a frame moves, so on the web
   * this is asked only for the source: the frame cannot take over the app's own window.
   */
  onShouldStartLoad?: (request: WebLoadRequest) => boolean;
  /**
   * A browser only: the frame has loaded another page whose address it may not read (a page of
   * another origin, or any page under the `content` trust). Phones report addresses instead.
   */
  onOpaqueLoad?: () => void;
  /** `form` by default. */
  trust?: WebViewTrust;
  /** False: the view does not scroll its page (it lies inside a scrolling list). */
  scrollEnabled?: boolean;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header of a posted form. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The texts of a source, which the twins compare instead of the object: a caller's new object
 * with the same texts is the same page, loaded (or posted) once. `body` is null for a page.
 */
export function sourceTexts(source: WebViewSource): { uri: string; body: string | null } {
  return {
    uri: source.uri,
    body: 'method' in source && source.method === 'POST' ? source.body : null,
  };
}
