/*
 * Drives the premium SMS screen against a mock server, a mocked composer and a mocked toast.
 * `openScreen` waits for the list request to settle, `composerCloses` queues how the composer will
 * end, and `donateWith` presses an option and lets that outcome reach the screen, so an outcome
 * has to be queued before its press. The tests then read the boxes on the screen and the toast
 * calls. The mocks belong to the module, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { show } from '@/app/toast/show';
import { composeSms, SMS_UNAVAILABLE, type SmsOutcome } from '@/platform/sms';
import { actionTypes as t } from '@/store/actionTypes';
import { mockServer } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import PremiumSmsScreen, {
  LIST_FAILED,
  NO_OPTIONS,
  SMS_CANCELLED,
  SMS_FAILED,
} from '../PremiumSmsScreen';
import type { PremiumSmsOption } from '../premiumSms';
import { SmsOptionButton } from '../SmsOptionButton';

// Jest lifts these calls above the imports, so the screen under test receives the mocked modules
// too.
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));
// Only `composeSms` is replaced here; the other exports come from the actual `smsTypes` module.
jest.mock('@/platform/sms', () => ({
  ...jest.requireActual('@/platform/smsTypes'),
  composeSms: jest.fn(),
}));

const http = mockServer();
const compose = jest.mocked(composeSms);
const toast = jest.mocked(show);

/**
 * The two options differ in form: the number, the prices and the donation come once as text and
 * once as numbers, and the second has no message.
 */
const OPTIONS: PremiumSmsOption[] = [
  { id: 1, nr: '7255', message: 'KORVANA.TARNICA', cost: 2, total_cost: 2.46, donation: 1 },
  { id: 2, nr: 7555, message: null, cost: '5.00', total_cost: '6.15', donation: '2.50' },
];

// Counts the draws of each option row, through the row's own memo.
const row = SmsOptionButton as unknown as {
  type: (props: { option: PremiumSmsOption }) => ReactElement;
};
/**
 * Kept before the replacement below, because the counting wrapper still has to draw the real row.
 */
const drawRow = row.type;
const rowDraws = jest.fn();
// Replacing the function inside the memo object leaves the memo's own comparison in force, so the
// count rises only when a row is really drawn.
row.type = (props) => {
  rowDraws(props.option.id);
  return drawRow(props);
};

/**
 * Returns once the loading indicator has gone, whether the request succeeded or failed, so a test
 * can look at the rows or the toast straight away.
 */
async function openScreen() {
  const harness = screenStore([
    { type: t.RECEIVE_TEXT, text: { payment_sms_text1: 'Wyślij SMS.', payment_sms_text2: 'Klub' } },
  ]);
  renderWithStore(
    <PremiumSmsScreen
      navigation={fakeNavigation() as never}
      route={{ key: 's', name: 'PremiumSMS' } as never}
    />,
    harness.store,
  );
  await waitFor(() => expect(screen.queryByTestId('sms-loading')).toBeNull());
  return harness;
}

// The composer closes as the user (or the device) makes it.
function composerCloses(outcome: SmsOutcome | null | Error) {
  // Outcomes are used up in order, one for each press. An `Error` becomes a rejected promise;
  // anything else, null included, a resolved one.
  compose.mockImplementationOnce(() =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
  );
}

async function donateWith(index = 0) {
  // The async `act` lets the composer's promise settle and the state updates behind it run before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('sms-option')[index]);
  });
}

beforeEach(() => {
  http.reset();
  // The default reply; a test that needs another one registers it before calling `openScreen`.
  http.onGet('/payment/sms').reply(200, { items: OPTIONS });
  // Clears recorded calls but not outcomes still queued with `mockImplementationOnce`, so a test
  // should use up all it queues.
  jest.clearAllMocks();
});

