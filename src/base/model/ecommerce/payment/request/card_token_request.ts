/** The card as typed, for the gateway only; it never leaves the token call. */
export interface CardInfo {
  readonly name: string;
  /** Digits only, the hyphens of the mask removed. */
  readonly number: string;
  readonly expMonth: string;
  /** "20" and the two digits typed. */
  readonly expYear: string;
  readonly cvv: string;
}

/** The body of the gateway's token call: the full card number, not saved, no instalments. */
export interface CardTokenRequest {
  readonly mode: 'fullpan';
  readonly savecard: false;
  readonly smartpay: false;
  readonly cardInfo: CardInfo;
}

export function cardTokenRequestOf(cardInfo: CardInfo): CardTokenRequest {
  return { mode: 'fullpan', savecard: false, smartpay: false, cardInfo };
}

export function cardTokenRequestToJson(request: CardTokenRequest) {
  const { name, number, expMonth, expYear, cvv } = request.cardInfo;
  return {
    mode: request.mode,
    savecard: request.savecard,
    smartpay: request.smartpay,
    card: { name, number, expmonth: expMonth, expyear: expYear, cvv },
  };
}
