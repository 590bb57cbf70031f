/** A checkout payment method and the cart payment-method code the commerce platform names it by. */
class HalvoraPaymentMethodTypeMember<N extends string = string> {
  constructor(
    readonly name: N,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `HalvoraPaymentMethodType.${this.name}`;
  }
}

const kBankQR = new HalvoraPaymentMethodTypeMember('kBankQR', 'kbank_qr');
const kBankCreditCard = new HalvoraPaymentMethodTypeMember('kBankCreditCard', 'kbank_credit_card');
const unknown = new HalvoraPaymentMethodTypeMember('unknown', '');

export type HalvoraPaymentMethodType = typeof kBankQR | typeof kBankCreditCard | typeof unknown;

export const HalvoraPaymentMethodType = {
  kBankQR,
  kBankCreditCard,
  unknown,
  /** In declaration order. */
  values: Object.freeze([kBankQR, kBankCreditCard, unknown]),

  /** By exact comparison: any other code, an empty or absent one too, is `unknown`. */
  fromCode(code: string | undefined): HalvoraPaymentMethodType {
    if (code === kBankQR.code) return kBankQR;
    if (code === kBankCreditCard.code) return kBankCreditCard;
    return unknown;
  },
} as const;