describe('PremiumSMS', () => {
  it('asks for the options once and shows each with its prices as written', async () => {
    await openScreen();
    expect(http.history.get.filter((request) => request.url === '/payment/sms')).toHaveLength(1);
    expect(screen.getByText('Wyślij SMS.')).toBeTruthy();
    expect(screen.getAllByTestId('sms-option')).toHaveLength(2);
    // Prices are not reformatted: the number 2 stays "2" and the text "5.00" keeps its zeros.
    expect(screen.getByText('2.46 zł')).toBeTruthy();
    expect(screen.getByText('2 zł netto (dla Klub: 1 zł)')).toBeTruthy();
    expect(screen.getByText('5.00 zł netto (dla Klub: 2.50 zł)')).toBeTruthy();
  });

  it.each([
    ['an empty list', 200, { items: [] }, undefined],
    [
      'a failed request with its message',
      500,
      { message: 'Serwer nie odpowiada.' },
      `${LIST_FAILED}Serwer nie odpowiada.`,
    ],
    ['a 401, without a logout', 401, { message: 'Sesja wygasła.' }, `${LIST_FAILED}Sesja wygasła.`],
    ['an unreadable list', 200, { items: 'none' }, LIST_FAILED],
  ])('with %s says there is nothing to pay with', async (_, status, body, text) => {
    http.onGet('/payment/sms').reply(status, body);
    const harness = await openScreen();
    expect(screen.getByText(NO_OPTIONS)).toBeTruthy();
    // An empty list is a normal answer and raises no toast, while a failure raises exactly one.
    expect(toast.mock.calls).toEqual(text === undefined ? [] : [[{ text }]]);
    expect(harness.ofType(t.LOGOUT_USER)).toEqual([]);
  });

  it("hands the option's number and text to the composer, an absent text as empty", async () => {
    await openScreen();
    composerCloses('sent');
    composerCloses('sent');
    await donateWith(0);
    await donateWith(1);
    // The composer takes a list of text numbers, so the numeric 7555 must arrive as '7555'.
    expect(compose.mock.calls).toEqual([
      [['7255'], 'KORVANA.TARNICA'],
      [['7555'], ''],
    ]);
  });

  it('thanks for a sent message until the next use of the composer', async () => {
    await openScreen();
    composerCloses('sent');
    await donateWith();
    expect(screen.getByText('DZIĘKUJEMY!')).toBeTruthy();
    composerCloses('cancelled');
    await donateWith();
    expect(screen.queryByText('DZIĘKUJEMY!')).toBeNull();
    expect(toast.mock.calls).toEqual([[{ text: SMS_CANCELLED }]]);
  });

  it('says "cancelled" once for two cancels in a row, and shows no box', async () => {
    await openScreen();
    composerCloses('cancelled');
    composerCloses('cancelled');
    await donateWith();
    await donateWith();
    // Repeated cancels give one toast, unlike the repeated failures in the next test, which are
    // reported each time.
    expect(toast.mock.calls).toEqual([[{ text: SMS_CANCELLED }]]);
    expect(screen.queryByTestId('sms-error')).toBeNull();
    expect(screen.queryByTestId('sms-thanks')).toBeNull();
  });

  it('without a composer shows the error box and says why, each time', async () => {
    await openScreen();
    composerCloses(new Error(SMS_UNAVAILABLE));
    composerCloses(new Error(SMS_UNAVAILABLE));
    await donateWith();
    await donateWith();
    expect(
      screen.getByText('Wystąpił nieznany błąd z usługą SMS.\n Spróbuj ponownie.'),
    ).toBeTruthy();
    expect(toast.mock.calls).toEqual([
      [{ text: `${SMS_FAILED}${SMS_UNAVAILABLE}` }],
      [{ text: `${SMS_FAILED}${SMS_UNAVAILABLE}` }],
    ]);
  });

  it('a composer that cannot tell the outcome shows no box at all', async () => {
    await openScreen();
    composerCloses('sent');
    await donateWith();
    composerCloses(null);
    await donateWith();
    // The null outcome also has to take away the thanks left by the first press.
    expect(screen.queryByTestId('sms-thanks')).toBeNull();
    expect(screen.queryByTestId('sms-error')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('redraws no option row for a result box or an unrelated action', async () => {
    const harness = await openScreen();
    // Counted after opening, since the first draws are expected; the result box and the dispatched
    // action must add nothing to this number.
    const drawn = rowDraws.mock.calls.length;
    composerCloses('sent');
    await donateWith();
    act(() => {
      harness.store.dispatch({ type: t.SHOW_TOAST, text: 'Inny komunikat' });
    });
    expect(screen.getByText('DZIĘKUJEMY!')).toBeTruthy();
    expect(rowDraws.mock.calls.length).toBe(drawn);
  });
});
