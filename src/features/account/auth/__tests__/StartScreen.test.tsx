import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient, clearAuthorization } from '@/api';
import { storage } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { screenStore } from '@/testing/screenHarness';

import StartScreen from '../StartScreen';

function renderStart() {
  const { store, dispatched } = screenStore();
  render(
    <Provider store={store}>
      <StartScreen />
    </Provider>,
  );
  return dispatched;
}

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
    expect(apiClient.defaults.headers.common.Authorization).toBe('A1');
  });

  it('asks for the check with a null token when nothing is stored', async () => {
    const dispatched = renderStart();

    await waitFor(() => expect(dispatched).toHaveLength(4));
    expect(dispatched[0]).toEqual({ type: t.AUTH_CHECK_TOKEN, token: null });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('asks only for the check, without a token field, when the storage cannot be read', async () => {
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));

    const dispatched = renderStart();

    await waitFor(() => expect(dispatched).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dispatched).toEqual([{ type: t.AUTH_CHECK_TOKEN }]);
    expect('token' in dispatched[0]).toBe(false);
    read.mockRestore();
  });
});
