/*
 * Drives the auction screen through a full render, with the server, the toasts and the confirm
 * dialog replaced by recorders. A test queues the answers for `/auction`, opens the screen with a
 * supporter in the store, waits for a phase to appear, then types or presses. Dialog buttons are
 * pressed by calling the handlers given to `confirm`, and `flush` lets the bid and the following
 * load finish. Results are read from the request history, the recorded calls and the text on
 * screen. Answers are queued before `open` because mounting starts the first load.
 */
import '@/testing/nativeNavigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/apiTypes';
import { dateFormatSchema, dayjs } from '@/api/dates';
import * as toast from '@/app/toast/show';
import { confirm, type ConfirmButton, type ConfirmOptions } from '@/platform/confirm';
import { actionTypes as t } from '@/store/actionTypes';
import { UserRole } from '@/store/UserRole';
import { mockServer, settle } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import AuctionsScreen, { NO_AUCTION_TEXT } from '../AuctionsScreen';
import { PROFILE_PROMPT_TEXT } from '../AuctionProfilePrompt';
import {
  BID_FAILED_TEXT,
  BID_PLACED_DURATION,
  BID_PLACED_TEXT,
  CONFIRM_TITLE,
  NOT_A_NUMBER_TEXT,
} from '../useAuctionBidding';

// Jest hoists this above the imports, so the screen and the test share one mock function and no
// real dialog opens.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));

// Which pictures draw, to see that a redraw of the screen leaves unchanged ones alone.
const mockPictureDraws = jest.fn();
// Jest lets a hoisted factory use an outer variable only if its name starts with `mock`, so
// `mockPictureDraws` must keep that prefix. It is read at draw time, after it has been assigned.
jest.mock('@/ui/PlaceholderImage', () => {
  const actual = jest.requireActual('@/ui/PlaceholderImage');
  return {
    ...actual,
    PlaceholderImage: (props: { source?: unknown }) => {
      mockPictureDraws(props.source);
      // The real component still draws, so the other tests see its normal output.
      return actual.PlaceholderImage(props);
    },
  };
});

const server = mockServer();
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const asked = jest.mocked(confirm);

// The server and the mocks are shared by all tests here; without this, counts of requests, toasts
// and dialogs would carry over from one test to the next.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  shown.mockClear();
  asked.mockClear();
});

/**
 * Dates are relative to now, so a record stays in its intended phase whatever day the tests run.
 */
const at = (amount: number, unit: 'minute' | 'hour' | 'day') =>
  dayjs().add(amount, unit).format(dateFormatSchema);

const REFUSED = 'Ktoś właśnie złożył wyższą ofertę.';

/**
 * A running auction by default: begun four days ago, ending in three, priced at 150 with a minimum
 * of 160. Each test overrides just the fields it is about.
 */
function auctionRecord(over: Record<string, unknown> = {}) {
  return {
    id: 41,
    rev: 7,
    name: 'Koszulka meczowa KS Tarnica z podpisami drużyny',
    description: 'Rozmiar L, numer 10.',
    images: ['https://media.test/1.jpg', 'https://media.test/2.jpg', 'https://media.test/3.jpg'],
    status: 'active',
    bid: 150,
    min_bid: 160,
    start_date: at(-4, 'day'),
    end_date: at(3, 'day'),
    last_time_bid: at(-20, 'minute'),
    winner: '',
    ...over,
  };
}

const supporter = (phone: string): User => ({
  id: 10481,
  role: UserRole.NORMAL,
  name: 'Tomasz',
  surname: 'Nowak',
  avatar: '',
  phone,
});

/**
 * The profile is in the store before the first render, so the screen mounts with a user. An empty
 * `phone` gives the supporter who may not bid.
 */
function open(phone = '601234567') {
  const harness = screenStore([
    { type: t.RECEIVE_PROFILE, user: supporter(phone), club: { club_id: 5356 } },
  ]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <AuctionsScreen
      navigation={navigation as never}
      route={{ key: 'a', name: 'Auctions' } as never}
    />,
    harness.store,
  );
  return { ...harness, navigation, view };
}

