/*
 * Mounts the single shop route over a real store and a mocked server, then checks the request
 * sent, the variant shown and what each link opens. The usual path registers an answer, opens the
 * route and waits for the details card; failure, missing id and overtaken answers are opened
 * directly, as no card is to be expected or the answers must be timed by hand. Toasts and link
 * openers are mocks, so their calls are the result being judged. The server and these mocks are
 * shared by the tests and emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { show } from '@/app/toast/show';
import { openInAppBrowser, openLink } from '@/platform/links';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { mockServer } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { PARTNER_FAILED_TEXT } from '../partnersEffects';
import type { Partner } from '../partnersTypes';
import { FACEBOOK_LABEL } from '../ShopDetailsCard';
import SingleShopRoute from '../SingleShopRoute';

jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));
// Both report success by default. For openLink, true means the system took the address; a test of
// the fallback has to make it answer false.
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openInAppBrowser: jest.fn(() => Promise.resolve(true)),
}));

const http = mockServer();

/**
 * The values are picked to show formatting: the phone has spaces that the dialled number must
 * lose, and the distance of 0 must not be printed as a number.
 */
const MARATON: Partner = {
  idx: 17,
  partner_type: 1,
  name: 'Sklep Biegowy Maraton',
  category_name: 'Sport i turystyka',
  image_url: 'https://img.example/maraton.jpg',
  cashback: '5%',
  address: 'ul. Kościuszki 21',
  city: 'Sanok',
  post_code: '38-500',
  distance: 0,
  lat: 49.56088,
  lon: 22.20693,
  phone: '13 464 90 12',
  email: 'sklep@maraton-sanok.example',
  opening_hours: 'pn.–pt. 9:00–18:00',
  website_url: 'https://maraton.example/',
  website_url_text: 'www.maraton-sanok.example',
  facebook_url: 'https://facebook.example/maraton',
  description: 'Sklep dla biegaczy.',
  information: 'Trening we wtorki o 18:00.',
};

// Clearing the mocks forgets their calls but keeps their implementations, so the link openers
// still resolve to true. The request history must start empty because tests compare the whole of
// it.
beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
});

/**
 * Does not wait for anything, so a test may look at the screen before an answer or when none will
 * come. Leaving out params imitates a route opened without them.
 */
function openShop(
  name: 'SingleShops' | 'SingleOnlineShops',
  params?: object,
  seed: AppAction[] = [],
) {
  const harness = screenStore(seed);
  const view = renderWithStore(
    <SingleShopRoute
      navigation={fakeNavigation() as never}
      route={{ key: 'shop', name, params } as never}
    />,
    harness.store,
  );
  return { ...harness, view };
}

/**
 * The reply is registered before the route mounts, since mounting sends the request. The pattern
 * matches whatever id is asked for, so the answer is the given shop even when the route names
 * another id.
 */
async function shown(name: 'SingleShops' | 'SingleOnlineShops', params: object, shop = MARATON) {
  http.onGet(/\/partners\/get-partner\?/).reply(200, shop);
  const opened = openShop(name, params);
  await waitFor(() => expect(screen.getByTestId('shop-details-card')).toBeTruthy());
  return opened;
}

