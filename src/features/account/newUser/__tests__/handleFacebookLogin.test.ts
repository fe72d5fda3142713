/*
 * Runs the login handler against mocked login and toast modules, so no login form opens. Each test
 * sets what the service calls answer, loads the handler with a chosen application id, and checks
 * what reached dispatch and the toast. The id must be in the environment before the handler's
 * module is evaluated, which is why the handler is not imported at the top.
 */
import { show } from '@/app/toast/show';
import { fetchFacebookProfile, logInWithFacebook } from '@/platform/socialLogin';
import { actionTypes as t } from '@/store/actionTypes';

jest.mock('@/platform/socialLogin', () => ({
  logInWithFacebook: jest.fn(),
  fetchFacebookProfile: jest.fn(),
}));
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));

const logIn = logInWithFacebook as jest.Mock;
const fetchProfile = fetchFacebookProfile as jest.Mock;

/**
 * isolateModules gives the require a fresh registry, so the id constant is evaluated again on each
 * call. It runs its callback synchronously, so handle is assigned before the return.
 */
function loadWithAppId(appId: string) {
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appId;
  let handle!: typeof import('../handleFacebookLogin').handleFacebookLogin;
  // The application id is read once, when the module loads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    handle = require('../handleFacebookLogin').handleFacebookLogin;
  });
  return handle;
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
});

describe('social sign-in of the login start', () => {
  // Exactly 15 digits, since the handler throws on anything else before it calls logIn.
  const APP_ID = '123456789012345';

  it('asks for the two permissions, then the profile, then signs in with the token', async () => {
    logIn.mockResolvedValue({ type: 'success', accessToken: 'FB-TOKEN' });
    fetchProfile.mockResolvedValue({ id: '42', name: 'Anna', email: 'anna@example.com' });
    const dispatch = jest.fn();

    await loadWithAppId(APP_ID)(dispatch);

    expect(logIn).toHaveBeenCalledWith(APP_ID, ['public_profile', 'email']);
    expect(fetchProfile).toHaveBeenCalledWith('FB-TOKEN', 'id,name,email');
    expect(dispatch).toHaveBeenCalledWith({
      type: t.LOGIN_FB_USER_REQUEST,
      token: 'FB-TOKEN',
      profile: { id: '42', name: 'Anna', email: 'anna@example.com' },
    });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled login',
      () => logIn.mockResolvedValue({ type: 'cancel' }),
      'Logowanie zostało anulowane.',
    ],
    [
      'a failed login',
      () => logIn.mockResolvedValue({ type: 'error' }),
      'Ups. Coś poszło nie tak.',
    ],
    [
      'a failed profile request',
      () => {
        // The login has to succeed here, or the profile request would never run. Its rejection
        // ends in the handler's catch.
        logIn.mockResolvedValue({ type: 'success', accessToken: 'FB-TOKEN' });
        fetchProfile.mockRejectedValue(new Error('400'));
      },
      'Ups. Coś poszło nie tak.',
    ],
  ])('%s shows its toast and signs nobody in', async (_, arrange, text) => {
    arrange();
    const dispatch = jest.fn();

    await loadWithAppId(APP_ID)(dispatch);

    expect(show).toHaveBeenCalledWith({ text });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does not start without an application id in the build', async () => {
    const dispatch = jest.fn();
    // An empty id fails the digit pattern inside the handler's try block, so the promise still
    // resolves and the toast appears.
    await loadWithAppId('')(dispatch);
    expect(logIn).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ text: 'Ups. Coś poszło nie tak.' });
  });
});
