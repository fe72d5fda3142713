/*
 * Tests the start screen at two depths. The first group mounts it on a store that records what is
 * dispatched and checks the actions and the authorization header that follow from the stored
 * login. The second group uses the real app store over a mocked HTTP client, and follows a failed
 * token check through to the retry button, the automatic retry or the logout. Both groups go
 * through the real `storage` module, so each test starts by setting what it holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient, clearAuthorization } from '@/api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storage } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { screenStore } from '@/testing/screenHarness';

import StartScreen, { RETRY_TEXT } from '../StartScreen';

// The second group reads its outcome from `reset`: 'Main' after a successful check, 'Intro' after
// a logout.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
}));

/**
 * Returns the list of recorded actions, which goes on filling after the render because the screen
 * dispatches only once its storage read has settled.
 */
function renderStart() {
  const { store, dispatched } = screenStore();
  render(
    <Provider store={store}>
      <StartScreen />
    </Provider>,
  );
  return dispatched;
}

// The client and the storage outlive a single test, so a header or token left by one would
// otherwise show up in the next.
beforeEach(async () => {
  clearAuthorization();
  await storage.removeItem('token');
});

describe('start screen', () => {
  it('hands the stored access token to the client and asks for the check, then the rest', async () => {
    const token = { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 };
    await storage.saveItem('token', token);

    const dispatched = renderStart();

    await waitFor(() => expect(dispatched).toHaveLength(4));
    expect(dispatched).toEqual([
      { type: t.AUTH_CHECK_TOKEN, token },
      { type: t.FETCH_CONTACT },
      { type: t.FETCH_TEXT },
      { type: t.FETCH_MENU },
    ]);
    // The header holds the bare access token, with no scheme word before it.
    expect(apiClient.defaults.headers.common.Authorization).toBe('A1');
  });

  it('asks for the check with a null token when nothing is stored', async () => {
    const dispatched = renderStart();

    await waitFor(() => expect(dispatched).toHaveLength(4));
    expect(dispatched[0]).toEqual({ type: t.AUTH_CHECK_TOKEN, token: null });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('asks only for the check, without a token field, when the storage cannot be read', async () => {
    // Only the next read fails; later ones go to the real storage again.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));

    const dispatched = renderStart();

    await waitFor(() => expect(dispatched).toHaveLength(1));
    // Leaves time for further actions to arrive, since the wait above ends as soon as the first
    // one is there.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dispatched).toEqual([{ type: t.AUTH_CHECK_TOKEN }]);
    // `toEqual` treats a missing field and an undefined one alike, so the absence of `token` needs
    // its own check.
    expect('token' in dispatched[0]).toBe(false);
    read.mockRestore();
  });
});

describe('a start whose token check failed', () => {
  // Created while the tests are being collected, so the client is already mocked when the first
  // group runs.
  const mock = new MockAdapter(apiClient);
  const TOKEN = { access_token: 'A1', refresh_token: 'R1' };
  const PROFILE = {
    user: { id: 10481, role: 0, name: 'Tomasz', surname: 'Nowak', avatar: '' },
    club: { club_id: 5356, section_id: 5993 },
  };
  // Filters the history anew at each call, so the count includes requests made since the last
  // look.
  const profileRequests = () =>
    mock.history.get.filter((request) => request.url === '/profile/get-profile');

  function renderWithEffects() {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <StartScreen />
      </Provider>,
    );
    return store;
  }

  // Runs after the outer `beforeEach`, which has just removed the token, so each test here starts
  // with a stored login.
  beforeEach(async () => {
    mock.reset();
    // Forgets earlier calls, so a 'Main' from one test cannot satisfy the wait of the next.
    (NavigatorService.reset as jest.Mock).mockClear();
    await storage.saveItem('token', TOKEN);
  });

  it('offers to try again under the logo, and the new try goes on to the home tabs', async () => {
    // Each `replyOnce` is used up by one request, so the first check gets the 500 and the second
    // the profile.
    mock.onGet('/profile/get-profile').replyOnce(500, {});
    mock.onGet('/profile/get-profile').replyOnce(200, PROFILE);
    // Must come last, as the first matching handler answers. Other requests stay pending and
    // cannot affect the outcome.
    mock.onAny().reply(() => new Promise(() => {}));
    renderWithEffects();

    const retry = await screen.findByText(RETRY_TEXT.toUpperCase());
    expect(profileRequests()).toHaveLength(1);
    fireEvent.press(retry);

    await waitFor(() => expect(NavigatorService.reset).toHaveBeenCalledWith('Main'));
    expect(profileRequests()).toHaveLength(2);
    // The second try sent the stored token again.
    expect(profileRequests()[1].headers?.Authorization).toBe('A1');
  });

  it('tries again by itself when the connection comes back, not before', async () => {
    mock.onGet('/profile/get-profile').networkErrorOnce();
    mock.onGet('/profile/get-profile').replyOnce(200, PROFILE);
    mock.onAny().reply(() => new Promise(() => {}));
    const store = renderWithEffects();
    // Goes out before the storage read settles, so the connection is already lost when the check
    // fails. The screen takes that state as its starting point and can see the later change as a
    // return.
    act(() => {
      store.dispatch({ type: t.INTERNET_IS_OFFLINE });
    });

    await screen.findByText(RETRY_TEXT.toUpperCase());
    // The failure alone must not cause a second request.
    expect(profileRequests()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: t.INTERNET_IS_ONLINE });
    });

    await waitFor(() => expect(NavigatorService.reset).toHaveBeenCalledWith('Main'));
    expect(profileRequests()).toHaveLength(2);
  });

  it('shows no button while the check runs, nor after a 401 that logs out', async () => {
    // With the refresh refused as well, the session cannot be renewed and the start ends in a
    // logout.
    mock.onGet('/profile/get-profile').reply(401, {});
    mock.onPost('/auth/refresh').reply(401, {});
    mock.onPost('/auth/sign-out').reply(200, {});
    mock.onAny().reply(() => new Promise(() => {}));
    renderWithEffects();

    expect(screen.queryByText(RETRY_TEXT.toUpperCase())).toBeNull();
    await waitFor(() => expect(NavigatorService.reset).toHaveBeenCalledWith('Intro'));
    // Looks again once the logout has navigated, as the first look came before any reply.
    expect(screen.queryByText(RETRY_TEXT.toUpperCase())).toBeNull();
  });
});
