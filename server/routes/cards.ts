/*
 * Keeps the payment and partner cards of the signed-in user in the shared app.state.cards list.
 * Both add routes pass the number through cardNumber, collect failures in a FieldCheck and hand a
 * masked record to addCard, which refuses duplicates and assigns the id. Listing and removal match
 * on the user's id, and the listing leaves out the fingerprint.
 */
import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { recordId } from '../lib/fields';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { FieldCheck, fieldCheck } from '../lib/validation';
import type { CardRecord, State } from '../state';
import type { RouteFamily } from '../types';

/**
 * Stored as card_type and also the first part of each fingerprint, so a payment card never counts
 * as a duplicate of a partner card.
 */
const PAYMENT = 1;
const PARTNER = 2;

export const CARD_MESSAGES = {
  number: 'Podaj numer karty.',
  digits: 'Numer karty może zawierać tylko cyfry.',
  paymentLength: 'Numer karty płatniczej ma 16 cyfr.',
  partnerLength: 'Numer karty partnerskiej ma od 8 do 19 cyfr.',
  checksum: 'Nieprawidłowy numer karty. Sprawdź cyfry i spróbuj ponownie.',
  duplicate: 'Ta karta jest już dodana do Twojego konta.',
  partnerType: 'Wybierz kartę partnerską.',
  cardId: 'Wskaż kartę do usunięcia.',
  notFound: 'Nie znaleziono karty.',
} as const;

/**
 * The keys double as the picker values PartnerCardBody accepts, as text or number, so an entry
 * added here is accepted by the form as well.
 */
const PARTNER_SCHEMES: Record<string, { name: string; icon: string }> = {
  '1': { name: 'TESCO Clubcard', icon: '/media/cards/tesco.svg' },
  '2': { name: 'Karta BP', icon: '/media/cards/bp.svg' },
};

// A number or its digits as text; what the digits must be is checked by cardNumber().
const cardNo = () =>
  Type.Union([Type.String(), Type.Number()], { errorMessage: CARD_MESSAGES.number });

const PaymentCardBody = Type.Object({ card_no: cardNo() });

// In the form's order: the scheme picker first, then the number. The picker's values come as
// text or as numbers.
const PartnerCardBody = Type.Object({
  card_partner_type: Type.Union(
    Object.keys(PARTNER_SCHEMES).flatMap((key) => [Type.Literal(key), Type.Literal(Number(key))]),
    { errorMessage: CARD_MESSAGES.partnerType },
  ),
  card_no: cardNo(),
});

const RemoveCardBody = Type.Object({ card_id: recordId(CARD_MESSAGES.cardId) });

/**
 * Luhn checksum, counted from the right: every second digit is doubled, less 9 when above 9, and
 * the sum must divide by 10. For "18", 8 stays and 1 becomes 2, giving 10, so it passes; a doubled
 * 7 gives 14, counted as 5. An empty string would pass too, so callers must check the length
 * first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Chosen by leading digits, both ranges inclusive: 2720 is still Mastercard, while 2721 falls
 * through to the generic name and icon.
 */
function paymentScheme(digits: string): { name: string; icon: string } {
  const prefix2 = Number(digits.slice(0, 2));
  const prefix4 = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return { name: 'Visa', icon: '/media/cards/visa.svg' };
  if ((prefix2 >= 51 && prefix2 <= 55) || (prefix4 >= 2221 && prefix4 <= 2720)) {
    return { name: 'Mastercard', icon: '/media/cards/mastercard.svg' };
  }
  return { name: 'Karta płatnicza', icon: '/media/cards/card.svg' };
}

// Form checks of a card number; the number itself is never logged nor kept whole.
function cardNumber(
  raw: string | number,
  check: FieldCheck,
  lengthOk: (length: number) => boolean,
  lengthMessage: string,
): string {
  // The schema may have failed this field already, in which case raw need not be a string or
  // number and trim() could throw.
  if (check.has('card_no')) return '';
  const value = typeof raw === 'number' ? String(raw) : raw.trim();
  if (value === '') check.fail('card_no', CARD_MESSAGES.number);
  else if (!/^\d+$/.test(value)) check.fail('card_no', CARD_MESSAGES.digits);
  else if (!lengthOk(value.length)) check.fail('card_no', lengthMessage);
  return value;
}

