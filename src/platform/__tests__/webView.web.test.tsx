/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { formFields, WebView } from '../webView.web';
import type { WebViewProps } from '../webViewTypes';

// The browser twin draws real DOM: render it with react-native-web into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The two methods of a React root used here; they give a type to what requireActual returns below.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const FORM = 'https://operator.example/form';
/**
 * Form-encoded on purpose: %C5%81 is Ł in UTF-8, + is a blank, %26 an & and %3D an =. The last two
 * must end up inside the `desc` value and not split it.
 */
const BODY = 'service=svc1&amount=12.50&desc=Klub+%C5%81%C3%B3d%C5%BA+%26+Co%3D1&sign=abc';
const posted = { uri: FORM, method: 'POST' as const, body: BODY };

let host: HTMLDivElement;
let root: Root;
let submit: jest.SpyInstance;

beforeAll(() => {
  // React's `act` expects this flag and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  // Each test gets its own root, so its first draw is a real mount and the submissions are counted
  // from zero.
  root = createRoot(host);
  // jsdom navigates no frames; the submission itself is what the twin does.
  submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting inside `act` lets effect cleanups run before the host leaves the document.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

/**
 * Renders into the current test's root, so a second call updates the mounted view instead of
 * mounting another. `frame` and `form` are null when the view does not draw them.
 */
function draw(props: Partial<WebViewProps> = {}) {
  act(() => root.render(<WebView source={posted} {...props} />));
  return {
    frame: host.querySelector('iframe'),
    form: host.querySelector('form'),
  };
}

// What the frame holds after a load: readable, or (another origin) not.
function loadFrame(frame: HTMLIFrameElement, href: string | 'cross-origin') {
  // Defined on the element itself, over the inherited property, and configurable so that a later
  // load of the same frame can replace it.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () => ({
      get location() {
        // Reading the address throws a SecurityError, the kind a browser raises for a page of
        // another origin, so the view has to cope with the read failing.
        if (href === 'cross-origin') throw new DOMException('Blocked', 'SecurityError');
        return { href };
      },
    }),
  });
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

describe('the web view in a browser', () => {
  it('posts a hidden form of the same fields into its frame', () => {
    const { frame, form } = draw();
    expect(form!.method).toBe('post');
    expect(form!.action).toBe(FORM);
    expect(form!.target).toBe(frame!.name);
    // The form finds its frame by name. With an empty target the answer would replace the app's
    // own page.
    expect(frame!.name).not.toBe('');
    // No address of its own: the posted form is what fills the frame.
    expect(frame!.getAttribute('src')).toBeNull();
    const inputs = [...form!.querySelectorAll('input')].map((input) => [
      input.type,
      input.name,
      input.value,
    ]);
    expect(inputs).toEqual([
      ['hidden', 'service', 'svc1'],
      ['hidden', 'amount', '12.50'],
      ['hidden', 'desc', 'Klub Łódź & Co=1'],
      ['hidden', 'sign', 'abc'],
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which shows that the drawn form was the one
    // submitted.
    expect(submit.mock.contexts[0]).toBe(form);
  });

  it('posts once however often the caller draws it with the same texts', () => {
    draw();
    // A new object with equal texts must not count as a new source, or the operator would get the
    // same form twice.
    draw({ source: { ...posted } });
    draw({ source: { ...posted }, onLoadEnd: () => {} });
    expect(submit).toHaveBeenCalledTimes(1);
    // The amount goes from 12.50 to 50, so this is another form and is posted.
    draw({ source: { ...posted, body: 'service=svc1&amount=50' } });
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('shows a page by its address, without a form', () => {
    const { frame, form } = draw({ source: { uri: 'https://klub.example/news/1' } });
    expect(frame!.getAttribute('src')).toBe('https://klub.example/news/1');
    expect(form).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the frame from moving the app itself', () => {
    const { frame } = draw();
    const sandbox = frame!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
    // The prefix also catches the longer variants of the token, such as the one that allows it
    // after a user's click.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'loads nothing for the source %j',
    (uri) => {
      // Method and body are given too, so the refusal is checked for the form as well as for the
      // frame.
      const { frame, form } = draw({ source: { uri, method: 'POST', body: 'a=1' } });
      expect(frame).toBeNull();
      expect(form).toBeNull();
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it('asks the hook about its source and loads nothing it refuses', () => {
    const ask = jest.fn(() => false);
    const { frame } = draw({ onShouldStartLoad: ask });
    // The frame's own source counts as the top frame, in the same request shape the phones use.
    expect(ask).toHaveBeenCalledWith({ url: FORM, isTopFrame: true });
    expect(frame).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('reports each load, with the address while it can be read', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { frame } = draw({ onLoadEnd, onNavigationStateChange });
    // A frame without an address starts on about:blank, which is not a load the caller asked for.
    loadFrame(frame!, 'about:blank');
    expect(onLoadEnd).not.toHaveBeenCalled();
    loadFrame(frame!, 'cross-origin');
    // An unreadable page still counts as a finished load, but there is no address to report.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    loadFrame(frame!, 'http://127.0.0.1:8080/cashbill/potwierdz/mobile?status=ok');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'http://127.0.0.1:8080/cashbill/potwierdz/mobile?status=ok', loading: false }],
    ]);
  });
});

describe('content in a browser frame', () => {
  const page = { uri: 'http://127.0.0.1:8080/media/pages/embed/sklady.html' };

  it('runs its scripts under an opaque origin, without forms, windows or scrolling', () => {
    const { frame } = draw({ source: page, trust: 'content', scrollEnabled: false });
    // Compared whole, so any further token fails the test. Without allow-same-origin the page gets
    // an opaque origin, and without allow-forms and allow-popups it can neither submit nor open
    // windows.
    expect(frame!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame!.getAttribute('scrolling')).toBe('no');
  });

  it('reports a later load it cannot read, and goes back by loading its source anew', () => {
    const onOpaqueLoad = jest.fn();
    const handle = { current: null as { goBack(): void } | null };
    const { frame } = draw({ source: page, trust: 'content', onOpaqueLoad, ref: handle });
    loadFrame(frame!, 'cross-origin');
    // The first load is the source itself. Only the second one shows that the page has moved
    // somewhere unreadable.
    expect(onOpaqueLoad).not.toHaveBeenCalled();
    loadFrame(frame!, 'cross-origin');
    expect(onOpaqueLoad).toHaveBeenCalledTimes(1);
    act(() => handle.current!.goBack());
    const again = host.querySelector('iframe')!;
    // Going back puts a new iframe element in place of the old, so it has to be looked up again.
    expect(again).not.toBe(frame);
    expect(again.getAttribute('src')).toBe(page.uri);
    // The new frame's first load is its source again, not a move.
    loadFrame(again, 'cross-origin');
    expect(onOpaqueLoad).toHaveBeenCalledTimes(1);
  });
});

describe('formFields', () => {
  it.each([
    ['an empty body', '', []],
    [
      'a field without a value',
      'a&b=',
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    ['a value holding "="', 'a=x%3Dy=z', [['a', 'x=y=z']]],
    ['blanks and UTF-8', 'd=%C5%81%C3%B3d%C5%BA+1', [['d', 'Łódź 1']]],
  ])('reads %s', (_, body, fields) => {
    // Only the first "=" of a pair separates name from value: 'a=x%3Dy=z' gives the name a and the
    // value x=y=z, with the encoded and the bare sign both kept.
    expect(formFields(body)).toEqual(fields);
  });
});