/**
 * State updates caused by the answers happen inside `act`, so they are on screen before the next
 * assertion.
 */
const flush = () => act(() => settle(8));

/**
 * Parsing the body keeps the type of `bid` visible: a typed offer is sent as the string '200.00',
 * an untouched minimum as the number 160.
 */
const posted = () => server.history.post.map((request) => JSON.parse(request.data));
const toasts = () => shown.mock.calls.map(([request]) => request?.text);

/**
 * Reads the newest recorded call, so a test that needs an earlier dialog has to keep it before
 * asking for another. It throws if nothing has been asked yet.
 */
function lastDialog(): {
  title: string;
  message?: string;
  buttons: ConfirmButton[];
  options?: ConfirmOptions;
} {
  const call = asked.mock.calls[asked.mock.calls.length - 1];
  return { title: call[0], message: call[1], buttons: call[2] ?? [], options: call[3] };
}

/**
 * Waits for the handler's own start, not for the whole bid sequence; tests call `flush` afterwards
 * for that.
 */
async function pressOk() {
  const ok = lastDialog().buttons.find((button) => button.text === 'OK');
  await act(async () => ok?.onPress?.());
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('auction-offer'), text);
}

/** "Licytuj", and the amount its confirmation names. */
function amountConfirmed(): string | undefined {
  fireEvent.press(screen.getByTestId('auction-bid'));
  // A message ending in "na kwotę 200.00 zł" gives '200.00'; one without that ending gives
  // undefined.
  return lastDialog().message?.match(/na kwotę (.*) zł$/)?.[1];
}

