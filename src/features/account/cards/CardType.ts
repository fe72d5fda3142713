/** The values of a card's `card_type` and of the add-card payload's `type`. */
export const CardType = {
  PAYMENT: 1,
  PARTNER: 2,
} as const;

export type CardTypeValue = (typeof CardType)[keyof typeof CardType];
