/*
 * Mounts the single news screen on a test store and checks its page view, share button and action
 * button through what a user or the view would trigger. openNews passes the post in as a route
 * parameter and returns the store harness, so a test can read dispatched actions back with ofType.
 * Opening links is mocked, so what reaches the in-app browser is read from the mock's calls, which
 * are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/links';
import { actionTypes as t } from '@/store/actionTypes';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import SingleNewsTeam from '../SingleNewsTeam';
import type { TeamNewsPost } from '../teamTypes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openLink: jest.fn() }));

const PAGE = 'http://127.0.0.1:8080/media/pages/news/802.html';

function openNews(post: TeamNewsPost) {
  const harness = screenStore();
  const navigation = fakeNavigation();
  renderWithStore(
    <SingleNewsTeam
      navigation={navigation as never}
      route={{ key: 'n', name: 'SingleNewsTeam', params: { post } } as never}
    />,
    harness.store,
  );
  return { ...harness, navigation };
}

beforeEach(() => jest.clearAllMocks());

describe('a single club news', () => {
  it('shows its page under a spinner until the first load; every share press shares', () => {
    const news = openNews({ id: 802, name: 'Przed wyjazdem', description: PAGE });
    const page = screen.getByTestId('news-page');
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(page.props.allowFileAccess).toBe(false);
    expect(page.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(screen.getByTestId('news-page-loading')).toBeTruthy();
    // The test stands in for the view and reports the load itself. Inside act the state update is
    // flushed, so the spinner can be checked right after.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('news-page-loading')).toBeNull();

    // Two presses with no time between them both reach the store, so this screen has no 1000 ms
    // window like the one list items keep.
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(news.ofType(t.SHARE_POST).map((action) => action.data)).toEqual([
      { id: 802, type: 'NEWS' },
      { id: 802, type: 'NEWS' },
    ]);
    // No action, no button.
    expect(screen.queryByTestId('action-link')).toBeNull();
  });

  it('keeps its own host in the view and opens another in the in-app browser', () => {
    openNews({ id: 802, description: PAGE });
    const { onShouldStartLoadWithRequest: ask } = screen.getByTestId('news-page').props;
    expect(
      ask({ url: 'http://127.0.0.1:8080/media/pages/news/801.html', navigationType: 'click' }),
    ).toBe(true);
    expect(
      ask({ url: 'http://localhost:8080/media/pages/club/strona.html', navigationType: 'click' }),
    ).toBe(false);
    // A script address is refused and not handed on either: the call list below holds just the
    // localhost page.
    expect(ask({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(false);
    expect((openInAppBrowser as jest.Mock).mock.calls).toEqual([
      ['http://localhost:8080/media/pages/club/strona.html'],
    ]);
  });

  it('its action button opens a type 0 address in the in-app browser', () => {
    openNews({
      id: 803,
      description: PAGE,
      action: { type: 0, name: 'Kup bilet', address: { url: 'http://s/bilety.html' } },
    });
    expect(screen.getByText('KUP BILET')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-link'));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://s/bilety.html');
  });
});
