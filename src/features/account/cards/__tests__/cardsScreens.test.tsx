/*
 * Renders the card lists and the add forms with a seeded store and a fake navigation, then checks
 * what the user sees and which actions are dispatched. Server results are played by hand: a case
 * dispatches REQUEST_REMOVE_CARD or ADD_CARD_FAILED itself where an effect would put it. The
 * confirm dialog is mocked, and its buttons are pressed by calling their `onPress`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirm } from '@/platform/confirm';
import { actionTypes as t } from '@/store/actionTypes';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import AddPartnerCardScreen from '../AddPartnerCardScreen';
import AddPaymentCardScreen from '../AddPaymentCardScreen';
import { REMOVE_CARD_MESSAGE, REMOVE_CARD_TITLE } from '../CardsList';
import { CardType } from '../CardType';
import { createCardsScreen } from '../createCardsScreen';

// No dialog opens; the mock records the arguments so that a case can choose a button itself.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));

/**
 * One card of each type: a list that did not filter by `card_type` would show two rows.
 */
const cards = [
  { id: 7101, name: 'Visa •••• 4821', icon: '', card_type: 1 },
  { id: 7103, name: 'TESCO Clubcard •••• 1188', icon: '', card_type: 2 },
];

// The removal case reads `mock.calls[0]`, which must be the call it made itself.
beforeEach(() => jest.mocked(confirm).mockClear());

/**
 * Seeds the store with `held` before the first render, so the rows are there at once although no
 * server answers.
 */
function openList(type: (typeof CardType)[keyof typeof CardType], held = cards) {
  const harness = screenStore([{ type: t.RECEIVE_CARDS, cards: held }]);
  const navigation = fakeNavigation();
  const Screen = createCardsScreen(type);
  renderWithStore(
    <Screen navigation={navigation as never} route={{ key: 'l', name: 'PayCards' } as never} />,
    harness.store,
  );
  return { ...harness, navigation };
}

// Covers what both tabs share, and the removal dialog on the payment tab.
describe('card lists', () => {
  it.each([
    [CardType.PAYMENT, 'Visa •••• 4821', 'AddPaymentsCards'],
    [CardType.PARTNER, 'TESCO Clubcard •••• 1188', 'AddPartnersCards'],
  ])('type %i shows its cards only, fetches the list and adds by its form', (type, name, form) => {
    const harness = openList(type);
    // Two cards are held, so a single row proves that the other type was filtered out.
    expect(screen.getAllByTestId('card-row')).toHaveLength(1);
    expect(screen.getByText(name)).toBeTruthy();
    // Mounting the list is what dispatches the fetch, and it must do so once, even though cards
    // are already held.
    expect(harness.ofType(t.FETCH_CARDS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cards-add'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith(form);
  });

  it('a user with partner cards only sees the empty state on the payment tab', () => {
    // Leaves the partner card 7103 alone, so the payment tab has nothing to show although the
    // store is not empty.
    openList(CardType.PAYMENT, cards.slice(1));
    expect(screen.getByTestId('cards-empty')).toBeTruthy();
    expect(screen.getByText(/Nie dodałeś jeszcze/)).toBeTruthy();
  });

  it('asks before removing; only "Usuń" sends, and the row then waits', () => {
    const harness = openList(CardType.PAYMENT);
    fireEvent.press(screen.getByTestId('card-remove'));
    // Taken in the order in which the list calls `confirm`: title, message, buttons, options.
    const [title, message, buttons, options] = jest.mocked(confirm).mock.calls[0];
    expect([title, message, options]).toEqual([
      REMOVE_CARD_TITLE,
      REMOVE_CARD_MESSAGE,
      { cancelable: true },
    ]);
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['Anuluj', 'cancel'],
      ['Usuń', 'destructive'],
    ]);
    // Button 0 is "Anuluj", which has no `onPress`; the optional call then does nothing, and no
    // removal may be sent.
    act(() => buttons![0].onPress?.());
    expect(harness.ofType(t.REMOVE_CARD)).toEqual([]);
    // The row waits only when two things hold: the pressed button has stored the card's id in the
    // list, and the slice is loading. The second is raised by hand with REQUEST_REMOVE_CARD.
    act(() => {
      buttons![1].onPress?.();
      harness.store.dispatch({ type: t.REQUEST_REMOVE_CARD });
    });
    expect(harness.ofType(t.REMOVE_CARD)).toEqual([
      { type: t.REMOVE_CARD, payload: { card_id: 7101 } },
    ]);
    // The spinner has taken the button's place, so its test id is gone.
    expect(screen.queryByTestId('card-remove')).toBeNull();
  });
});

