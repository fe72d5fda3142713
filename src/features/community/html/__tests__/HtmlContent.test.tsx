import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';
// eslint-disable-next-line no-restricted-imports -- the Jest stand-in's record of its handle's calls
import * as nativeWebView from 'react-native-webview';

import { theme } from '@/app/theme';

import { HtmlContent } from '../HtmlContent';
import { frameSize, HTML_MAX_WIDTH, imageSize } from '../htmlStyles';
import { webViewRegistry } from '../webViewRegistry';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
const WebBrowser = jest.requireMock<{ openBrowserAsync: jest.Mock }>('expo-web-browser');

const { webViewGoBack } = nativeWebView as unknown as { webViewGoBack: jest.Mock };
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const draw = (text: string, props: Partial<Parameters<typeof HtmlContent>[0]> = {}) =>
  render(<HtmlContent text={text} onPlayVideo={jest.fn()} {...props} />);

beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the HTML renderer under React 19', () => {
  it('keeps its own defaults: bold, underline and links as a browser draws them', () => {
    // Without the patch the default props vanish: no user-agent styles, no fonts, no `em`.
    render(
      <RenderHTML
        contentWidth={300}
        source={{ html: '<p><b>B</b> <u>U</u> <a href="https://klub.example/">L</a></p>' }}
      />,
    );
    expect(styleOf('B')).toMatchObject({ fontWeight: 'bold', fontSize: 14 });
    expect(styleOf('U')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('L')).toMatchObject({ textDecorationLine: 'underline', color: '#245dc1' });
  });
});

describe('HtmlContent', () => {
  it('draws in the base font with the app tag styles, over the base font given', () => {
    draw(
      '<p>Tekst <strong>gruby</strong> <u>podkreślony</u> <a href="https://klub.example/">link</a></p>',
      {
        baseFontStyle: { fontSize: 16 },
      },
    );
    expect(styleOf('gruby')).toMatchObject({ fontFamily: theme.fonts.medium, fontSize: 16 });
    expect(styleOf('podkreślony')).toMatchObject({
      textDecorationLine: 'underline',
      color: theme.colors.text,
      fontFamily: theme.fonts.regular,
    });
    expect(styleOf('link')).toMatchObject({
      textDecorationLine: 'none',
      color: theme.colors.primary,
    });
  });

  it("ignores the markup's own sizes and spacing", () => {
    draw('<p style="margin:40px;padding:30px;width:10px;color:#ff0000">Akapit</p>');
    const paragraph = StyleSheet.flatten(screen.getByTestId('p').props.style);
    expect(paragraph).toMatchObject({ marginTop: 10, marginBottom: 10, marginLeft: 0 });
    expect(paragraph).not.toHaveProperty('width');
    expect(paragraph).not.toHaveProperty('paddingTop');
    expect(paragraph.marginRight ?? 0).toBe(0);
    // Colours are no spacing: they stay.
    expect(styleOf('Akapit')).toMatchObject({ color: '#ff0000' });
  });

  it('numbers an ordered list "1)", "2)", "3)"', () => {
    draw('<ol><li>Jarosz</li><li>Pawlak</li><li>Baran</li></ol>');
    for (const marker of ['1)', '2)', '3)']) expect(screen.getByText(marker)).toBeTruthy();
  });

  it.each([
    ['an http link in the in-app browser', 'https://klub.example/bilety', true],
    ['a javascript: link nowhere', 'javascript:alert(1)', false],
    // The markup is the server's: it starts no dialler, mail or SMS composer of its own.
    ['a phone link nowhere', 'tel:+48500100200', false],
    ['an SMS link nowhere', 'sms:7155?body=KLUB', false],
    ['an e-mail link nowhere', 'mailto:biuro@klub.example', false],
  ])('opens %s', async (_, href, opened) => {
    draw(`<p><a href="${href}">tutaj</a></p>`);
    await act(async () => fireEvent.press(screen.getByText('tutaj')));
    if (opened) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(href);
    else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws nothing for a frame, a picture or a video without an address', () => {
    draw('<p>Przed</p><iframe></iframe><img><customvideo poster="x.jpg"></customvideo><p>Po</p>');
    expect(screen.getByText('Po')).toBeTruthy();
    expect(screen.queryByTestId('html-frame')).toBeNull();
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  it('draws a picture no wider than the content, and plays a video with its address', async () => {
    const onPlayVideo = jest.fn();
    draw(
      '<div class="photo"><img src="https://klub.example/a.jpg"></div>' +
        '<customvideo src="https://klub.example/v.mp4" poster="https://klub.example/v.jpg"></customvideo>',
      { onPlayVideo },
    );
    // The play button's icon font settles.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toMatchObject({
      width: HTML_MAX_WIDTH,
      height: (HTML_MAX_WIDTH * 2) / 3,
    });
    fireEvent.press(screen.getByTestId('video-play'));
    expect(onPlayVideo).toHaveBeenCalledWith('https://klub.example/v.mp4');
  });

  it.each([
    ['no class size', {}, { width: 318, height: 212 }],
    ['twice the widest', { width: 636, height: 300 }, { width: 318, height: 150 }],
    ['narrower than the widest', { width: 100 }, { width: 100, height: 212 }],
    ['a text size', { width: '50%' }, { width: 318, height: 212 }],
  ])('sizes a picture with %s', (_, classStyle, size) => {
    expect(imageSize(classStyle, 318)).toEqual(size);
  });

  it('sizes a frame by its class, else the widest and 200 high', () => {
    expect(frameSize({}, 318)).toEqual({ width: 318, height: 200 });
    expect(frameSize({ width: 200, height: 120 }, 318)).toEqual({ width: 200, height: 120 });
  });
});

