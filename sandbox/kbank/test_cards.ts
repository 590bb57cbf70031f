/** What the sandbox bank does with a card: the outcome its number stands for. */
export type CardOutcome = 'paid' | 'secure' | 'refused' | 'tokenRefused';

export interface TestCard {
  readonly number: string;
  readonly brand: string;
  readonly outcome: CardOutcome;
}

/** The sandbox's test cards; any other number is refused by the token call. */
export const TEST_CARDS: ReadonlyArray<TestCard> = [
  { number: '4242424242424242', brand: 'Visa', outcome: 'paid' },
  { number: '4111111111111111', brand: 'Visa', outcome: 'secure' },
  { number: '4000000000000002', brand: 'Visa', outcome: 'refused' },
  { number: '4000000000000069', brand: 'Visa', outcome: 'tokenRefused' },
];

/** The gateway's refusal of a card it will not tokenise. */
export const TOKEN_REFUSED_MESSAGE =
  'The card has expired or was reported. Please use another card.';
export const UNKNOWN_CARD_MESSAGE = 'This card is not a sandbox test card.';
/** The payment service's refusal of a charge. */
export const CHARGE_REFUSED = {
  code: 'insufficient_fund',
  message: 'Insufficient funds. Please use another card.',
} as const;
