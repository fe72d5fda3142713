/*
 * Checks the phones' wrapper around react-native-webview by rendering it and reading the props it
 * hands to the native view. The tests follow an address from the source check, through the stable
 * source object, to the filter that decides each navigation, and then the events and the handle
 * that come back to the caller. `draw` renders a posted form unless a test overrides its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nativeWebView from 'react-native-webview';

import { WebView } from '../webView';
import type { WebViewProps } from '../webViewTypes';

// The Jest stand-in of the native view (src/platform/__mocks__) records its handle's calls.
const { webViewGoBack } = nativeWebView as unknown as { webViewGoBack: jest.Mock };

const FORM = 'https://operator.example/form';
const posted = { uri: FORM, method: 'POST' as const, body: 'service=s&amount=10' };

/**
 * `native` looks the view up at each call, so a test reads the props of the latest render.
 */
function draw(props: Partial<WebViewProps> = {}) {
  const all: WebViewProps = { source: posted, testID: 'view', ...props };
  const view = render(<WebView {...all} />);
  return { view, native: () => screen.getByTestId('view') };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the web view on phones', () => {
  it.each([
    [
      'a posted form, saying it is one',
      posted,
      { ...posted, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    ],
    [
      'a page by its address',
      { uri: 'http://klub.example/news' },
      { uri: 'http://klub.example/news' },
    ],
  ])('loads %s', (_, source, expected) => {
    const { native } = draw({ source });
    expect(native().props.source).toEqual(expected);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end', ''])(
    'draws an empty view for the source %j',
    (uri) => {
      const { native } = draw({ source: { uri } });
      // Without a source the native view has nothing to load, and so no load end to report either.
      expect(native().props.source).toBeUndefined();
      expect(native().props.onLoadEnd).toBeUndefined();
    },
  );

  it('loads once however often the caller draws it with the same texts', () => {
    // The native view loads again whenever it is handed another source object.
    const { view, native } = draw();
    // Kept to compare by identity: equal fields in a new object would still make the native view
    // load again.
    const first = native().props.source;
    view.rerender(<WebView source={{ ...posted }} testID="view" />);
    view.rerender(<WebView source={{ ...posted }} testID="view" onLoadEnd={() => {}} />);
    // Both rerenders passed a new but equal source object, and the second also added a handler;
    // neither may replace the object handed on.
    expect(native().props.source).toBe(first);
    // Changing the amount from 10 to 50 changes the body text, so this time a new object, and with
    // it a new load, is right.
    view.rerender(<WebView source={{ ...posted, body: 'service=s&amount=50' }} testID="view" />);
    expect(native().props.source).not.toBe(first);
  });

  it('gives the page no bridge and lets no address past its own check', () => {
    const { native } = draw();
    const props = native().props;
    // react-native-webview hands addresses outside its whitelist to the system to open. Letting
    // all of them through leaves the decision to `onShouldStartLoadWithRequest`.
    expect(props.originWhitelist).toEqual(['*']);
    // The library gives a page its postMessage bridge only when `onMessage` is set, so it has to
    // stay undefined, not merely do nothing.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('refuses other schemes without asking, asks about web addresses', () => {
    const ask = jest.fn((request: { url: string }) => !request.url.includes('refused'));
    const { native } = draw({ onShouldStartLoad: ask });
    const shouldStart = native().props.onShouldStartLoadWithRequest as (r: object) => boolean;
    const decide = (url: string, isTopFrame = true) => shouldStart({ url, isTopFrame });
    expect(decide('tel:123456789')).toBe(false);
    expect(decide('intent://pay#Intent;end')).toBe(false);
    expect(decide('javascript:void(0)')).toBe(false);
    // Checked before the web addresses below, which do reach the hook.
    expect(ask).not.toHaveBeenCalled();
    // Passes without a question: the recorded calls below hold just the two https addresses.
    expect(decide('about:blank')).toBe(true);
    expect(decide('https://operator.example/pay')).toBe(true);
    expect(decide('https://operator.example/refused', false)).toBe(false);
    expect(ask.mock.calls).toEqual([
      [{ url: 'https://operator.example/pay', isTopFrame: true }],
      [{ url: 'https://operator.example/refused', isTopFrame: false }],
    ]);
  });

  it('passes every web address without a hook', () => {
    const { native } = draw();
    expect(
      native().props.onShouldStartLoadWithRequest({ url: 'https://x.example/', isTopFrame: true }),
    ).toBe(true);
  });

  it('reports load ends and navigation states in its own terms', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { native } = draw({ onLoadEnd, onNavigationStateChange });
    // fireEvent turns the name 'loadEnd' into the `onLoadEnd` prop and calls that handler.
    fireEvent(native(), 'loadEnd', { nativeEvent: { url: FORM } });
    fireEvent(native(), 'navigationStateChange', {
      url: 'https://klub.example/back?status=ok',
      loading: false,
      title: 'Powrót',
      canGoBack: true,
      navigationType: 'other',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // `canGoBack` and `navigationType` of the native event are left out; the caller gets the
    // address, the loading flag and the title.
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://klub.example/back?status=ok', loading: false, title: 'Powrót' }],
    ]);
  });

  it('hands on what iOS says started a navigation, and goes back through its handle', () => {
    const ask = jest.fn(() => true);
    // A plain object serves as the ref, so the test can call the handle without a component around
    // it.
    const handle = { current: null as { goBack(): void } | null };
    const { native } = draw({
      source: { uri: 'https://klub.example/embed' },
      onShouldStartLoad: ask,
      scrollEnabled: false,
      ref: handle,
    });
    const shouldStart = native().props.onShouldStartLoadWithRequest as (r: object) => boolean;
    shouldStart({ url: 'https://klub.example/a', isTopFrame: true, navigationType: 'click' });
    shouldStart({ url: 'https://klub.example/b', isTopFrame: true });
    // toEqual treats a key holding undefined as absent, so the second call matches whether
    // `navigationType` is left out or undefined.
    expect(ask.mock.calls).toEqual([
      [{ url: 'https://klub.example/a', isTopFrame: true, navigationType: 'click' }],
      [{ url: 'https://klub.example/b', isTopFrame: true }],
    ]);
    expect(native().props.scrollEnabled).toBe(false);
    // The mock belongs to the shared module and beforeEach does not clear it, so earlier calls are
    // dropped here.
    webViewGoBack.mockClear();
    handle.current!.goBack();
    expect(webViewGoBack).toHaveBeenCalledWith('view');
  });
});