describe('the bid sequence', () => {
  // Each bid is answered the same way; the reload after the first bid shows `min_bid` at or
  // below the offer of 200 (an automatic re-bid may follow) or above it; a third load shows 230.
  const answers: Record<string, [number, unknown]> = {
    '200': [200, {}],
    '200 cut off': [200, '{"message": "Oferta przyj'],
    '422 with fields': [422, { fields: { rev: REFUSED, bid: 'Za niska oferta.' } }],
    '422 without fields': [422, { message: 'Nieprawidłowe dane.' }],
    '500': [500, {}],
  };
  // 'none' stands apart from the table of answers because it has no status or body: the request
  // fails as a network error.
  type Answer = '200' | '200 cut off' | '422 with fields' | '422 without fields' | '500' | 'none';

  // Columns: the answer to each bid, `min_bid` after the first reload, the revisions bid on, the
  // toasts, the message on screen and the final amount. With an offer of 200 and a reload showing
  // 200, a second bid goes out on revision 8 and the third load leaves 230. With a reload showing
  // 210 the offer is too low, so one bid is sent and 210 remains. The re-bid depends on the
  // minimum and not on the answer, so it follows failures too.
  it.each<[Answer, number, number[], string[], string | null, string]>([
    ['200', 200, [7, 8], [BID_PLACED_TEXT, BID_PLACED_TEXT], null, '230'],
    ['200', 210, [7], [BID_PLACED_TEXT], null, '210'],
    ['200 cut off', 200, [7, 8], [BID_FAILED_TEXT, BID_FAILED_TEXT], null, '230'],
    ['422 with fields', 200, [7, 8], [], 'Za niska oferta.', '230'],
    ['422 with fields', 210, [7], [], 'Za niska oferta.', '210'],
    ['422 without fields', 200, [7, 8], [BID_FAILED_TEXT, BID_FAILED_TEXT], null, '230'],
    ['500', 200, [7, 8], [BID_FAILED_TEXT, BID_FAILED_TEXT], null, '230'],
    ['500', 210, [7], [BID_FAILED_TEXT], null, '210'],
    ['none', 200, [7, 8], [BID_FAILED_TEXT, BID_FAILED_TEXT], null, '230'],
    ['none', 210, [7], [BID_FAILED_TEXT], null, '210'],
  ])(
    'answer %s, reload min_bid %i: the bids, toasts, message and the amount held after',
    async (answer, reloadMin, revisions, texts, message, finalAmount) => {
      // The one-time answers are used up in order: the opening load, then the load after the first
      // bid. The last one serves whatever loads follow.
      server
        .onGet('/auction')
        .replyOnce(200, auctionRecord())
        .onGet('/auction')
        .replyOnce(200, auctionRecord({ rev: 8, min_bid: reloadMin }))
        .onGet('/auction')
        .reply(200, auctionRecord({ rev: 9, min_bid: 230 }));
      const post = server.onPost('/auction');
      if (answer === 'none') post.networkError();
      else {
        const [status, body] = answers[answer];
        post.reply(status, body);
      }

      open();
      await screen.findByTestId('auction-offer');
      type('200');
      expect(amountConfirmed()).toBe('200.00');
      expect(lastDialog().title).toBe(CONFIRM_TITLE);
      await pressOk();
      await flush();

      // The re-bid repeats the amount but takes its revision from the reloaded record.
      expect(posted()).toEqual(revisions.map((rev) => ({ id: 41, rev, bid: '200.00' })));
      expect(toasts()).toEqual(texts);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      // When the answer names both fields, the `bid` message is the one shown. The `rev` text
      // appears when it comes alone, as in the test with two confirmations.
      expect(screen.queryByText(REFUSED)).toBeNull();
      // The load after the last bid took the new minimum as the amount to bid.
      expect(amountConfirmed()).toBe(finalAmount);
    },
  );

  // A 401 on a bid is treated like other failures, with a toast and no logout action. The success
  // toast also carries a type and a duration.
  it.each([
    [200, { text: BID_PLACED_TEXT, type: 'success', duration: BID_PLACED_DURATION }],
    [401, { text: BID_FAILED_TEXT }],
  ])('a bid answered %i shows %j and never logs out', async (status, shownToast) => {
    server.onGet('/auction').reply(200, auctionRecord()).onPost('/auction').reply(status, '');
    const { ofType } = open();
    await screen.findByTestId('auction-offer');
    type('170');
    amountConfirmed();
    // Replaces the answer to the load before the bid is sent. The new minimum of 180 is above the
    // offer of 170, so no re-bid adds a second toast.
    server.onGet('/auction').reply(200, auctionRecord({ rev: 8, min_bid: 180 }));
    await pressOk();
    await flush();
    expect(shown.mock.calls).toEqual([[shownToast]]);
    expect(ofType(t.LOGOUT_USER)).toEqual([]);
  });

  // Every load returns the same minimum of 160, so the condition for a re-bid still holds after
  // the second bid. Exactly two posts show that one confirmation re-bids at most once.
  it('without typing, the confirmation names min_bid as received and the bid sends it', async () => {
    server.onGet('/auction').reply(200, auctionRecord()).onPost('/auction').reply(200, {});
    open();
    await screen.findByTestId('auction-offer');
    expect(amountConfirmed()).toBe('160');
    await pressOk();
    await flush();
    // The reload still shows 160 at or below the amount: the one re-bid of the same amount.
    expect(posted()).toEqual([
      { id: 41, rev: 7, bid: 160 },
      { id: 41, rev: 7, bid: 160 },
    ]);
  });

  // The minimum of 160 is below the typed 300, which would allow a re-bid after a bid. Here no bid
  // came first, so the load must neither send one nor replace the amount.
  it('a load without a bid never bids: a new user reloads and keeps the typed amount', async () => {
    server.onGet('/auction').reply(200, auctionRecord());
    const { store } = open();
    await screen.findByTestId('auction-offer');
    type('300');
    act(() => {
      store.dispatch({ type: t.RECEIVE_PROFILE, user: supporter('601 234 567'), club: {} });
    });
    await flush();
    expect(server.history.get).toHaveLength(2);
    expect(posted()).toEqual([]);
    expect(amountConfirmed()).toBe('300.00');
  });

  it('two confirmations run two sequences: two bids, each followed by its own load', async () => {
    // As the server answers them: the first bid is taken, the second comes on an old revision.
    server
      .onGet('/auction')
      .replyOnce(200, auctionRecord())
      .onGet('/auction')
      .replyOnce(200, auctionRecord({ rev: 8, min_bid: 210 }))
      .onGet('/auction')
      .reply(200, auctionRecord({ rev: 9, min_bid: 220 }))
      .onPost('/auction')
      .replyOnce(200, {})
      .onPost('/auction')
      .replyOnce(422, { fields: { rev: REFUSED } });
    open();
    await screen.findByTestId('auction-offer');
    type('200');
    amountConfirmed();
    // Kept now, because the next confirmation becomes the last dialog.
    const first = lastDialog();
    amountConfirmed();
    // Both are accepted before either answer arrives, so both bids carry revision 7.
    await act(async () => {
      first.buttons.find((button) => button.text === 'OK')?.onPress?.();
      await pressOk();
    });
    await flush();
    expect(posted()).toEqual([
      { id: 41, rev: 7, bid: '200.00' },
      { id: 41, rev: 7, bid: '200.00' },
    ]);
    // The refused bid gives no toast, since its answer names a field and the text is shown on
    // screen instead.
    expect(toasts()).toEqual([BID_PLACED_TEXT]);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    // The opening load and one for each bid. Both reloaded minimums, 210 and 220, exceed 200, so
    // neither sequence bids again.
    expect(server.history.get).toHaveLength(3);
    expect(amountConfirmed()).toBe('220');
  });

  it('a sequence outlives the screen: its toast still shows, its bid and load still run', async () => {
    // Assigned when the bid request arrives, which lets the test hold the answer back until the
    // screen is gone.
    let answerBid: (value: [number, object]) => void = () => {};
    server
      .onGet('/auction')
      .replyOnce(200, auctionRecord())
      .onGet('/auction')
      .reply(200, auctionRecord({ rev: 8, min_bid: 210 }))
      .onPost('/auction')
      .reply(() => new Promise((resolve) => (answerBid = resolve)));
    const { view } = open();
    await screen.findByTestId('auction-offer');
    type('200');
    amountConfirmed();
    await pressOk();
    // The bid is still waiting for its answer at this point.
    view.unmount();
    await act(async () => {
      answerBid([200, {}]);
      await settle(8);
    });
    expect(toasts()).toEqual([BID_PLACED_TEXT]);
    // The opening load and the one after the bid, which runs even with no screen to show it.
    expect(server.history.get).toHaveLength(2);
  });
});

