/*
 * Checks the donation screens through what they draw, where they navigate and what the payment
 * form posts. `open` renders a screen with its texts in the store and a fake navigation;
 * `openPayment` renders the payment screen with a profile instead and returns handles for the web
 * view's source and events. `signedReturn` builds the operator's return address with the same
 * settings the screen checks against, so a bad return can differ from a good one in a single part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import {
  CASHBILL_CALLBACK_URL,
  CASHBILL_FORM_URL,
  CASHBILL_KEY,
  CASHBILL_SERVICE_ID,
} from '@/app/settings';
import { actionTypes as t } from '@/store/actionTypes';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { INVALID_AMOUNT, MISSING_AMOUNT } from '../amountCheck';
import DonationsScreen from '../DonationsScreen';
import TransferAmountScreen from '../TransferAmountScreen';
import TransferPaymentScreen, { PAYMENT_FAILED, PAYMENT_THANKS } from '../TransferPaymentScreen';

const TEXTS = {
  payment_title: 'Wesprzyj KS Tarnica',
  payment_main_text1: 'Każda wpłata trafia na konto klubu.',
  payment_card_text1: 'Wpisz kwotę.',
};

function open(Screen: React.ComponentType<any>, params?: object) {
  const harness = screenStore([{ type: t.RECEIVE_TEXT, text: TEXTS }]);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <Screen navigation={navigation} route={{ key: 'r', name: 'Here', params }} />,
    harness.store,
  );
  return { ...harness, navigation, view };
}

describe('Payments', () => {
  it('shows the copy texts and leads to either way of giving', () => {
    const { navigation } = open(DonationsScreen);
    expect(screen.getByText('Datki')).toBeTruthy();
    expect(screen.getByText(TEXTS.payment_title)).toBeTruthy();
    expect(screen.getByText(TEXTS.payment_main_text1)).toBeTruthy();
    fireEvent.press(screen.getByText('Zrób przelew'));
    fireEvent.press(screen.getByText('Wyślij Premium SMS'));
    // Compares the whole list of calls, so the order of the two presses counts and an extra
    // navigation would fail the test.
    expect(navigation.navigate.mock.calls).toEqual([['PayByCard'], ['PremiumSMS']]);
  });
});

describe('PayByCard', () => {
  // Looked up again at each use, because the props being read change with every redraw.
  const field = () => screen.getByTestId('transfer-amount');
  const payButton = () => screen.getByTestId('transfer-pay');
  // Reads the state the button exposes for accessibility; a missing state counts as enabled.
  const isOff = () => payButton().props.accessibilityState?.disabled === true;

  it('takes at most six characters from a numeric keyboard, without corrections', () => {
    open(TransferAmountScreen);
    expect(field().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'numeric',
      autoCorrect: false,
      placeholder: 'Twoja kwota',
    });
    expect(screen.getByText(TEXTS.payment_card_text1)).toBeTruthy();
  });

  // An empty field and 0 raise no message while typing. Forms that JavaScript's `Number` would
  // accept, such as 0x10, 1e3 and Infinity, are refused all the same.
  it.each([
    ['12,50', false],
    ['12.5', false],
    ['0', false],
    ['', false],
    ['1,2,3', true],
    ['12.5.1', true],
    ['0x10', true],
    ['1e3', true],
    ['Infinity', true],
    ['abc', true],
  ])('checks %j at once: message %p', (typed, invalid) => {
    open(TransferAmountScreen);
    fireEvent.changeText(field(), typed);
    expect(screen.queryByText(INVALID_AMOUNT) !== null).toBe(invalid);
    expect(isOff()).toBe(invalid);
  });

  it('hands on an own amount with points for commas, and empties the field', () => {
    const { navigation } = open(TransferAmountScreen);
    fireEvent.changeText(field(), '12,50');
    fireEvent.press(payButton());
    // The amount stays text with only the comma replaced, so 12,50 keeps its last zero; turned
    // into a number it would become 12.5.
    expect(navigation.navigate).toHaveBeenCalledWith('PayByCardPaymentProcess', { value: '12.50' });
    expect(field().props.value).toBe('');
  });

  it('a preset pays its number whatever the field holds, and leaves the message', () => {
    const { navigation } = open(TransferAmountScreen);
    fireEvent.changeText(field(), '1,2,3');
    fireEvent.press(screen.getByText('50 zł'));
    expect(navigation.navigate).toHaveBeenCalledWith('PayByCardPaymentProcess', { value: 50 });
    expect(field().props.value).toBe('');
    // Emptying the field after a preset runs no check, so the message for 1,2,3 is still there
    // although the field is now blank.
    expect(screen.getByText(INVALID_AMOUNT)).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['a field of blanks', '   '],
  ])('with %s the press asks for an amount and turns the button off', (_, typed) => {
    const { navigation } = open(TransferAmountScreen);
    fireEvent.changeText(field(), typed);
    fireEvent.press(payButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(MISSING_AMOUNT)).toBeTruthy();
    // The button is off whenever a message is shown, so the message raised by the press disables
    // it until the next edit passes the check.
    expect(isOff()).toBe(true);
    fireEvent.changeText(field(), '20');
    expect(screen.queryByText(MISSING_AMOUNT)).toBeNull();
    expect(isOff()).toBe(false);
  });

  it('an error cleared away enables the button, which then asks for an amount', () => {
    open(TransferAmountScreen);
    fireEvent.changeText(field(), '1,2,3');
    fireEvent.changeText(field(), '');
    // An empty text is refused only on a press, so clearing a malformed amount lifts the message
    // and makes that press possible.
    expect(isOff()).toBe(false);
    fireEvent.press(payButton());
    expect(screen.getByText(MISSING_AMOUNT)).toBeTruthy();
  });
});

describe('PayByCardPaymentProcess', () => {
  // The ids and the club's name end up in `userdata`, joined by underscores: 5356_5993_KS
  // Tarnica_42.
  const PROFILE = {
    type: t.RECEIVE_PROFILE,
    user: { id: 42, name: 'Jan', surname: 'Kowalski', avatar: '', role: 0 },
    club: { club_id: 5356, section_id: 5993, club_name: 'KS Tarnica' },
  } as const;

  // Called without `params`, it stands for a route that brings no amount.
  function openPayment(params?: object) {
    const harness = screenStore([PROFILE]);
    const navigation = fakeNavigation();
    renderWithStore(
      <TransferPaymentScreen
        navigation={navigation as never}
        route={{ key: 'p', name: 'PayByCardPaymentProcess', params } as never}
      />,
      harness.store,
    );
    // Works only while the payment is in progress: once the phase changes the web view is removed
    // and `getByTestId` throws.
    const form = () => screen.getByTestId('transfer-payment-form');
    const arrive = (url: string) =>
      act(() => {
        fireEvent(form(), 'navigationStateChange', { url, loading: false, title: '' });
      });
    return { ...harness, form, arrive };
  }

  // The order of `fields` matters, because the sign is the MD5 of their values joined without a
  // separator, with the key at the end. It is made from the raw values; `URLSearchParams` encodes
  // them only afterwards.
  const signedReturn = (status: string, service = CASHBILL_SERVICE_ID) => {
    const fields = {
      service,
      orderid: 'ORD1',
      amount: '50.00',
      userdata: '5356_5993_KS Tarnica_42',
      status,
    };
    const sign = md5(Object.values(fields).join('') + CASHBILL_KEY);
    const query = new URLSearchParams({ ...fields, sign }).toString();
    return `${CASHBILL_CALLBACK_URL}?${query}`;
  };

  it('posts the signed form of the donation to the operator', () => {
    const { form } = openPayment({ value: 50 });
    const source = form().props.source;
    expect(source).toMatchObject({ uri: CASHBILL_FORM_URL, method: 'POST' });
    const userdata = '5356_5993_KS Tarnica_42';
    // Unlike the return's sign, the request's sign puts a bar between its items, and the empty
    // items keep their places.
    const sign = md5(
      `${CASHBILL_SERVICE_ID}|50||KS Tarnica||${userdata}||||||||||||${CASHBILL_KEY}`,
    );
    // Only the four filled fields and the sign are posted. Blanks turn into plus signs here, while
    // the sign was made from the text with its blanks.
    expect(source.body).toBe(
      `service=${CASHBILL_SERVICE_ID}&amount=50&desc=KS+Tarnica&userdata=5356_5993_KS+Tarnica_42&sign=${sign}`,
    );
    expect(source.body).not.toContain(CASHBILL_KEY);
  });

  it('pays 10 when the route brings no amount', () => {
    const { form } = openPayment();
    expect(form().props.source.body).toContain('&amount=10&');
  });

  it('posts once: a redraw from the store sends no second order', () => {
    const { store, form } = openPayment({ value: 50 });
    const first = form().props.source;
    act(() => {
      // The copied club has equal values but is a new reference, which is enough for a selector to
      // report a change.
      store.dispatch({ ...PROFILE, club: { ...PROFILE.club } });
      store.dispatch({ type: t.SHOW_TOAST, text: 'x' });
    });
    // `toBe` compares identity, so even an equal source rebuilt during a redraw would fail.
    expect(form().props.source).toBe(first);
  });

  it('shows its indicator until the first page has loaded, and never again', () => {
    const { form, arrive } = openPayment({ value: 50 });
    expect(screen.getByTestId('transfer-payment-loading')).toBeTruthy();
    act(() => fireEvent(form(), 'loadEnd'));
    expect(screen.queryByTestId('transfer-payment-loading')).toBeNull();
    arrive('http://localhost:8080/cashbill/pay/1');
    // Later pages end their loading too, but `pageLoading` only goes from true to false, so the
    // indicator cannot come back.
    act(() => fireEvent(form(), 'loadEnd'));
    expect(screen.queryByTestId('transfer-payment-loading')).toBeNull();
  });

  it('a return before the first page has loaded leaves no indicator behind', () => {
    // The operator may send the browser straight back, and the removed view reports no load end.
    const { arrive } = openPayment({ value: 50 });
    // No `loadEnd` has been fired, so `pageLoading` is still true; the indicator goes because it
    // also needs the `processing` phase.
    arrive(signedReturn('err'));
    expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('transfer-payment-loading')).toBeNull();
  });

  // The return for another service carries a correct sign for its own fields, so it fails on the
  // service id alone. The bare callback address has no fields to check and ends as an error too.
  it.each([
    ['a signed ok', signedReturn('ok'), PAYMENT_THANKS],
    ['a signed OK in capitals', signedReturn('OK'), PAYMENT_THANKS],
    ['a signed err', signedReturn('err'), PAYMENT_FAILED],
    ['another service', signedReturn('ok', 'someone-else'), PAYMENT_FAILED],
    ['a tampered sign', signedReturn('ok').replace(/sign=\w/, 'sign=0'), PAYMENT_FAILED],
    ['no query', CASHBILL_CALLBACK_URL, PAYMENT_FAILED],
  ])('ends on the return with %s', (_, url, message) => {
    const { arrive } = openPayment({ value: 50 });
    arrive(url);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('transfer-payment-form')).toBeNull();
  });

  it("keeps the form on the operator's pages, even one naming the callback", () => {
    const { arrive } = openPayment({ value: 50 });
    arrive('http://localhost:8080/cashbill/pay/1');
    // The callback stands only in the query of the operator's address, so looking for it anywhere
    // in the text would end the payment too early.
    arrive(`http://localhost:8080/cashbill/pay/1?return=${CASHBILL_CALLBACK_URL}`);
    expect(screen.getByTestId('transfer-payment-form')).toBeTruthy();
    expect(screen.queryByText(PAYMENT_FAILED)).toBeNull();
  });

  it('decides on the first return only', () => {
    const { form } = openPayment({ value: 50 });
    // Taken once and called twice inside one `act`, so the second event comes before the screen
    // has redrawn. By then `phaseNow` already holds `error`, whereas a test of the drawn state
    // would still see `processing` and let the ok through.
    const changed = form().props.onNavigationStateChange as (state: object) => void;
    act(() => {
      changed({ url: signedReturn('err'), loading: false });
      changed({ url: signedReturn('ok'), loading: false });
    });
    expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
    expect(screen.queryByText(PAYMENT_THANKS)).toBeNull();
  });
});