describe('the single shop', () => {
  it('asks for the shop by its id alone: the position goes out as 0, 0', async () => {
    await shown('SingleShops', { id: 17, partnerType: 1 });
    // Comparing the whole history also proves that the shop is asked for once.
    expect(http.history.get.map((request) => request.url)).toEqual([
      '/partners/get-partner?partner_id=17&lat=0&lon=0',
    ]);
  });

  // A type in the params decides first: 2 gives the online variant even on the SingleShops route.
  // Without one the route's name decides. The ids given as text stand for params from a push.
  it.each([
    ['a stationary card', 'SingleShops', { id: 17, partnerType: 1 }, true],
    ['an online card', 'SingleShops', { id: 17, partnerType: 2 }, false],
    ['an online push without a type', 'SingleOnlineShops', { id: '17' }, false],
    ['a push without a type', 'SingleShops', { id: '17' }, true],
  ] as const)('%s: the location card %s', async (_label, name, params, stationary) => {
    // The answer is the same shop with partner_type 1 in each row, so the online rows also show
    // that the variant does not come from the answer.
    await shown(name, params);
    expect(screen.queryByTestId('shop-location-card') !== null).toBe(stationary);
    // The web site row is the stationary variant's; "Przejdź do sklepu" the online one's.
    expect(screen.queryByText('www.maraton-sanok.example') !== null).toBe(stationary);
    expect(screen.queryByText('PRZEJDŹ DO SKLEPU') !== null).toBe(!stationary);
    expect(screen.getByText(FACEBOOK_LABEL)).toBeTruthy();
  });

  it('an online shop without description and information offers no way to the shop', async () => {
    // The shop still has its website_url, so an address alone does not bring up the button. The
    // cast is needed because information is the number 0 here, which must count as missing and not
    // be drawn.
    await shown('SingleOnlineShops', { id: 25 }, {
      ...MARATON,
      description: '',
      information: 0,
    } as unknown as Partner);
    expect(screen.queryByText('PRZEJDŹ DO SKLEPU')).toBeNull();
    expect(screen.queryByText('DODATKOWE INFORMACJE')).toBeNull();
  });

  it('the links open: the site through the system, phone and e-mail by their handlers', async () => {
    await shown('SingleShops', { id: 17, partnerType: 1 });
    // Async act lets the promise started by the press settle before the next press.
    await act(async () => fireEvent.press(screen.getByText('www.maraton-sanok.example')));
    await act(async () => fireEvent.press(screen.getByText(FACEBOOK_LABEL)));
    await act(async () => fireEvent.press(screen.getByText('13 464 90 12')));
    await act(async () => fireEvent.press(screen.getByText('sklep@maraton-sanok.example')));
    // The whole list of calls is compared, so order counts too. The phone '13 464 90 12' becomes
    // tel:134649012, without its spaces.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://maraton.example/'],
      ['https://facebook.example/maraton'],
      ['tel:134649012'],
      ['mailto:sklep@maraton-sanok.example'],
    ]);
    await act(async () => fireEvent.press(screen.getByText('Nawiguj')));
    // The first in-app browser call is the map's, so none of the four links before it fell back to
    // that browser. The pattern pins the end of the address: latitude, a comma, longitude.
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toMatch(
      /\/maps\/search\/\?api=1&query=49\.56088,22\.20693$/,
    );
  });

  it('a site the system cannot open goes to the in-app browser', async () => {
    // Holds for the next openLink call alone; later calls resolve to true again.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    await shown('SingleOnlineShops', { id: 17 });
    await act(async () => fireEvent.press(screen.getByText('PRZEJDŹ DO SKLEPU')));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://maraton.example/');
  });

  // The text is post code and city, then the address, then the distance. A distance of 0 leaves
  // its place before km blank, while '2,4' is shown as it stands. Coordinates 0, 0 count as none
  // and take the navigation button away, but not the text.
  it.each([
    ['every piece', {}, '38-500 Sanok\nul. Kościuszki 21\n km', true],
    [
      'no city, a distance',
      { city: '', distance: '2,4' },
      '38-500 \nul. Kościuszki 21\n2,4 km',
      true,
    ],
    ['no coordinates', { lat: 0, lon: 0 }, '38-500 Sanok\nul. Kościuszki 21\n km', false],
  ])('the place with %s', async (_label, fields, text, navigate) => {
    await shown('SingleShops', { id: 17 }, { ...MARATON, ...fields });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Nawiguj') !== null).toBe(navigate);
  });

  it('"Dodatkowe informacje" opens a dialog headed by the name, closed by its one button', async () => {
    await shown('SingleShops', { id: 17 });
    // A function rather than a stored element, because the dialog is looked up anew after each
    // press.
    const dialog = () => screen.queryByText('Trening we wtorki o 18:00.');
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByText('DODATKOWE INFORMACJE'));
    expect(dialog()).toBeTruthy();
    // Once on the page itself and once as the dialog's heading.
    expect(screen.getAllByText('Sklep Biegowy Maraton')).toHaveLength(2);
    expect(screen.queryByText('Anuluj')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a failed request', 500],
    ['a 401, like any failure', 401],
  ])('%s says so and leaves only the header', async (_label, status) => {
    // Opened without the usual helper, which would wait for a details card that a failed request
    // does not bring.
    http.onGet(/\/partners\/get-partner\?/).reply(status, {});
    openShop('SingleShops', { id: 17 });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ text: PARTNER_FAILED_TEXT, duration: 3000 }),
    );
    expect(screen.getByText('Sklep')).toBeTruthy();
    expect(screen.queryByTestId('shop-details-card')).toBeNull();
  });

  it('without an id asks nothing: the header over the held partner, loading', async () => {
    // The store already holds a shop from an earlier visit. Its picture may be shown while
    // loading, its details may not, since they could belong to another shop.
    openShop('SingleShops', { id: 0 }, [{ type: t.RECEIVE_PARTNER, partner: MARATON }]);
    // An empty async act lets effects and promises started by the mount run, so a request would
    // have been recorded by now.
    await act(async () => {});
    expect(http.history.get).toEqual([]);
    expect(screen.getByText('Sklep')).toBeTruthy();
    expect(screen.getByTestId('shop-picture')).toBeTruthy();
    expect(screen.queryByTestId('shop-details-card')).toBeNull();
    // A second route with its own store that holds no partner, and without params: there is no
    // picture to show, and the missing params must not throw.
    openShop('SingleOnlineShops');
    expect(screen.queryByTestId('shop-picture')).toBeNull();
  });

  it('a new id asks again; only the newest answer is shown', async () => {
    // Filled in when the first request reaches the server, so the test decides when that answer
    // arrives. The empty function stands in until then.
    let answerFirst: (value: [number, object]) => void = () => {};
    // The & closes the id in both patterns, so partner_id=2 cannot match a longer id that begins
    // with 2.
    http.onGet(/partner_id=17&/).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(/partner_id=2&/).reply(200, { ...MARATON, idx: 2, name: 'Apteka Pod Zamkiem' });
    const { view, store } = openShop('SingleShops', { id: 17 });
    // A rerender replaces the whole tree, so the provider is given again, with the same store.
    // Just the id in the params differs, as when a mounted route receives new params.
    view.rerender(
      <Provider store={store}>
        <SingleShopRoute
          navigation={fakeNavigation() as never}
          route={{ key: 'shop', name: 'SingleShops', params: { id: 2 } } as never}
        />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('Apteka Pod Zamkiem')).toBeTruthy());
    // The answer for 17 arrives after that for 2 is on screen; it must be dropped, or the older
    // shop would replace the newer.
    await act(async () => answerFirst([200, MARATON]));
    expect(screen.queryByText('Sklep Biegowy Maraton')).toBeNull();
  });
});