describe('the offer', () => {
  // JavaScript's `Number` would read '0x200' as 512 and '2e3' as 2000, and would accept
  // 'Infinity', so these rows pin the field to plain decimals. A comma is refused as well. Empty
  // text counts as too low rather than as not a number, and 149.99 sits just under the minimum of
  // 150.
  it.each([
    ['abc', NOT_A_NUMBER_TEXT],
    ['12,5', NOT_A_NUMBER_TEXT],
    ['0x200', NOT_A_NUMBER_TEXT],
    ['2e3', NOT_A_NUMBER_TEXT],
    ['Infinity', NOT_A_NUMBER_TEXT],
    ['', 'Licytuj za co najmniej 150.00 zł.'],
    ['149.99', 'Licytuj za co najmniej 150.00 zł.'],
  ])('%j: %j under the field, and "Licytuj" asks nothing', async (text, message) => {
    server.onGet('/auction').reply(200, auctionRecord({ min_bid: 150 }));
    open();
    await screen.findByTestId('auction-offer');
    type(text);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('auction-bid'));
    expect(asked).not.toHaveBeenCalled();
  });

  // The invalid text goes first so that there is a message to clear. The spaces around the number
  // are ignored.
  it('200.456 is confirmed and sent as 200.46; a valid offer clears the message', async () => {
    server.onGet('/auction').reply(200, auctionRecord()).onPost('/auction').reply(200, {});
    open();
    await screen.findByTestId('auction-offer');
    type('12,5');
    type(' 200.456 ');
    expect(screen.queryByText(NOT_A_NUMBER_TEXT)).toBeNull();
    expect(amountConfirmed()).toBe('200.46');
    await pressOk();
    await flush();
    // Looks at the first bid alone: each load still shows 160, so a re-bid of the same amount
    // follows.
    expect(posted()[0]).toEqual({ id: 41, rev: 7, bid: '200.46' });
  });

  it('the confirmation may be cancelled or dismissed by a tap outside it', async () => {
    server.onGet('/auction').reply(200, auctionRecord());
    open();
    await screen.findByTestId('auction-offer');
    amountConfirmed();
    const dialog = lastDialog();
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Anuluj', 'cancel'],
      ['OK', undefined],
    ]);
    expect(dialog.options).toEqual({ cancelable: true });
    // The cancel button may come without a handler; in either case no bid may be sent.
    dialog.buttons[0].onPress?.();
    await flush();
    expect(posted()).toEqual([]);
  });

  it('the offer field starts with min_bid as its text', async () => {
    // The numeric minimum becomes plain text, without the two decimals a typed offer gets.
    server.onGet('/auction').reply(200, auctionRecord());
    open();
    expect((await screen.findByTestId('auction-offer')).props.defaultValue).toBe('160');
  });
});

