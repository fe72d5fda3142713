/*
 * Checks where a link sent by the server leads: type 1 goes to a screen of the app, type 0 to the
 * in-app browser, and other types nowhere. Both destinations are mocked, and each table row states
 * the expected call on one of them or none at all. The last test takes the same path through the
 * rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { openInAppBrowser } from '@/platform/links';
import { fakeNavigation } from '@/testing/screenHarness';

import { openActionLink, type ActionLinkNavigation } from '../actionLink';
import { ActionLinkButton } from '../ActionLinkButton';
import type { ActionLink } from '../teamTypes';

jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openLink: jest.fn() }));
// Only the navigating call is replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(navigateByName).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});

describe('server links', () => {
  // After the title come the link, the arguments expected after the navigation object, and the
  // address expected in the in-app browser; null means that destination must stay unused. The row
  // with the text '1' shows that the type is compared without conversion, so '1' is not taken for
  // 1.
  it.each<[string, ActionLink, unknown[] | null, string | null]>([
    [
      'type 1 with a url passes it as the id',
      { type: 1, address: { type: 'TYPE_GALLERY_TEAM', url: '12' } },
      ['SingleGalleriesTeam', { id: '12' }],
      null,
    ],
    [
      'type 1 with an empty url passes no parameters',
      { type: 1, address: { type: 'TYPE_GALLERY_TEAM', url: '' } },
      ['SingleGalleriesTeam'],
      null,
    ],
    [
      'type 1 without a url passes no parameters',
      { type: 1, address: { type: 'TYPE_TABLE_TEAM' } },
      ['TableTeam'],
      null,
    ],
    [
      'type 1 of an unknown address type opens the wall',
      { type: 1, address: { type: 'TYPE_NONE', url: '3' } },
      ['NewsList', { id: '3' }],
      null,
    ],
    [
      'type 0 opens the url in the in-app browser',
      { type: 0, address: { type: '', url: 'https://example.test/bilety.html' } },
      null,
      'https://example.test/bilety.html',
    ],
    [
      'another type does nothing',
      { type: 2, address: { type: 'TYPE_GOAL', url: '1' } },
      null,
      null,
    ],
    [
      'a text type does nothing',
      { type: '1' as never, address: { type: 'TYPE_GOAL' } },
      null,
      null,
    ],
  ])('%s', (_, action, navigated, opened) => {
    const navigation = fakeNavigation() as unknown as ActionLinkNavigation;
    openActionLink(action, navigation);
    if (navigated) {
      // Comparing whole call lists also checks the number of arguments. For an empty or missing
      // url the call must end after the screen name, and a trailing undefined or { id: '' } would
      // fail.
      expect(jest.mocked(navigateByName).mock.calls).toEqual([[navigation, ...navigated]]);
    } else {
      expect(navigateByName).not.toHaveBeenCalled();
    }
    if (opened) expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    else expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('is a button labelled with the name in capitals', () => {
    const navigation = fakeNavigation() as unknown as ActionLinkNavigation;
    render(
      <ActionLinkButton
        action={{
          type: 1,
          name: 'Zobacz galerię',
          address: { type: 'TYPE_GALLERY_TEAM', url: '701' },
        }}
        navigation={navigation}
      />,
    );
    // The capitals cover Polish letters too, so the final ę is looked up as Ę.
    fireEvent.press(screen.getByText('ZOBACZ GALERIĘ'));
    expect(navigateByName).toHaveBeenCalledWith(navigation, 'SingleGalleriesTeam', { id: '701' });
  });
});
