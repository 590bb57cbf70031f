import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraCoordinates } from '@/base/model/halvora_mall';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import { S } from '@/generated/l10n';

import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

import {
  codeTabEnumeration,
  type CouponRedeemCodeTabType,
  dateText,
  memberText,
} from './halvora_coupon';

const rewardStatuses = ['available', 'used', 'expired', 'unknown'] as const;

/** The status of a booking coupon as a reward. */
export type HalvoraRewardStatusType = (typeof rewardStatuses)[number];

export const HalvoraRewardStatusType = {
  values: rewardStatuses,
  /** "available", "used" and "expired" are their members; any other text is `unknown`. */
  fromWire(status: string): HalvoraRewardStatusType {
    return rewardStatuses.find((member) => member !== 'unknown' && member === status) ?? 'unknown';
  },
  text: memberText('HalvoraRewardStatusType'),
} as const;

/** The status of a booking ticket; the wire texts are the member names. */
export type HalvoraBookingStatusType = HalvoraRewardStatusType;

export const HalvoraBookingStatusType = {
  values: rewardStatuses,
  fromWire: (status: string): HalvoraBookingStatusType => HalvoraRewardStatusType.fromWire(status),
  text: memberText('HalvoraBookingStatusType'),
} as const;

const bookingTypes = ['all', 'event', 'hotel', 'restaurant', 'service'] as const;

/** The kinds of booking, in tab order. */
export type HalvoraBookingType = (typeof bookingTypes)[number];

export const HalvoraBookingType = {
  values: bookingTypes,
  title(member: HalvoraBookingType): string {
    switch (member) {
      case 'all':
        return S.current.bookingTypeAll;
      case 'event':
        return S.current.bookingTypeEvent;
      case 'hotel':
        return S.current.bookingTypeHotel;
      case 'restaurant':
        return S.current.bookingTypeRestaurant;
      case 'service':
        return S.current.bookingTypeService;
    }
  },
  displaySvgPath(member: HalvoraBookingType): string {
    return `lib/assets/svgs/ic_booking_${member}.svg`;
  },
  text: memberText('HalvoraBookingType'),
} as const;

const historyTabs = ['used', 'expired'] as const;

/** The tabs of a history of used and expired coupons or tickets. */
export type BookingHistoryTabType = (typeof historyTabs)[number];

export const BookingHistoryTabType = {
  values: historyTabs,
  title(member: BookingHistoryTabType): string {
    return member === 'used' ? S.current.couponUsed : S.current.couponExpired;
  },
  text: memberText('BookingHistoryTabType'),
} as const;

/** The ways a booking ticket's detail shows its code, in tab order. */
export type BookingTicketDetailCodeTabType = CouponRedeemCodeTabType;

export const BookingTicketDetailCodeTabType = codeTabEnumeration('BookingTicketDetailCodeTabType');

/** A booking ticket of the signed-in user joined with its CMS ticket. */
export class HalvoraBooking extends record('HalvoraBooking', {
  slug: withDefault(''),
  title: withDefault(''),
  code: withDefault(''),
  status: withDefault<HalvoraRewardStatusType>('unknown', { text: HalvoraRewardStatusType.text }),
  coverImage: withDefault(''),
  isEnable: withDefault(false),
  description: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], { store: frozenList }),
  termsAndConditions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], {
    store: frozenList,
  }),
  expiredDate: optional<Date>({ text: dateText }),
  location: withDefault(''),
  statusType: withDefault<HalvoraBookingStatusType>('unknown', {
    text: HalvoraBookingStatusType.text,
  }),
  cmsDescription: optional<HalvoraCMSDescription>(),
  cmsTermsConditions: optional<HalvoraCMSDescription>(),
  ticketLatLng: optional<HalvoraCoordinates>(),
  startDate: optional<Date>({ text: dateText }),
  endDate: optional<Date>({ text: dateText }),
  ticketDisplayTime: withDefault(''),
  ticketShortType: withDefault(''),
  /** Not filled by the booking loading. */
  halvoraImageInfo: optional<HalvoraImageInfo>(),
}) {}

/** One page of booking tickets: the page asked for and the number of pages. */
export class HalvoraBookingPagination extends record('HalvoraBookingPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  bookings: withDefault<ReadonlyArray<HalvoraBooking>>([], { store: frozenList }),
}) {}