describe('the frames of the markup', () => {
  const SRC = 'http://127.0.0.1:8080/media/pages/embed/sklady.html';
  const markup = `<p>Składy:</p><iframe src="${SRC}" style="height:900px"></iframe>`;
  const frame = () => screen.getByTestId('html-frame');

  it('loads its http(s) source without scrolling, as isolated content', () => {
    draw(markup);
    expect(frame().props.source).toEqual({ uri: SRC });
    expect(frame().props.scrollEnabled).toBe(false);
    expect(StyleSheet.flatten(frame().props.style)).toEqual({ width: HTML_MAX_WIDTH, height: 200 });
  });

  it('still finds its registered view after drawing again, and forgets it when gone', async () => {
    const view = draw(markup, { contentKey: 'relation/95005' });
    view.rerender(
      <HtmlContent text={markup} onPlayVideo={jest.fn()} contentKey="relation/95005" />,
    );
    view.rerender(
      <HtmlContent text={`${markup} `} onPlayVideo={jest.fn()} contentKey="relation/95005" />,
    );
    // A form posted to another host on Android is only seen once it has loaded.
    await act(async () =>
      fireEvent(frame(), 'navigationStateChange', { url: 'https://evil.example/', loading: false }),
    );
    expect(webViewGoBack).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([[SRC]]);
    await act(async () =>
      fireEvent(frame(), 'navigationStateChange', {
        url: 'https://evil.example/2',
        loading: false,
      }),
    );
    expect(webViewGoBack).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(1);
    fireEvent(frame(), 'navigationStateChange', { url: `${SRC}?page=2`, loading: false });
    expect(webViewGoBack).toHaveBeenCalledTimes(2);
    const held = webViewRegistry.size;
    view.unmount();
    expect(webViewRegistry.size).toBe(held - 1);
  });

  it('refuses other hosts in place and opens its source on each tap iOS reports', async () => {
    draw(markup);
    const ask = frame().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const asks = [
      { url: SRC, isTopFrame: true, navigationType: 'other' },
      { url: 'https://evil.example/', isTopFrame: true, navigationType: 'other' },
      { url: 'https://evil.example/', isTopFrame: true, navigationType: 'click' },
      { url: 'https://evil.example/', isTopFrame: true, navigationType: 'click' },
    ];
    let answers: boolean[] = [];
    await act(async () => {
      answers = asks.map(ask);
    });
    expect(answers).toEqual([true, false, false, false]);
    expect(openURL.mock.calls).toEqual([[SRC], [SRC]]);
    expect(webViewGoBack).not.toHaveBeenCalled();
  });

  it('draws nothing for a source that is no web address', () => {
    draw('<iframe src="javascript:alert(1)"></iframe>');
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });
});
