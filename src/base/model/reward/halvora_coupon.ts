import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import { S } from '@/generated/l10n';

import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

/** The text form of an enumeration member: its enumeration's name, a dot and its own name. */
export function memberText(enumeration: string) {
  return (member: string | undefined) =>
    member === undefined ? 'null' : `${enumeration}.${member}`;
}

const categories = ['all', 'food', 'shopping', 'hotel', 'parking', 'service'] as const;

/** The coupon categories in tab order; the slug is the list's "category" and the privilege's. */
export type HalvoraCouponCategoryType = (typeof categories)[number];

export const HalvoraCouponCategoryType = {
  values: categories,
  slug(member: HalvoraCouponCategoryType): string {
    return member === 'all' ? '' : member;
  },
  title(member: HalvoraCouponCategoryType): string {
    switch (member) {
      case 'all':
        return S.current.bookingTypeAll;
      case 'food':
        return S.current.food;
      case 'shopping':
        return S.current.couponCategoryShopping;
      case 'hotel':
        return S.current.bookingTypeHotel;
      case 'parking':
        return S.current.couponCategoryParking;
      case 'service':
        return S.current.bookingTypeService;
    }
  },
  displaySvgPath(member: HalvoraCouponCategoryType): string {
    switch (member) {
      case 'all':
        return 'lib/assets/svgs/ic_booking_all.svg';
      case 'hotel':
        return 'lib/assets/svgs/ic_booking_hotel.svg';
      default:
        return `lib/assets/svgs/ic_coupon_${member}.svg`;
    }
  },
  /** The category of that slug exactly; the empty text is `all`, any unknown text nothing. */
  fromSlug(slug: string): HalvoraCouponCategoryType | undefined {
    return categories.find((member) => HalvoraCouponCategoryType.slug(member) === slug);
  },
  text: memberText('HalvoraCouponCategoryType'),
} as const;

const couponTypes = ['available', 'used', 'expired', 'invalidUsePeriod'] as const;

/** A coupon's status; the slug is what the list's "status" query takes. */
export type HalvoraCouponType = (typeof couponTypes)[number];

export const HalvoraCouponType = {
  values: couponTypes,
  slug(member: HalvoraCouponType): string {
    return member === 'invalidUsePeriod' ? 'invalid_use_period' : member;
  },
  /** A status text of the wire; any other text, the empty one included, is `available`. */
  fromWire(status: string): HalvoraCouponType {
    return couponTypes.find((member) => HalvoraCouponType.slug(member) === status) ?? 'available';
  },
  text: memberText('HalvoraCouponType'),
} as const;

const markUsedTypes = ['countdown', 'systemMarkUsed', 'manualMarkUsed', 'unknow'] as const;

/** How a coupon is marked as used. */
export type HalvoraCouponMarkUsedType = (typeof markUsedTypes)[number];

const markUsedWire: Readonly<Record<HalvoraCouponMarkUsedType, string>> = {
  countdown: 'countdown_timer',
  systemMarkUsed: 'system_mark_used',
  manualMarkUsed: 'customer_mark_used',
  unknow: '',
};

export const HalvoraCouponMarkUsedType = {
  values: markUsedTypes,
  wire(member: HalvoraCouponMarkUsedType): string {
    return markUsedWire[member];
  },
  /** A mark-used text of the wire; any other text is `unknow`. */
  fromWire(text: string): HalvoraCouponMarkUsedType {
    return markUsedTypes.find((member) => markUsedWire[member] === text) ?? 'unknow';
  },
  text: memberText('HalvoraCouponMarkUsedType'),
} as const;

const codeTabs = ['barcode', 'code', 'qrCode'] as const;

/** The ways a code is shown, in tab order: a coupon's redeem sheet and a booking ticket alike. */
type CodeTab = (typeof codeTabs)[number];

/** The code tabs as the enumeration `name`, titled in the current language. */
export function codeTabEnumeration(name: string) {
  return {
    values: codeTabs,
    title(member: CodeTab): string {
      switch (member) {
        case 'barcode':
          return S.current.barcode;
        case 'code':
          return S.current.code;
        case 'qrCode':
          return S.current.qrCode;
      }
    },
    text: memberText(name),
  } as const;
}

/** The ways the redeem sheet shows a code, in tab order. */
export type CouponRedeemCodeTabType = CodeTab;

export const CouponRedeemCodeTabType = codeTabEnumeration('CouponRedeemCodeTabType');

export const dateText = (value: Date | undefined) =>
  value === undefined ? 'null' : value.toISOString();

/**
 * A coupon of the signed-in user as the screens show it: the coupon joined with its CMS
 * privilege. A date the back end did not give stays absent (the screens leave its line out);
 * durations are in milliseconds.
 */
export class HalvoraCoupon extends record('HalvoraCoupon', {
  slug: withDefault(''),
  title: withDefault(''),
  code: withDefault(''),
  coverImage: withDefault(''),
  startDate: optional<Date>({ text: dateText }),
  endDate: optional<Date>({ text: dateText }),
  isEnable: withDefault(false),
  description: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], { store: frozenList }),
  termsAndConditions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], {
    store: frozenList,
  }),
  category: withDefault<HalvoraCouponCategoryType>('all', {
    text: HalvoraCouponCategoryType.text,
  }),
  type: withDefault<HalvoraCouponType>('available', { text: HalvoraCouponType.text }),
  markUsedType: withDefault<HalvoraCouponMarkUsedType>('unknow', {
    text: HalvoraCouponMarkUsedType.text,
  }),
  redeemStartDate: optional<Date>({ text: dateText }),
  redeemEndDate: optional<Date>({ text: dateText }),
  countdownDuration: optional<number>(),
  remainingDuration: optional<number>(),
  useStart: optional<Date>({ text: dateText }),
  useEnd: optional<Date>({ text: dateText }),
  cmsDescription: optional<HalvoraCMSDescription>(),
  cmsTermsAndConditions: optional<HalvoraCMSDescription>(),
  halvoraImageInfo: optional<HalvoraImageInfo>(),
}) {}

/** One page of coupons: the page asked for and the number of pages the back end reports. */
export class HalvoraCouponPagination extends record('HalvoraCouponPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  coupons: withDefault<ReadonlyArray<HalvoraCoupon>>([], { store: frozenList }),
}) {}

/** Whether a rich text shows anything: a text that is not blank, a picture, a reference, an embed. */
export function hasRichContent(description: HalvoraCMSDescription | undefined): boolean {
  if (description === undefined) return false;
  switch (description.kind) {
    case 'text':
      return description.value.trim() !== '';
    case 'group':
      return description.children.some(hasRichContent);
    default:
      return true;
  }
}

/** What a coupon's days-left badge says, or nothing: only under three days, above zero. */
type CouponRemainBadge =
  | { readonly kind: 'days'; readonly days: number }
  | { readonly kind: 'day'; readonly days: number }
  | { readonly kind: 'lastDay' };

const HOUR_MS = 3_600_000;

export function couponRemainBadge(remainingMs: number | undefined): CouponRemainBadge | undefined {
  if (remainingMs === undefined || remainingMs <= 0) return undefined;
  const hours = Math.trunc(remainingMs / HOUR_MS);
  if (hours >= 72) return undefined;
  // Under a whole hour is still the last day, not no badge at all.
  if (hours < 24) return { kind: 'lastDay' };
  const days = Math.trunc(hours / 24);
  return hours >= 48 ? { kind: 'days', days } : { kind: 'day', days };
}
