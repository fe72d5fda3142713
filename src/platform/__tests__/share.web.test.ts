/*
 * Checks how sharing works in a browser: the text built from a message and a link, the share sheet
 * where `navigator.share` exists, and the clipboard with a toast as the way out where it does not.
 * The clipboard and the toast are module mocks, while giveNavigatorShare decides whether a sheet
 * exists and how it ends. The first group covers `share`, which settles to true or false. The
 * second covers `openShareSheet`, which names the outcome and rejects when nothing could be
 * copied.
 */
import * as Clipboard from 'expo-clipboard';

import { show } from '@/app/toast/show';

import { COPIED_TEXT, openShareSheet, share, sharedText } from '../share.web';

// Jest hoists these calls above the imports, so ../share.web already gets the mocks when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
const link = 'https://korvana.example/zaproszenie/TN10481';
const invitation = { title: 'Korvana', message: link, url: link };

/**
 * Kept as a descriptor because the tests redefine the property itself; afterAll puts it back.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Swaps the whole navigator for a plain copy whose `share` is a mock running `impl`, or undefined
 * for a browser without a sheet. The property stays configurable, so the next test can redefine
 * it.
 */
function giveNavigatorShare(impl: (() => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, share: impl && jest.fn(impl) },
  });
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so the clipboard's answer is set again
  // after the tests that make it fail.
  jest.clearAllMocks();
  setString.mockResolvedValue(true);
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('sharing in the browser', () => {
  it.each([
    ['the link alone once, when the message is the link', { message: link, url: link }, link],
    [
      'message and link on two lines',
      { message: 'Dołącz do mnie', url: link },
      `Dołącz do mnie\n${link}`,
    ],
    ['the message alone without a link', { message: 'Dołącz do mnie' }, 'Dołącz do mnie'],
    ['the link alone without a message', { url: link }, link],
  ])('copies %s', (_, content, expected) => {
    expect(sharedText(content)).toBe(expected);
  });

  it('copies and says so where the browser has no share sheet', async () => {
    giveNavigatorShare(undefined);
    await expect(share(invitation)).resolves.toBe(true);
    // The invitation's message equals its url, so the copied text is the link once, and the title
    // is left out.
    expect(setString).toHaveBeenCalledWith(link);
    expect(show).toHaveBeenCalledWith({ text: COPIED_TEXT });
  });

  it('uses the share sheet where there is one, and copies nothing', async () => {
    giveNavigatorShare(async () => {});
    await expect(share(invitation)).resolves.toBe(true);
    expect(navigator.share).toHaveBeenCalledWith({ title: 'Korvana', text: link, url: link });
    expect(setString).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('stays silent when the user closes the sheet', async () => {
    giveNavigatorShare(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    // An AbortError means the user decided against sharing, so the clipboard must stay untouched.
    await expect(share(invitation)).resolves.toBe(false);
    expect(setString).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('copies instead when the sheet refuses to open', async () => {
    giveNavigatorShare(async () => {
      throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
    });
    await expect(share(invitation)).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith(link);
    expect(show).toHaveBeenCalledWith({ text: COPIED_TEXT });
  });

  it.each([
    ['reports a failure', async () => false],
    ['reports a failure that throws', async () => Promise.reject(new Error('denied'))],
  ])('%s to copy with the default toast, never a claim that it copied', async (_, impl) => {
    giveNavigatorShare(undefined);
    setString.mockImplementation(impl);
    await expect(share(invitation)).resolves.toBe(false);
    // An empty object asks for the default toast; one carrying COPIED_TEXT would not match.
    expect(show).toHaveBeenCalledWith({});
  });
});

describe('the share sheet of the effects', () => {
  it.each([
    ['shared', async () => {}, 'shared'],
    ['dismissed', async () => Promise.reject(new DOMException('x', 'AbortError')), 'dismissed'],
  ] as const)('tells a sheet that was %s', async (_, impl, outcome) => {
    giveNavigatorShare(impl);
    await expect(openShareSheet(invitation)).resolves.toBe(outcome);
    expect(show).not.toHaveBeenCalled();
  });

  it('copies where there is no sheet, and rejects without a toast when it cannot copy', async () => {
    giveNavigatorShare(undefined);
    await expect(openShareSheet(invitation)).resolves.toBe('copied');
    expect(show).toHaveBeenCalledWith({ text: COPIED_TEXT });

    // Drops the toast recorded by the successful copy, so the last check sees only the failing
    // one.
    jest.clearAllMocks();
    setString.mockResolvedValue(false);
    // Unlike `share`, which turns this into false and a toast, the failure reaches the caller.
    await expect(openShareSheet(invitation)).rejects.toThrow();
    expect(show).not.toHaveBeenCalled();
  });
});
