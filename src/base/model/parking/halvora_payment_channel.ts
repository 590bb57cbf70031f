import type { S } from '@/generated/l10n';

import { record, required } from '@/graphql_runtime/record';

/** How a parking payment is made; the parking service names each by its code. */
export type HalvoraPaymentType = 'thaiQR' | 'appSwitch' | 'creditCard' | 'unknown';

const TYPE_SLUGS: Readonly<Record<HalvoraPaymentType, string>> = {
  thaiQR: 'CSB',
  appSwitch: 'ASW',
  creditCard: 'PGW',
  unknown: '',
};

export const HalvoraPaymentType = {
  slug: (type: HalvoraPaymentType): string => TYPE_SLUGS[type],
  /** The kind whose code is exactly the text; `unknown` for any other. */
  fromSlug: (text: string): HalvoraPaymentType => {
    const found = (Object.keys(TYPE_SLUGS) as HalvoraPaymentType[]).find(
      (type) => type !== 'unknown' && TYPE_SLUGS[type] === text,
    );
    return found ?? 'unknown';
  },
} as const;

/** How the payment screen groups the channels. */
export type HalvoraPaymentGroup = 'thaiQR' | 'bank' | 'wallet' | 'unknown';

/** The channels the app knows, in the order the table lists them. */
export type HalvoraPaymentChannel =
  | 'thaiQR'
  | 'ttbBank'
  | 'kBank'
  | 'krungsriBank'
  | 'scbBank'
  | 'bblBank'
  | 'krungthaiBank'
  | 'trueMoney'
  | 'shopeePay'
  | 'rabbitLinePay'
  | 'unknown';

interface ChannelFacts {
  readonly slug: string;
  readonly paymentType: HalvoraPaymentType;
  readonly paymentGroup: HalvoraPaymentGroup;
  readonly title: (s: S) => string;
  readonly iconPath: string;
}

const bankApp = (slug: string, title: (s: S) => string, icon: string): ChannelFacts => ({
  slug,
  paymentType: 'appSwitch',
  paymentGroup: 'bank',
  title,
  iconPath: `lib/assets/images/${icon}.png`,
});

const wallet = (slug: string, title: (s: S) => string, icon: string): ChannelFacts => ({
  ...bankApp(slug, title, icon),
  paymentGroup: 'wallet',
});

const CHANNELS: Readonly<Record<HalvoraPaymentChannel, ChannelFacts>> = {
  thaiQR: {
    slug: 'THQR',
    paymentType: 'thaiQR',
    paymentGroup: 'thaiQR',
    title: (s) => s.paymentChannelThaiQrPromptpay,
    iconPath: 'lib/assets/images/ic_thai_qr.png',
  },
  ttbBank: bankApp('TTBA', (s) => s.paymentChannelTtbBank, 'ic_ttb_bank'),
  kBank: bankApp('KBKA', (s) => s.paymentChannelKasikornBank, 'ic_kasikorn_bank'),
  krungsriBank: bankApp('BAYA', (s) => s.paymentChannelKrungsriBank, 'ic_krungsri_bank'),
  scbBank: bankApp('SCBA', (s) => s.paymentChannelScbBank, 'ic_scb_bank'),
  bblBank: bankApp('BBLA', (s) => s.paymentChannelBblBank, 'ic_bbl_bank'),
  krungthaiBank: bankApp('KTBA', (s) => s.paymentChannelKrungthaiBank, 'ic_krungthai_bank'),
  trueMoney: wallet('TMNP', (s) => s.paymentChannelTrueMoney, 'ic_true_money_wallet'),
  shopeePay: wallet('SHPY', (s) => s.paymentChannelShopeePay, 'ic_shopee_pay'),
  rabbitLinePay: wallet('RBLA', (s) => s.paymentChannelLinePay, 'ic_line_pay'),
  unknown: {
    slug: '',
    paymentType: 'unknown',
    paymentGroup: 'unknown',
    title: () => '',
    iconPath: '',
  },
};

const KNOWN = (Object.keys(CHANNELS) as HalvoraPaymentChannel[]).filter((c) => c !== 'unknown');

export const HalvoraPaymentChannel = {
  /** The channel whose code is exactly the text; `unknown` for any other. */
  fromSlug: (text: string): HalvoraPaymentChannel =>
    KNOWN.find((channel) => CHANNELS[channel].slug === text) ?? 'unknown',
  slug: (channel: HalvoraPaymentChannel): string => CHANNELS[channel].slug,
  paymentType: (channel: HalvoraPaymentChannel): HalvoraPaymentType =>
    CHANNELS[channel].paymentType,
  paymentGroup: (channel: HalvoraPaymentChannel): HalvoraPaymentGroup =>
    CHANNELS[channel].paymentGroup,
  displayTitle: (channel: HalvoraPaymentChannel, s: S): string => CHANNELS[channel].title(s),
  displayIconPath: (channel: HalvoraPaymentChannel): string => CHANNELS[channel].iconPath,
} as const;

/** A channel the parking service offers, in the position it gives it. */
export class HalvoraParkingPaymentChannel extends record('HalvoraParkingPaymentChannel', {
  /** The channel's code as received. */
  paymentChannel: required<string>(),
  nameTh: required<string>(),
  nameEn: required<string>(),
  /** The payment kind's code as received. */
  paymentType: required<string>(),
  seq: required<number>(),
}) {}
