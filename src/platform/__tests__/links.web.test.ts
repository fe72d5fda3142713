/*
 * Covers the browser build's link openers: web addresses go to `window.open`, a phone number goes
 * to `Linking`, and refused values reach neither. Both targets are mocks, so nothing really opens.
 */
import { Linking } from 'react-native';

import { OUTSIDE_WINDOW_FEATURES, openInAppBrowser, openLink } from '../links.web';

const linkOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Browsers return null from `window.open` when `noopener` is set, so the openers have to report
 * success without relying on a window handle.
 */
const windowOpen = jest.fn(() => null);

// Existing properties of `window` are kept and only `open` is replaced; where the test environment
// has no `window`, one is made.
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: Object.assign(globalThis.window ?? {}, { open: windowOpen }),
  });
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('outside links in the browser', () => {
  it.each([
    ['the advert', openInAppBrowser, 'https://partner.example/promocja'],
    ['the FAQ', openInAppBrowser, ' https://korvana.example/tarnic/faq '],
    ['the terms', openInAppBrowser, 'https://korvana.example/pub/Regulamin.pdf'],
    ['the programme site', openLink, 'http://korvana.example'],
  ])('opens %s in a new window without a way back to the app', async (_, opener, url) => {
    await expect(opener(url)).resolves.toBe(true);
    // The FAQ row carries spaces at both ends, so the trimmed address is the one expected.
    expect(windowOpen).toHaveBeenCalledWith(url.trim(), '_blank', OUTSIDE_WINDOW_FEATURES);
    expect(OUTSIDE_WINDOW_FEATURES.split(',')).toEqual(['noopener', 'noreferrer']);
  });

  it('hands a phone number to the system handler', async () => {
    await expect(openInAppBrowser('tel:+48123456789')).resolves.toBe(true);
    expect(linkOpen).toHaveBeenCalledWith('tel:+48123456789');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The number 42 stands for data of the wrong type: it must give false, not an exception.
  it.each([['javascript:alert(1)'], ['korvana://settings'], [42]])('refuses %p', async (url) => {
    await expect(openInAppBrowser(url)).resolves.toBe(false);
    await expect(openLink(url)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(linkOpen).not.toHaveBeenCalled();
  });
});