describe('what the screen shows', () => {
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['an empty record', {}],
  ])('%s as the answer: the empty state after the first load', async (_case, body) => {
    server.onGet('/auction').reply(200, body);
    open();
    // Checked before the answer arrives: while the first load runs, the empty text must not show.
    expect(screen.queryByText(NO_AUCTION_TEXT)).toBeNull();
    expect(await screen.findByText(NO_AUCTION_TEXT)).toBeTruthy();
    expect(screen.getByText('Licytacje')).toBeTruthy();
  });

  // Three loads in turn: a 500, a full record, then an incomplete one. Each dispatch passes a new
  // user object, and that alone starts a load, even when the phone is the same as before.
  it('a failed first load shows the empty state; a failed later load keeps the auction', async () => {
    server.onGet('/auction').replyOnce(500, {}).onGet('/auction').replyOnce(200, auctionRecord());
    const { store } = open();
    expect(await screen.findByText(NO_AUCTION_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch({ type: t.RECEIVE_PROFILE, user: supporter('601234567'), club: {} });
    });
    await screen.findByTestId('auction-offer');
    // Status 200, but most fields are missing. Such a record counts as a failed load and must not
    // replace the auction on screen.
    server.onGet('/auction').reply(200, { id: 41, name: 'cut off' });
    act(() => {
      store.dispatch({ type: t.RECEIVE_PROFILE, user: supporter('601234568'), club: {} });
    });
    await flush();
    expect(server.history.get).toHaveLength(3);
    expect(screen.getByText('150 PLN')).toBeTruthy();
  });

  it('the bidding phase: price, end, long dates, the last bid and the description', async () => {
    const end = dayjs().add(3, 'day').hour(20).minute(0);
    server.onGet('/auction').reply(200, auctionRecord({ end_date: end.format(dateFormatSchema) }));
    open();
    await screen.findByTestId('auction-bidding');
    for (const text of ['AKTUALNA CENA', '150 PLN', 'KONIEC', 'Rozmiar L, numer 10.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(end.locale('pl').format('dddd, D MMMM YYYY HH:mm'))).toBeTruthy();
    // Accepts 20 or 21 minutes, because the clock moves on between building the record and drawing
    // it.
    expect(screen.getByTestId('auction-last-bid').props.children).toMatch(
      /^Ostatnia licytacja: 2[01] minut temu \(\S+, \d{1,2} \S+ \d{4} \d{2}:\d{2}\)$/,
    );
  });

  // An empty bid time gives the invitation to be first, and an empty description leaves out its
  // block.
  it('no last bid yet; no description; no pictures: the picture area stays, empty', async () => {
    server
      .onGet('/auction')
      .reply(200, auctionRecord({ last_time_bid: '', description: '', images: [] }));
    open();
    expect(await screen.findByText('Jeszcze nikt nie licytował. Bądź pierwszy!')).toBeTruthy();
    expect(screen.getByTestId('auction-pictures')).toBeTruthy();
    expect(screen.queryByTestId('auction-picture-0')).toBeNull();
    expect(screen.queryByText('Rozmiar L, numer 10.')).toBeNull();
  });

  // The second row covers an auction that closed with no winner, where the fallback text takes the
  // name's place.
  it.each([
    ['Piotr Wójcik', 'Piotr Wójcik'],
    ['', 'Nie wyłoniono nabywcy.'],
  ])('finished, won by %j: the final price and %j', async (winner, shownWinner) => {
    server
      .onGet('/auction')
      .reply(200, auctionRecord({ status: 'finished', winner, end_date: at(-1, 'hour') }));
    open();
    await screen.findByTestId('auction-finished');
    for (const text of ['OSTATECZNA CENA', '150 PLN', 'Zakończona', 'ZWYCIĘZCA', shownWinner]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('auction-offer')).toBeNull();
  });

  // A missing phone takes away the bid button but not the offer field or the end date.
  it('without a phone: the field and the end show, no "Licytuj", the prompt leads to Profile', async () => {
    server.onGet('/auction').reply(200, auctionRecord());
    const { navigation } = open('');
    await screen.findByTestId('auction-offer');
    expect(screen.getByText('KONIEC')).toBeTruthy();
    expect(screen.queryByTestId('auction-bid')).toBeNull();
    expect(screen.getByText(PROFILE_PROMPT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Uzupełnij profil'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // The status stays 'active' here, so it is the future start date that brings up the countdown.
  // Without a phone the button is still drawn but does nothing, and no prompt explains it.
  it.each([
    ['with a phone, it asks to confirm the bid', '601234567', 1],
    ['without a phone, it asks nothing', '', 0],
  ])('the countdown button before the start: %s', async (_case, phone, dialogs) => {
    server.onGet('/auction').reply(200, auctionRecord({ start_date: at(2, 'day') }));
    open(phone);
    fireEvent.press(await screen.findByTestId('auction-countdown'));
    expect(asked).toHaveBeenCalledTimes(dialogs);
    expect(screen.queryByText(PROFILE_PROMPT_TEXT)).toBeNull();
  });

  // Indexes start at 0, so the third picture is 2 both in its test id and in the viewer's
  // position.
  it('the third picture opens the viewer there; its back arrow brings the auction back', async () => {
    server.onGet('/auction').reply(200, auctionRecord());
    open();
    fireEvent.press(await screen.findByTestId('auction-picture-2'));
    expect(screen.getByTestId('zoom-gallery').props.accessibilityValue).toEqual({ now: 2 });
    expect(screen.getAllByTestId(/^photo-page-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('photo-viewer-back'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('auction-offer')).toBeTruthy();
  });

  it('pictures draw again only when their own picture changes', async () => {
    server.onGet('/auction').reply(200, auctionRecord());
    const { store } = open();
    await screen.findByTestId('auction-picture-2');
    // Drops the draws of the opening load, so that only later ones are counted.
    mockPictureDraws.mockClear();
    type('175');
    type('abc');
    // Neither action concerns the auction, and the typing before them changes only the offer and
    // its message.
    act(() => {
      store.dispatch({ type: t.SHOW_TOAST, text: 'Inna sprawa' });
      store.dispatch({ type: t.INTERNET_IS_OFFLINE });
    });
    expect(mockPictureDraws).not.toHaveBeenCalled();

    // The reload brings a new array in which the first and third addresses are equal to the old
    // ones, so those two pictures have unchanged props.
    const [first, , third] = auctionRecord().images;
    server
      .onGet('/auction')
      .reply(200, auctionRecord({ images: [first, 'https://media.test/nowe.jpg', third] }));
    act(() => {
      store.dispatch({ type: t.RECEIVE_PROFILE, user: supporter('601234567'), club: {} });
    });
    await flush();
    // A single draw with the new address also shows that a later load does not switch the pictures
    // back to their placeholder, which would have recorded null.
    expect(mockPictureDraws.mock.calls).toEqual([['https://media.test/nowe.jpg']]);
  });
});
