/*
 * Runs the card effects against a mocked server and a store, dispatching the same actions the
 * screens send. Each case registers its answers first, dispatches, waits with `settle` and then
 * checks the state, the recorded actions and the request bodies. The server and the `reset` spy
 * are shared by the whole file, so both are cleared before each case.
 */
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { ADD_CARD_FAILED_ERROR, CARD_REMOVED_TEXT, CARDS_FAILED_TEXT } from '../cardsEffects';
import { CardType } from '../CardType';

const server = mockServer();
/**
 * The empty implementation keeps the wizard case from really navigating; the tests look at the
 * recorded calls alone.
 */
const reset = jest.spyOn(NavigatorService, 'reset').mockImplementation(() => {});

/**
 * One card of each type, so `cards.slice(1)` is the list without the payment card 7101.
 */
const cards = [
  { id: 7101, name: 'Visa •••• 4821', icon: 'https://i/visa.svg', card_type: 1 },
  { id: 7103, name: 'TESCO •••• 1188', icon: 'https://i/tesco.svg', card_type: 2 },
];

// Several cases read `server.history.post[0]` or expect no `reset` call, so requests and calls
// left from an earlier case would give wrong results.
beforeEach(() => {
  server.reset();
  reset.mockClear();
});

describe('the card list', () => {
  it('replaces the cards; a failure keeps them and says so', async () => {
    const { store, actions } = effectsHarness();
    // Answers a single request, which leaves the second fetch below to meet the 500.
    server.onGet('/cards/get-cards').replyOnce(200, { items: cards });
    store.dispatch({ type: t.FETCH_CARDS });
    await settle();
    expect(store.getState().cards).toMatchObject({ loading: false, cards });

    server.onGet('/cards/get-cards').replyOnce(500, {});
    store.dispatch({ type: t.FETCH_CARDS });
    await settle();
    // The same two cards are expected after the 500: a failed fetch lowers the loading flag but
    // does not empty the list.
    expect(store.getState().cards).toMatchObject({ loading: false, cards });
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: CARDS_FAILED_TEXT });
  });

  it('removes a card, says so and fetches the list again', async () => {
    const { store, types, actions } = effectsHarness();
    server.onPost('/cards/remove-card').reply(200, {});
    // The answer already lacks card 7101, so the final state check passes only if the list was
    // fetched again after the removal.
    server.onGet('/cards/get-cards').reply(200, { items: cards.slice(1) });
    store.dispatch({ type: t.REMOVE_CARD, payload: { card_id: 7101 } });
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ card_id: 7101 });
    // The order matters here: the toast follows the success, and the refetch comes last.
    expect(
      types([t.REQUEST_REMOVE_CARD, t.SUCCESS_REMOVE_CARD, t.SHOW_TOAST, t.FETCH_CARDS]),
    ).toEqual([t.REQUEST_REMOVE_CARD, t.SUCCESS_REMOVE_CARD, t.SHOW_TOAST, t.FETCH_CARDS]);
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: CARD_REMOVED_TEXT });
    expect(store.getState().cards.cards).toEqual(cards.slice(1));
  });
});

