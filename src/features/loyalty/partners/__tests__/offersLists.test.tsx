/*
 * Renders the promotions list and the discount-code list over a test store and checks what they
 * dispatch, draw and open. The tests answer in the server's place: they dispatch the REQUEST_,
 * RECEIVE_ and completed actions themselves, and the screen reacts to the state these leave. What
 * the two lists share runs once per entry of LISTS, while the link and card tests each open one
 * list. Navigation, links and the clipboard are module-level mocks, so their calls and the drawing
 * counts are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { copyText } from '@/platform/clipboard';
import { openInAppBrowser, openLink } from '@/platform/links';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { renderWithStore, screenStore } from '@/testing/screenHarness';

import { CODE_COPIED_TEXT } from '../DiscountItem';
import DiscountsList from '../DiscountsList';
import OffersList from '../OffersList';
import { NOTHING_YET_TEXT } from '../partnerListParts';
import type { DiscountCode, Offer } from '../partnersTypes';

// Jest lifts these mock calls above the imports, so the screens under test already import the
// mocked modules.
jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));
// Both resolve to true, which stands for "opened". The in-app browser is reached after openLink
// gives false, so a test of that path has to override openLink first.
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openInAppBrowser: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

// Each drawing of a card draws its picture once: the count per picture is the card's count.
const mockDrawn = new Map<string, number>();
// The lifted factory may refer to an outer variable only if its name starts with "mock", hence
// mockDrawn. The map is read when a picture draws, by which time it has been created.
jest.mock('@/ui/PlaceholderImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaceholderImage: ({ source }: { source?: unknown }) => {
      // The first drawing of a source stores 1 and a second one stores 2, so a count above 1 means
      // the card was drawn again.
      mockDrawn.set(String(source), (mockDrawn.get(String(source)) ?? 0) + 1);
      return <View testID={`picture-${String(source)}`} />;
    },
  };
});

beforeEach(() => {
  mockDrawn.clear();
  // This forgets recorded calls but keeps the implementations, so the links and the clipboard go
  // on resolving to true.
  jest.clearAllMocks();
});

/**
 * The id 42 is what the link tests expect in place of {userId}.
 */
const USER = {
  type: t.RECEIVE_PROFILE,
  user: { id: 42, name: 'T', surname: 'N', avatar: '', role: 0 },
  club: {},
} as AppAction;

/**
 * The number n ends up in the picture and the link, so offer(1) can be told from offer(2) by
 * either. The default link holds one placeholder.
 */
const offer = (n: number, url = `https://sklep.example/o${n}?uid={userId}`): Offer => ({
  offer_id: n,
  id: 500 + n,
  idx: n,
  key: n,
  image_url: `https://img.example/o${n}.jpg`,
  url,
});

/**
 * The overrides are spread last and win: code(1, { code: '' }) loses its code but keeps the title
 * "Rabat 1".
 */
const code = (n: number, fields: Partial<DiscountCode> = {}): DiscountCode => ({
  id: 600 + n,
  idx: n,
  key: n,
  image_url: `https://img.example/c${n}.jpg`,
  title: `Rabat ${n}`,
  description: `Opis ${n}`,
  code: `KOD${n}`,
  url: `https://sklep.example/c${n}?uid={userId}`,
  ...fields,
});

/**
 * Each entry holds what differs between the lists: the component, the action types and the
 * builders. A test in the shared block should go through the entry and name no list of its own.
 */
const LISTS = [
  {
    name: 'promotions',
    Screen: OffersList,
    testID: 'offers-list-items',
    reset: t.RESET_OFFERS,
    fetch: t.FETCH_OFFERS,
    request: t.REQUEST_OFFERS,
    receive: (n: number[]) =>
      ({ type: t.RECEIVE_OFFERS, offers: n.map((i) => offer(i)) }) as AppAction,
    completed: t.RECEIVE_OFFERS_COMPLETED,
    // This must give the same address as image_url in offer(), because the drawing counts are
    // looked up by it.
    picture: (n: number) => `https://img.example/o${n}.jpg`,
  },
  {
    name: 'discount codes',
    Screen: DiscountsList,
    testID: 'discounts-list-items',
    reset: t.RESET_DISCOUNTS,
    fetch: t.FETCH_DISCOUNTS,
    request: t.REQUEST_DISCOUNTS,
    receive: (n: number[]) =>
      ({ type: t.RECEIVE_DISCOUNTS, discounts: n.map((i) => code(i)) }) as AppAction,
    completed: t.RECEIVE_DISCOUNTS_COMPLETED,
    picture: (n: number) => `https://img.example/c${n}.jpg`,
  },
] as const;

