/*
 * Checks which link schemes are accepted and where an accepted link goes: web addresses to the
 * in-app browser, other permitted schemes to the system opener. Both openers resolve to true or
 * false instead of throwing, and a refused link reaches neither target.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isSafeLink, openInAppBrowser, openLink } from '../links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// `clearAllMocks` forgets calls but keeps implementations, so `canOpen` must be set to true again
// after the test that makes it answer false.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('server links', () => {
  // The scheme is matched without regard to case. An address without a scheme, the app's own
  // scheme, an empty string and undefined are all refused.
  it.each([
    ['https://korvana.example/faq', true],
    ['HTTP://korvana.example', true],
    ['tel:+48123456789', true],
    ['mailto:klub@korvana.example', true],
    ['sms:7155?body=KLUB', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['korvana://settings', false],
    ['data:text/html,<b>x</b>', false],
    ['//korvana.example', false],
    ['', false],
    [undefined, false],
  ])('%p is safe: %p', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });

  it('opens a web address in the in-app browser', async () => {
    // The spaces around the address are trimmed before the browser gets it.
    await expect(openInAppBrowser(' https://korvana.example/faq ')).resolves.toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://korvana.example/faq');
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a phone number to the system opener instead of the browser', async () => {
    await openInAppBrowser('tel:+48123456789');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('tel:+48123456789');
  });

  it.each([['javascript:alert(1)'], ['korvana://x']])('refuses %p everywhere', async (url) => {
    await expect(openInAppBrowser(url)).resolves.toBe(false);
    await expect(openLink(url)).resolves.toBe(false);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // Refusal comes before the system is even asked whether it could open the link.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing that no app can open', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('mailto:klub@korvana.example')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