describe('add forms', () => {
  // The default `seed` is evaluated on each call, so forms opened without one do not share a
  // store.
  function openForm(Form: typeof AddPaymentCardScreen, params?: object, seed = screenStore()) {
    const navigation = fakeNavigation();
    renderWithStore(
      <Form navigation={navigation as never} route={{ key: 'a', name: 'Add', params } as never} />,
      seed.store,
    );
    return { ...seed, navigation };
  }

  it('the payment form sends what was typed, keeps it after a 422 and shows the message', () => {
    // An error left from an earlier visit is not shown.
    const harness = openForm(
      AddPaymentCardScreen,
      undefined,
      screenStore([{ type: t.ADD_CARD_FAILED, error: { card_no: 'Stary błąd.' } }]),
    );
    // The seeded error is still in the slice; the form must hold it back until it has sent
    // something itself.
    expect(screen.queryByText('Stary błąd.')).toBeNull();
    const field = screen.getByTestId('payment-card-number');
    // A payment number is capped at 16 characters, against 19 on the partner form below.
    expect(field.props.maxLength).toBe(16);
    fireEvent.changeText(field, '4111');
    fireEvent.press(screen.getByTestId('payment-card-add'));
    expect(harness.ofType(t.ADD_CARD)[0]).toMatchObject({
      payload: { type: CardType.PAYMENT, cardNumber: '4111', isWizard: false },
      navigation: harness.navigation,
    });
    // Plays the refusal that the effect would put after a 422; `act` lets the form draw again
    // before the checks.
    act(() => {
      harness.store.dispatch({ type: t.ADD_CARD_FAILED, error: { card_no: 'Zły numer.' } });
    });
    expect(screen.getByText('Zły numer.')).toBeTruthy();
    // The typed number survives the refusal, so the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('payment-card-number').props.value).toBe('4111');
  });

  it('the payment form in the wizard offers the skip link and marks the payload', () => {
    const harness = openForm(AddPaymentCardScreen, { wizard: true });
    expect(screen.getByText('pomiń')).toBeTruthy();
    // Pressed with an empty field: the form sends '' as it is and leaves the judgement to the
    // server.
    fireEvent.press(screen.getByTestId('payment-card-add'));
    expect(harness.ofType(t.ADD_CARD)[0]).toMatchObject({
      payload: { type: CardType.PAYMENT, cardNumber: '', isWizard: true },
    });
  });

  it('the partner form sends the scheme and the number; a type error stands above the picker', () => {
    const harness = openForm(AddPartnerCardScreen);
    expect(screen.getByTestId('partner-card-number').props.maxLength).toBe(19);
    // The picker reports the scheme as the string '2', and the payload must keep it a string.
    fireEvent(screen.getByTestId('partner-card-type'), 'onValueChange', '2');
    fireEvent.changeText(screen.getByTestId('partner-card-number'), '63450011');
    fireEvent.press(screen.getByTestId('partner-card-add'));
    expect(harness.ofType(t.ADD_CARD)[0]).toMatchObject({
      payload: { type: CardType.PARTNER, typeCard: '2', cardNumber: '63450011' },
    });
    act(() => {
      harness.store.dispatch({
        type: t.ADD_CARD_FAILED,
        error: { card_partner_type: 'Wybierz kartę partnerską.' },
      });
    });
    // The same error map serves both fields; the key `card_partner_type` brings the message to the
    // picker.
    expect(screen.getByText('Wybierz kartę partnerską.')).toBeTruthy();
  });

  it.each([
    ['payment', AddPaymentCardScreen, 'payment-card-add'],
    ['partner', AddPartnerCardScreen, 'partner-card-add'],
  ])('the %s form clears a refused number’s message as soon as it tries again', (_, Form, add) => {
    const harness = openForm(Form);
    // Stands in for the effect's failure and is used twice with identical words, so the second
    // showing cannot depend on the text having changed.
    const refuse = () =>
      act(() => {
        harness.store.dispatch({ type: t.ADD_CARD_FAILED, error: { card_no: 'Zły numer.' } });
      });
    fireEvent.press(screen.getByTestId(add));
    refuse();
    expect(screen.getByText('Zły numer.')).toBeTruthy();

    // The retry empties the slice's error: the old message goes while the request runs, and
    // stays away when the answer is a success the effect does not count (nothing is put).
    fireEvent.press(screen.getByTestId(add));
    expect(harness.store.getState().cards.error).toBe('');
    expect(screen.queryByText('Zły numer.')).toBeNull();

    // A second refusal with the same words shows them again.
    refuse();
    expect(screen.getByText('Zły numer.')).toBeTruthy();
  });
});