/**
 * The user is in the store before the first render, so links can be filled in at once. The online
 * state is a plain prop here: dispatching INTERNET_IS_OFFLINE later does not change it.
 */
function open(Screen: (typeof LISTS)[number]['Screen'], { online = true } = {}) {
  const harness = screenStore([USER]);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderWithStore(
    <Screen
      navigation={navigation as never}
      route={{ key: 'r', name: 'Promotions' } as never}
      internetStatus={online}
      dispatch={harness.store.dispatch}
    />,
    harness.store,
  );
  return { ...harness, navigation };
}

describe.each(LISTS)('the $name list', (list) => {
  // Page numbers in the order they were asked for, so both a skipped and a repeated page show up.
  const pages = (harness: ReturnType<typeof open>) =>
    harness.dispatched
      .filter((action) => action.type === list.fetch)
      .map((action) => (action as { data: { page: number } }).data.page);
  const endReached = () =>
    act(() => {
      // Nothing scrolls in the test renderer, so the list's handler is called directly.
      screen.getByTestId(list.testID).props.onEndReached({ distanceFromEnd: 0 });
    });
  const put = (harness: ReturnType<typeof open>, action: AppAction) =>
    act(() => {
      harness.store.dispatch(action);
    });

  it('empties and asks for page 1 as it opens, then the next page at each end', () => {
    const harness = open(list.Screen);
    // The pair is compared in order: the reset has to come before the fetch.
    expect(harness.dispatched.map((action) => action.type).slice(-2)).toEqual([
      list.reset,
      list.fetch,
    ]);
    expect(pages(harness)).toEqual([1]);

    put(harness, list.receive([1, 2]));
    endReached();
    put(harness, { type: list.request } as AppAction);
    // A page loads: the end asks for nothing more.
    endReached();
    endReached();
    // A page that brings nothing still moves the counter on.
    put(harness, { type: list.completed } as AppAction);
    // Opening asked for page 1 and the first end for page 2. The two ends during loading added
    // nothing, so this one asks for page 3.
    endReached();
    expect(pages(harness)).toEqual([1, 2, 3]);
  });

  it('shows the empty picture once a first page without items has come', () => {
    const harness = open(list.Screen);
    put(harness, { type: list.request } as AppAction);
    // An empty list alone is not enough for the picture: while the first page loads, the loading
    // view shows instead.
    expect(screen.queryByText(NOTHING_YET_TEXT)).toBeNull();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    put(harness, { type: list.completed } as AppAction);
    expect(screen.getByText(NOTHING_YET_TEXT)).toBeTruthy();
  });

  it('a pull offline opens Error and asks for nothing', () => {
    const harness = open(list.Screen, { online: false });
    put(harness, list.receive([1]));
    // Counted after opening, so the opening's own reset and fetch do not blur the check.
    const before = harness.dispatched.length;
    act(() => {
      screen.getByTestId(list.testID).props.onRefresh();
    });
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(harness.dispatched).toHaveLength(before);
  });

  it('a pull online reloads from page 1 under the indicator until the new list comes', () => {
    const harness = open(list.Screen);
    put(harness, list.receive([1]));
    put(harness, { type: list.request } as AppAction);
    // A second answer has come before the pull, so asking for page 1 again shows a restart, not a
    // step onwards.
    put(harness, list.receive([2]));
    // The handler's REQUEST_ comes with the FETCH_, as the effects put it.
    act(() => {
      screen.getByTestId(list.testID).props.onRefresh();
      harness.store.dispatch({ type: list.request } as AppAction);
    });
    expect(screen.getByTestId(list.testID).props.refreshing).toBe(true);
    expect(pages(harness)).toEqual([1, 1]);
    put(harness, list.receive([1, 2]));
    expect(screen.getByTestId(list.testID).props.refreshing).toBe(false);
  });

  it('an unrelated action draws no card again; a new page draws only its own cards', () => {
    const harness = open(list.Screen);
    put(harness, list.receive([1, 2]));
    // These three actions change nothing in the list itself, so the cards on screen must stay as
    // they are.
    put(harness, { type: t.SHOW_TOAST, text: 'x' });
    put(harness, { type: t.INTERNET_IS_OFFLINE });
    put(harness, { type: t.RECEIVE_NOTIFICATION, items: [], count: 3 });
    put(harness, { type: list.request } as AppAction);
    put(harness, list.receive([3]));
    // Cards 1 and 2 were drawn with the first page and card 3 with its own. A redraw of the older
    // cards would give [2, 2, 1].
    expect([1, 2, 3].map((n) => mockDrawn.get(list.picture(n)))).toEqual([1, 1, 1]);
  });
});