/**
 * One above the highest id in use, starting at 7101 for an empty list. Removing the card with the
 * highest id frees that id for the next card added.
 */
function nextCardId(state: State): number {
  return state.cards.reduce((highest, card) => Math.max(highest, card.id), 7100) + 1;
}

/**
 * Duplicates are judged per user, so two users may hold the same card. A failed check throws
 * before the push and leaves the list unchanged.
 */
function addCard(state: State, card: Omit<CardRecord, 'id'>, check: FieldCheck): void {
  const held = state.cards.some(
    (other) => other.user_id === card.user_id && other.fingerprint === card.fingerprint,
  );
  if (held) check.fail('card_no', CARD_MESSAGES.duplicate);
  check.throwIfFailed();
  state.cards.push({ id: nextCardId(state), ...card });
}

export const cardRoutes: RouteFamily = async (app) => {
  app.get('/cards/get-cards', async (request) => {
    const { user } = currentAuth(request);
    return {
      items: app.state.cards
        .filter((card) => card.user_id === user.id)
        .map((card) => ({
          id: card.id,
          name: card.name,
          icon: absoluteUrl(request, card.icon),
          card_type: card.card_type,
        })),
    };
  });

  app.post('/cards/add-payment-card', { schema: { body: PaymentCardBody } }, async (request) => {
    const { user } = currentAuth(request);
    const check = new FieldCheck();
    const digits = cardNumber(
      request.body.card_no,
      check,
      (length) => length === 16,
      CARD_MESSAGES.paymentLength,
    );
    // The checksum is tested only on a number that passed the earlier checks, so their more
    // specific message stands.
    if (!check.has('card_no') && !luhnValid(digits)) {
      check.fail('card_no', CARD_MESSAGES.checksum);
    }
    check.throwIfFailed();
    const scheme = paymentScheme(digits);
    const last4 = digits.slice(-4);
    addCard(
      app.state,
      {
        user_id: user.id,
        card_type: PAYMENT,
        name: `${scheme.name} •••• ${last4}`,
        icon: scheme.icon,
        fingerprint: `${PAYMENT}:${last4}:${digits.slice(0, 6)}`,
      },
      check,
    );
    return {};
  });

  app.post(
    '/cards/add-partner-card',
    { schema: { body: PartnerCardBody }, attachValidation: true },
    async (request) => {
      const { user } = currentAuth(request);
      const body = request.body;
      const check = fieldCheck(request);
      const schemeKey = String(body.card_partner_type);
      // With attachValidation the handler runs even on an invalid body, so scheme may be undefined
      // here; it is read only after throwIfFailed has stopped such requests.
      const scheme = PARTNER_SCHEMES[schemeKey];
      const digits = cardNumber(
        body.card_no,
        check,
        (length) => length >= 8 && length <= 19,
        CARD_MESSAGES.partnerLength,
      );
      check.throwIfFailed();
      const last4 = digits.slice(-4);
      // The scheme key and the length are part of the fingerprint, so the same number under two
      // partner schemes counts as two cards.
      addCard(
        app.state,
        {
          user_id: user.id,
          card_type: PARTNER,
          name: `${scheme.name} •••• ${last4}`,
          icon: scheme.icon,
          fingerprint: `${PARTNER}:${schemeKey}:${digits.length}:${last4}:${digits.slice(0, 4)}`,
        },
        check,
      );
      return {};
    },
  );

  // Only the user's own card: another user's id is as unknown as a missing one.
  app.post('/cards/remove-card', { schema: { body: RemoveCardBody } }, async (request) => {
    const { user } = currentAuth(request);
    const cardId = Number(request.body.card_id);
    const index = app.state.cards.findIndex(
      (card) => card.id === cardId && card.user_id === user.id,
    );
    // Must come before the splice: an index of -1 would remove the last card in the list, whoever
    // owns it.
    if (index < 0) throw new HttpError(404, CARD_MESSAGES.notFound);
    app.state.cards.splice(index, 1);
    return {};
  });
};
