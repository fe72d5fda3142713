/*
 * Runs real stores against a mocked HTTP client and a mocked toast library. The first group
 * follows a fetch action through the request into the slice, the second follows a toast action to
 * the library's show call, and the third draws what the toast configuration returns for such a
 * call. The HTTP tests must wait for flush before they read the state, because the answers arrive
 * asynchronously.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api';
import { theme } from '@/app/theme';
import { show, type ToastRequest } from '@/app/toast/show';
import { toastConfig } from '@/app/toast/toastConfig';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('copy texts and server menu', () => {
  let http: MockAdapter;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The adapter is placed on the shared client, so it must be restored after each test or its
    // answers would carry over into the next one.
    http = new MockAdapter(apiClient);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    http.restore();
    log.mockRestore();
  });

  it('puts the copy texts and the menu whole into their slices', async () => {
    const menu = {
      sidebar: { primary: [{ id: 1, caption: 'Cele', url: 'Goals' }], secondary: [] },
    };
    // The extra key is not a known text; it shows that the body lands whole and is not cut down to
    // expected keys.
    http.onGet('/config/copy-general').reply(200, { news: 'Ściana', extra: 'x' });
    http.onGet('/config/menu').reply(200, menu);
    const store = createAppStore();
    store.dispatch({ type: t.FETCH_TEXT });
    store.dispatch({ type: t.FETCH_MENU });
    await flush();
    expect(store.getState().text).toEqual({ loading: false, text: { news: 'Ściana', extra: 'x' } });
    expect(store.getState().menu).toEqual({ loading: false, data: menu });
  });

  // Under axios's default status check a 204 resolves while a 500 and a network error reject, so
  // the cases cover both an answer that is turned down and a request that throws.
  it.each([
    ['a status other than 200', (m: MockAdapter) => m.onGet('/config/copy-general').reply(204)],
    ['a server error', (m: MockAdapter) => m.onGet('/config/copy-general').reply(500)],
    ['no connection', (m: MockAdapter) => m.onGet('/config/copy-general').networkError()],
  ])('keeps the empty texts and only logs on %s', async (_case, answer) => {
    answer(http);
    const store = createAppStore();
    store.dispatch({ type: t.FETCH_TEXT });
    await flush();
    // Loading stays true because only a received body ends it, and here none is dispatched.
    expect(store.getState().text).toEqual({ loading: true, text: {} });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('logs the failure line when the menu cannot be read', async () => {
    http.onGet('/config/menu').reply(500);
    const store = createAppStore();
    store.dispatch({ type: t.FETCH_MENU });
    await flush();
    // The name is logged on success as well, so the second argument is what tells a failure apart.
    expect(log).toHaveBeenCalledWith('fetchMenu', 'nie udało się pobrać');
    expect(store.getState().menu.data).toBeUndefined();
  });

  it('lets only the newest of two quick text requests land', async () => {
    let answers = 0;
    // Answers are numbered in the order of the requests. Both requests reach the server, which
    // makes the count 2, but the first saga's result must be dropped, leaving "odpowiedź 2".
    http.onGet('/config/copy-general').reply(() => {
      answers += 1;
      return [200, { news: `odpowiedź ${answers}` }];
    });
    const store = createAppStore();
    store.dispatch({ type: t.FETCH_TEXT });
    store.dispatch({ type: t.FETCH_TEXT });
    await flush();
    expect(answers).toBe(2);
    expect(store.getState().text.text).toEqual({ news: 'odpowiedź 2' });
  });
});

describe('toasts', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // The defaults stand in for missing fields only: the last row sends an empty text, which must
  // stay empty and not turn into "Wystąpił problem".
  it.each([
    [{}, 'Wystąpił problem', 3000],
    [{ text: 'Zostałeś wylogowany', duration: 5000 }, 'Zostałeś wylogowany', 5000],
    [{ text: '' }, '', 3000],
  ])('shows %j as %j for %i ms', (payload, text, duration) => {
    const store = createAppStore();
    store.dispatch({ type: t.SHOW_TOAST, ...payload });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, visibilityTime: duration, position: 'bottom' }),
    );
  });

  it('hands every toast to the host in the order dispatched', () => {
    const store = createAppStore();
    store.dispatch({ type: t.SHOW_TOAST, text: 'pierwszy' });
    store.dispatch({ type: t.SHOW_TOAST, text: 'drugi' });
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)).toEqual([
      'pierwszy',
      'drugi',
    ]);
  });
});

describe('the toast host', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // The library is mocked and draws nothing, so this takes the options of the first show call,
  // picks the renderer by their type and renders its result. It needs a show call before it, and
  // cleared calls from earlier tests, since it reads index 0.
  const drawn = () => {
    const [options] = jest.mocked(Toast.show).mock.calls[0];
    const Message = toastConfig[options.type ?? '']!;
    render(<>{Message({ text1: options.text1, props: options.props } as never)}</>);
  };

  it.each([
    ['an ordinary toast has the "OK" button', {}, ['OK']],
    ['an empty button text leaves the button out', { buttonText: '' }, []],
    ['a success toast has the "OK" button too', { type: 'success' as const }, ['OK']],
    ['a danger toast at the top', { type: 'danger' as const, position: 'top' as const }, ['OK']],
  ])('%s', (_case, request: ToastRequest, buttons) => {
    show({ text: 'Treść', ...request });
    expect(jest.mocked(Toast.show).mock.calls[0][0]?.position).toBe(request.position ?? 'bottom');
    drawn();
    expect(screen.getByText('Treść')).toBeTruthy();
    // Only a success or a danger toast takes its own colour.
    const colours = { success: theme.colors.positive, danger: theme.colors.negative };
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor:
        request.type === 'success' || request.type === 'danger'
          ? colours[request.type]
          : theme.colors.text,
    });
    // The count catches a button that should not be there; with an empty list the loop below
    // checks nothing.
    expect(screen.queryAllByRole('button').map((b) => b.props.children)).toHaveLength(
      buttons.length,
    );
    for (const caption of buttons) expect(screen.getByText(caption)).toBeTruthy();
  });
});