describe('links with the user id', () => {
  async function tapFirst(testID: string) {
    // The async act lets the promise of openLink settle, so whatever follows its answer has
    // happened before the checks run.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(testID)[0]);
    });
  }

  it.each([
    [
      'the first placeholder only',
      'https://p.example/?uid={userId}&ref={userId}',
      'https://p.example/?uid=42&ref={userId}',
    ],
    ['a link without one as it is', 'https://p.example/oferta', 'https://p.example/oferta'],
  ])('a banner opens its link with %s replaced', async (_label, url, opened) => {
    const harness = open(OffersList);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_OFFERS, offers: [offer(1, url)] });
    });
    await tapFirst('offer-banner');
    expect(openLink).toHaveBeenCalledWith(opened);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('a link the system cannot open goes to the in-app browser; no link opens nothing', async () => {
    // Only the next call is refused; later taps get the default true again.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    const harness = open(OffersList);
    act(() => {
      harness.store.dispatch({
        type: t.RECEIVE_OFFERS,
        offers: [offer(1), { ...offer(2), url: '' }],
      });
    });
    await tapFirst('offer-banner');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://sklep.example/o1?uid=42');
    // Drops the first banner's call, so the check below speaks for the banner without a link
    // alone.
    jest.clearAllMocks();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('offer-banner')[1]);
    });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('"Przejdź do sklepu" opens the code\'s shop with the user id', async () => {
    const harness = open(DiscountsList);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_DISCOUNTS, discounts: [code(1)] });
    });
    await tapFirst('discount-shop');
    expect(openLink).toHaveBeenCalledWith('https://sklep.example/c1?uid=42');
  });
});

describe('a discount card', () => {
  function showCode(fields: Partial<DiscountCode>) {
    const harness = open(DiscountsList);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_DISCOUNTS, discounts: [code(1, fields)] });
    });
    return harness;
  }

  it('copies its code and then says so', async () => {
    const harness = showCode({});
    expect(screen.getByText('Kod rabatowy:')).toBeTruthy();
    expect(screen.getByText('KOD1')).toBeTruthy();
    // The toast waits for the clipboard's answer, so the press has to be awaited.
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-copy'));
    });
    expect(copyText).toHaveBeenCalledWith('KOD1');
    // The whole list of toasts is compared, so a second toast would fail here too.
    expect(harness.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text: CODE_COPIED_TEXT }]);
  });

  it('a clipboard that refuses ends in the default toast, not in "copied"', async () => {
    jest.mocked(copyText).mockResolvedValueOnce(false);
    const harness = showCode({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-copy'));
    });
    // A toast action without a text stands for the default message.
    expect(harness.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST }]);
  });

  it('without a code shows no code line but both buttons, and copies nothing', async () => {
    const harness = showCode({ code: '' });
    expect(screen.queryByTestId('discount-code')).toBeNull();
    expect(screen.queryByText('Kod rabatowy:')).toBeNull();
    expect(screen.getByText('Kopiuj kod')).toBeTruthy();
    expect(screen.getByText('Przejdź do sklepu')).toBeTruthy();
    // The button stays pressable without a code, but the press must end in neither a copy nor a
    // toast.
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-copy'));
    });
    expect(copyText).not.toHaveBeenCalled();
    expect(harness.ofType(t.SHOW_TOAST)).toEqual([]);
  });

  it('without a logo or texts still shows its buttons', () => {
    showCode({ image_url: '', title: '', description: undefined });
    // The mocked picture would carry exactly this testID for an empty source, so null means it was
    // not drawn with one.
    expect(screen.queryByTestId('picture-')).toBeNull();
    expect(screen.queryByText('Rabat 1')).toBeNull();
    expect(screen.getByText('Kopiuj kod')).toBeTruthy();
  });
});
