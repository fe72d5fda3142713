/*
 * Renders the invitations screen in two ways. The first tests use `screenStore` and look at the
 * dispatched actions, putting invitations in by hand with `RECEIVE_INVITED`. The paging tests use
 * `effectsHarness` with a mocked server, so that requests run and the `loading` flag follows them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { share } from '@/platform/share';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import InvitationsScreen from '../InvitationsScreen';
import { NO_INVITED_TEXT } from '../InvitedList';

// Replaces the platform's share sheet; it still returns a promise, as a caller may expect.
jest.mock('@/platform/share', () => ({ share: jest.fn(() => Promise.resolve(false)) }));

const LINK = 'https://korvana.example/zaproszenie/TN10481';

function renderScreen(store: Parameters<typeof renderWithStore>[1]) {
  renderWithStore(
    <InvitationsScreen
      navigation={fakeNavigation() as never}
      route={{ key: 'i', name: 'Invitations' } as never}
    />,
    store,
  );
}

/**
 * The profile is put in before the screen is drawn, because the link panel depends on it. An empty
 * string gives a user without a link; leaving the argument out gives `LINK`.
 */
function open(urlInvite = LINK) {
  const harness = screenStore([
    {
      type: t.RECEIVE_PROFILE,
      user: { name: 'T', surname: 'N', avatar: '', role: 0, url_invite: urlInvite },
      club: {},
    },
  ]);
  renderScreen(harness.store);
  return harness;
}

/**
 * Without the third argument the field is absent from the record, which the row treats differently
 * from 0.
 */
const invitation = (id: number, state_code: number, can_resend_invite?: number) => ({
  id,
  key: id,
  email: `gosc${id}@example.pl`,
  date: '2024.04.02 09:15',
  state_code,
  ...(can_resend_invite === undefined ? {} : { can_resend_invite }),
});

it('loads the list anew on opening and shows the placeholder while it is empty', () => {
  const harness = open();
  // The order matters: a reset after the fetch could wipe what the fetch brought. The exact list
  // also shows that opening asks for one page only.
  expect(harness.dispatched.map((action) => action.type)).toEqual([
    t.RESET_INVITED,
    t.FETCH_INVITED,
  ]);
  expect(harness.ofType(t.FETCH_INVITED)[0]).toEqual({ type: t.FETCH_INVITED, data: { page: 1 } });
  expect(screen.getByText(NO_INVITED_TEXT)).toBeTruthy();
});

it('sends the trimmed address and empties the field at once', () => {
  const harness = open();
  fireEvent.changeText(screen.getByTestId('invite-email'), '  ewa@example.pl ');
  expect(screen.getByTestId('invite-email').props.value).toBe('ewa@example.pl');
  fireEvent.press(screen.getByTestId('invite-send'));
  expect(harness.ofType(t.SEND_INVITE)).toEqual([
    { type: t.SEND_INVITE, data: { email: 'ewa@example.pl' } },
  ]);
  expect(screen.getByTestId('invite-email').props.value).toBe('');
});

it('shares the personal link, and has no link panel without one', () => {
  open();
  fireEvent.press(screen.getByTestId('invite-share'));
  expect(share).toHaveBeenCalledWith({ title: 'Korvana', message: LINK, url: LINK });
  // The first screen must go before the second is drawn, so that the queries see only the one
  // without a link.
  screen.unmount();
  open('');
  expect(screen.queryByTestId('invite-share')).toBeNull();
  expect(screen.getByText('Lista zaproszonych gości')).toBeTruthy();
});

// Columns: the case, the invitation, the expected state text (null for no line) and the button:
// 'none' is not drawn, 'disabled' is drawn but sends nothing, 'active' sends.
it.each([
  ['rejected', invitation(1, 0), 'odrzucone', 'none'],
  ['accepted', invitation(2, 1), 'zaakceptowane', 'none'],
  ['pending, may be resent', invitation(3, 2, 1), 'oczekuje na akceptację', 'active'],
  ['pending, resend 0', invitation(4, 2, 0), 'oczekuje na akceptację', 'none'],
  ['pending, no resend field', invitation(5, 2), 'oczekuje na akceptację', 'disabled'],
  ['of another state', invitation(6, 7), null, 'none'],
])('an invitation %s shows its state line and resend button', (_, item, stateText, resend) => {
  const harness = open();
  // Goes to the store without a request; `act` lets the list draw the new row before the checks.
  act(() => {
    harness.store.dispatch({ type: t.RECEIVE_INVITED, invited: [item] });
  });
  expect(screen.getByText(item.email)).toBeTruthy();
  // All three texts are tried, so a row showing a wrong state fails as well as one showing none.
  for (const text of ['odrzucone', 'zaakceptowane', 'oczekuje na akceptację']) {
    expect(screen.queryByText(text) !== null).toBe(text === stateText);
  }
  const button = screen.queryByTestId('invited-resend');
  expect(button === null).toBe(resend === 'none');
  if (button) {
    // The disabled button is pressed too: the press must leave the list of sent invitations empty.
    fireEvent.press(button);
    expect(harness.ofType(t.SEND_INVITE)).toEqual(
      resend === 'active' ? [{ type: t.SEND_INVITE, data: { email: item.email } }] : [],
    );
  }
});

describe('asking for more at the end of the list', () => {
  const server = mockServer();
  beforeEach(() => server.reset());

  function openWithEffects() {
    const harness = effectsHarness();
    renderScreen(harness.store);
    return harness;
  }

  // Calls the list's handler directly, since nothing scrolls in a test.
  const endReached = () =>
    act(() => {
      screen.getByTestId('invited-list').props.onEndReached({ distanceFromEnd: 0 });
    });
  const pagesAsked = (harness: ReturnType<typeof effectsHarness>) =>
    harness.ofType(t.FETCH_INVITED).map((action) => (action.data as { page: number }).page);

  // The first answer is a promise that never settles, so the request stays open; the second is a
  // plain 500.
  it.each([
    ['while the request for more runs', () => new Promise<[number]>(() => {})],
    ['after it failed', () => [500] as [number]],
  ])('asks for the next page once, and nothing more %s', async (_, answer) => {
    server
      .onGet('/friends/invited')
      .replyOnce(200, { items: [invitation(1, 1), invitation(2, 2)] })
      .onGet('/friends/invited')
      .replyOnce(answer);
    const harness = openWithEffects();
    await act(() => settle());
    expect(screen.getByText('gosc2@example.pl')).toBeTruthy();

    endReached();
    await act(() => settle());
    // Holds in both cases, after the failure too. This flag is what the list reads at its end, so
    // the two further calls below add no request and the pages stay at 1 and 2.
    expect(harness.store.getState().invitations.loading).toBe(true);
    endReached();
    endReached();
    await act(() => settle());
    expect(pagesAsked(harness)).toEqual([1, 2]);
    expect(server.history.get).toHaveLength(2);
  });

  // The counterpart: an answer that arrived, even an empty one, ends the loading, so reaching the
  // end asks for page 2.
  it('an empty list asks for more as well once its request has ended', async () => {
    server.onGet('/friends/invited').reply(200, { items: [] });
    const harness = openWithEffects();
    await act(() => settle());
    expect(screen.getByText(NO_INVITED_TEXT)).toBeTruthy();
    endReached();
    await act(() => settle());
    expect(pagesAsked(harness)).toEqual([1, 2]);
  });
});
