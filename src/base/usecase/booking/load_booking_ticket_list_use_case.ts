import { StringExtension } from '@/base/extension/string_extension';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { dateOf } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type { BookingItem } from '@/base/model/response/booking_ticket';
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  HalvoraBooking,
  HalvoraBookingPagination,
  HalvoraBookingStatusType,
  type HalvoraBookingType,
  HalvoraRewardStatusType,
} from '@/base/model/reward/halvora_booking';
import { HalvoraCouponType } from '@/base/model/reward/halvora_coupon';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { Input$TicketWhere } from '@/cms_networking/__generated__/schema';
import type { CMSTicket } from '@/cms_networking/model/ticket/cms_ticket';

/** The width the list cards and the detail draw a ticket's picture at. */
const COVER_WIDTH = 104;

export interface BookingListRequest {
  readonly couponType: HalvoraCouponType;
  /** 1-based. */
  readonly page: number;
  /** The category tab; absent (or `all`) sends no category. */
  readonly bookingType?: HalvoraBookingType;
  readonly shipmentNumber?: string;
  readonly sortBy?: string;
}

/** Pages the signed-in user's booking tickets. */
interface BookingTicketListLoader {
  execute(request: BookingListRequest): Promise<ResultWrapper<HalvoraBookingPagination>>;
}

/**
 * One page of the user's ticket coupons joined with their CMS tickets: one REST call and one
 * CMS query for every ticket of the page. A coupon without its CMS ticket is left out. A failed
 * call, REST or CMS, is an error result: read as an empty page, it passed for "No Booking".
 */
export class LoadBookingTicketListUseCase implements BookingTicketListLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'bookingList'>,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly cms: CMSNetworkingServiceProvider,
  ) {}

  async execute(request: BookingListRequest): Promise<ResultWrapper<HalvoraBookingPagination>> {
    const { page, bookingType } = request;
    const listed = await this.rewards.bookingList({
      status: HalvoraCouponType.slug(request.couponType),
      type: 'ticket',
      page,
      ...(bookingType === undefined || bookingType === 'all' ? {} : { category: bookingType }),
      ...(request.shipmentNumber === undefined ? {} : { shipmentNumber: request.shipmentNumber }),
      ...(request.sortBy === undefined ? {} : { sorts: request.sortBy }),
    });
    return listed.flatMap(async (rest) => {
      const numbers = { page, totalPage: rest.totalPage };
      const slugs = [...new Set(rest.bookings.map((item) => item.bookingReward.slug))];
      if (slugs.length === 0) return ResultWrapper.data(new HalvoraBookingPagination(numbers));
      const tickets = await this.cms.cmsNetworking.ticketService.loadTickets(
        this.preferences.cmsLanguageCode,
        slugs.length,
        new Input$TicketWhere({ slug_in: slugs }),
      );
      return tickets.when({
        data: (found) => {
          const bookings = rest.bookings.flatMap((item) => {
            const ticket = found.items.find((t) => t.slug === item.bookingReward.slug);
            return ticket === undefined ? [] : [bookingOf(item, ticket)];
          });
          return ResultWrapper.data(new HalvoraBookingPagination({ ...numbers, bookings }));
        },
        errors: (errors) =>
          ResultWrapper.error<HalvoraBookingPagination>(
            ApiError.of(errors[0]?.failure ?? AppError.parse(), 'The CMS tickets failed'),
          ),
      });
    });
  }
}

function bookingOf(item: BookingItem, ticket: CMSTicket): HalvoraBooking {
  const picture = ticket.images[0]?.url ?? '';
  return new HalvoraBooking({
    slug: ticket.slug,
    title: ticket.title,
    code: item.code,
    status: HalvoraRewardStatusType.fromWire(item.status),
    coverImage:
      picture === '' ? '' : StringExtension.asHttpsContentStackImage(picture, COVER_WIDTH),
    isEnable: item.bookingReward.enabled,
    // A ticket without an expiry has none; the moment of reading would pass for one.
    expiredDate: item.expiredDate,
    location: ticket.ticketLocation,
    statusType: HalvoraBookingStatusType.fromWire(item.status),
    cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(ticket.description),
    cmsTermsConditions: HalvoraCMSDescription.fromCMSRichTextInfo(ticket.termsConditions),
    ticketLatLng: { latitude: ticket.ticketLatLng.lat, longitude: ticket.ticketLatLng.lon },
    startDate: dateOf(ticket.useStartDate),
    endDate: dateOf(ticket.useEndDate),
    ticketDisplayTime: ticket.ticketTimeDisplay,
    ticketShortType: ticket.ticketShortType,
  });
}