describe('ADD_CARD', () => {
  // Each row gives the action's payload, the expected path and the expected body. For the partner
  // card, `typeCard` '2' has to arrive as `card_partner_type`, while the payment body carries the
  // number alone.
  it.each([
    [
      'a payment card',
      { type: CardType.PAYMENT, cardNumber: '4111111111111111', isWizard: false },
      '/cards/add-payment-card',
      { card_no: '4111111111111111' },
    ],
    [
      'a partner card',
      { type: CardType.PARTNER, typeCard: '2', cardNumber: '63450011' },
      '/cards/add-partner-card',
      { card_no: '63450011', card_partner_type: '2' },
    ],
  ])('adds %s, refetches and closes the form', async (_, payload, path, body) => {
    const { store, types } = effectsHarness();
    const navigation = { goBack: jest.fn() };
    server.onPost(path).reply(200, {});
    server.onGet('/cards/get-cards').reply(200, { items: cards });
    store.dispatch({ type: t.ADD_CARD, payload, navigation });
    // Read before settling: the flag must be up as soon as the dispatch returns, while the answer
    // is still to come.
    expect(store.getState().cards.loading).toBe(true);
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual(body);
    // The refetch is put before the success, and neither waits for the new list to arrive.
    expect(types([t.FETCH_CARDS, t.ADD_CARD_SUCCESS])).toEqual([t.FETCH_CARDS, t.ADD_CARD_SUCCESS]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().cards.error).toBe('');
  });

  it('in the wizard goes on to the thank-you page', async () => {
    const { store } = effectsHarness();
    const navigation = { goBack: jest.fn() };
    server.onPost('/cards/add-payment-card').reply(200, {});
    // Catches the requests other than the add, such as the refetch of the list.
    server.onAny().reply(200, { items: [] });
    store.dispatch({
      type: t.ADD_CARD,
      payload: { type: CardType.PAYMENT, cardNumber: '4111111111111111', isWizard: true },
      navigation,
    });
    await settle();
    // The wizard replaces the navigation through `reset`, so the form's own `goBack` must stay
    // unused.
    expect(reset).toHaveBeenCalledWith('Intro', { follow: followTo('ThankYou', { wizard: true }) });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer, the error expected in the state, the toast text and
  // whether a logout follows. The state and the toast can differ: a 422 that names only
  // `card_partner_type` keeps that map in the state, yet the toast falls back to the general text
  // because it looks for `card_no`.
  it.each([
    [
      '422 with card_no',
      (mock: typeof server) =>
        mock
          .onPost('/cards/add-payment-card')
          .reply(422, { fields: { card_no: 'Nieprawidłowy numer karty.' } }),
      { card_no: 'Nieprawidłowy numer karty.' },
      'Nieprawidłowy numer karty.',
      false,
    ],
    [
      '422 with card_partner_type only',
      (mock: typeof server) =>
        mock
          .onPost('/cards/add-payment-card')
          .reply(422, { fields: { card_partner_type: 'Wybierz kartę.' } }),
      { card_partner_type: 'Wybierz kartę.' },
      'Wystąpił problem',
      false,
    ],
    [
      'no answer',
      (mock: typeof server) => mock.onPost('/cards/add-payment-card').networkError(),
      ADD_CARD_FAILED_ERROR,
      'Wystąpił problem',
      false,
    ],
    [
      '401',
      (mock: typeof server) => mock.onPost('/cards/add-payment-card').reply(401, {}),
      ADD_CARD_FAILED_ERROR,
      'Wystąpił problem',
      true,
    ],
  ])(
    '%s: sets the error, shows the toast, closes nothing',
    async (_, answer, error, text, logout) => {
      const { store, actions, ofType } = effectsHarness();
      const navigation = { goBack: jest.fn() };
      answer(server);
      // Registered after the row's own answer, so the failing add request keeps its answer and
      // other requests get a plain 200.
      server.onAny().reply(200, {});
      store.dispatch({
        type: t.ADD_CARD,
        payload: { type: CardType.PAYMENT, cardNumber: '4111', isWizard: false },
        navigation,
      });
      await settle();
      expect(store.getState().cards).toMatchObject({ loading: false, error });
      expect(actions).toContainEqual({ type: t.SHOW_TOAST, text });
      // Of these rows, the 401 alone logs out, and its toast is still expected by the check above.
      expect(ofType(t.LOGOUT_USER)).toHaveLength(logout ? 1 : 0);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('never puts the card number into another action', async () => {
    const { store, actions } = effectsHarness();
    server.onPost('/cards/add-payment-card').reply(422, { fields: { card_no: 'Zły numer.' } });
    store.dispatch({
      type: t.ADD_CARD,
      payload: { type: CardType.PAYMENT, cardNumber: '4111111111111111', isWizard: false },
    });
    await settle();
    // ADD_CARD has to carry the number, so it is left out; the remaining actions are searched as
    // one JSON string, which finds the number at any depth.
    const others = actions.filter((action) => action.type !== t.ADD_CARD);
    expect(JSON.stringify(others)).not.toContain('4111111111111111');
  });
});
