import type { AxiosInstance } from 'axios';

import {
  type BookingListPagination,
  BookingListPaginationSchema,
} from '@/base/model/response/booking_ticket';
import {
  type CouponItem,
  CouponItemSchema,
  type CouponListPagination,
  CouponListPaginationSchema,
  type CouponRedeem,
  CouponRedeemSchema,
  type CouponRedeemStart,
  CouponRedeemStartSchema,
} from '@/base/model/response/coupon_list';
import {
  type RewardQuotaPagination,
  RewardQuotaPaginationSchema,
} from '@/base/model/response/reward_quota';
import {
  type RewardItem,
  RewardItemSchema,
  type RewardPagination,
  RewardPaginationSchema,
  type RewardRedeem,
  RewardRedeemSchema,
} from '@/base/model/response/rewards';
import {
  type StampArchived,
  StampArchivedSchema,
  type UserStampBookPagniate,
  UserStampBookPagniateSchema,
} from '@/base/model/response/user_stamp_book';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { QueryParams } from './query_string';
import { RestClient, RestResult } from './rest_client';

const REWARDS = '/{language}/v2/rewards';

/** The query of the coupon list; a null entry is not sent. */
interface CouponListQuery {
  readonly status: string | null;
  readonly page: number;
  readonly size: number;
  /** UTC ISO-8601 texts. */
  readonly from: string | null;
  readonly to: string | null;
  readonly category: string | null;
  readonly shipmentNumber: string | null;
  readonly sorts: string | null;
}

/** The query of the booking list; a null entry is not sent. */
interface BookingListQuery {
  readonly status: string | null;
  readonly type: string;
  readonly shipmentNumber: string | null;
  readonly sorts: string | null;
  readonly page: number;
  readonly size: number;
  readonly category: string | null;
}

/**
 * The reward back end of the core REST API, on the error-handling client: a mall's rewards and
 * their redemption, the customer's coupons and booking tickets. Every answer is read through the
 * result wrapper, the pages too, so that a failing status never passes for an empty page.
 */
export class RewardService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  rewards(
    authorization: string,
    language: string,
    query: { readonly mallSlug: string; readonly page: number; readonly size: number },
  ): Promise<ResultWrapper<RewardPagination>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/rewards`,
      pathParams: { language },
      headers: { authorization },
      query: { status: 'eligible', mall_slug: query.mallSlug, page: query.page, size: query.size },
      result: RestResult.wrapped(RewardPaginationSchema),
    });
  }

  /** One page of a mission's reward quotas at a mall. */
  rewardQuota(
    authorization: string,
    language: string,
    query: {
      readonly mallSlug: string;
      readonly slug: string;
      readonly page: number;
      readonly size: number;
    },
  ): Promise<ResultWrapper<RewardQuotaPagination>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/mission-coupons-quota`,
      pathParams: { language },
      headers: { authorization },
      query: { mall_slug: query.mallSlug, slug: query.slug, page: query.page, size: query.size },
      result: RestResult.wrapped(RewardQuotaPaginationSchema),
    });
  }

  rewardDetail(
    authorization: string,
    language: string,
    slug: string,
    mallSlug: string,
  ): Promise<ResultWrapper<RewardItem>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/rewards/{slug}`,
      pathParams: { language, slug },
      headers: { authorization },
      query: { mall_slug: mallSlug },
      result: RestResult.wrapped(RewardItemSchema),
    });
  }

  rewardRedeem(
    authorization: string,
    language: string,
    slug: string,
    body: Record<string, string>,
  ): Promise<ResultWrapper<RewardRedeem>> {
    return this.rest.call({
      method: 'POST',
      path: `${REWARDS}/rewards/{slug}/redeem`,
      pathParams: { language, slug },
      headers: { authorization },
      body,
      result: RestResult.wrapped(RewardRedeemSchema),
    });
  }

  couponList(
    authorization: string,
    language: string,
    query: CouponListQuery,
  ): Promise<ResultWrapper<CouponListPagination>> {
    const params: QueryParams = {
      status: query.status,
      page: query.page,
      size: query.size,
      from: query.from,
      to: query.to,
      category: query.category,
      'metadata.shipments[].increment_id': query.shipmentNumber,
      sorts: query.sorts,
    };
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/coupons`,
      pathParams: { language },
      headers: { authorization },
      query: params,
      result: RestResult.wrapped(CouponListPaginationSchema),
    });
  }

  couponDetail(
    authorization: string,
    language: string,
    code: string,
  ): Promise<ResultWrapper<CouponItem>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/coupons/{code}`,
      pathParams: { language, code },
      headers: { authorization },
      result: RestResult.wrapped(CouponItemSchema),
    });
  }

  startRedeemCoupon(
    authorization: string,
    language: string,
    code: string,
  ): Promise<ResultWrapper<CouponRedeemStart>> {
    return this.rest.call({
      method: 'POST',
      path: `${REWARDS}/me/coupons/{code}/redeem/start`,
      pathParams: { language, code },
      headers: { authorization },
      result: RestResult.wrapped(CouponRedeemStartSchema),
    });
  }

  redeemCoupon(
    authorization: string,
    language: string,
    code: string,
  ): Promise<ResultWrapper<CouponRedeem>> {
    return this.rest.call({
      method: 'POST',
      path: `${REWARDS}/me/coupons/{code}/redeem`,
      pathParams: { language, code },
      headers: { authorization },
      result: RestResult.wrapped(CouponRedeemSchema),
    });
  }

  bookingList(
    authorization: string,
    language: string,
    query: BookingListQuery,
  ): Promise<ResultWrapper<BookingListPagination>> {
    const params: QueryParams = {
      status: query.status,
      type: query.type,
      'metadata.shipments[].increment_id': query.shipmentNumber,
      sorts: query.sorts,
      page: query.page,
      size: query.size,
      category: query.category,
    };
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/coupons`,
      pathParams: { language },
      headers: { authorization },
      query: params,
      result: RestResult.wrapped(BookingListPaginationSchema),
    });
  }

  userStampBooks(
    authorization: string,
    language: string,
    query: { readonly page: number; readonly size: number },
  ): Promise<ResultWrapper<UserStampBookPagniate>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/stamp-books`,
      pathParams: { language },
      headers: { authorization },
      query: { page: query.page, size: query.size },
      result: RestResult.wrapped(UserStampBookPagniateSchema),
    });
  }

  /** A failing status answers an object where the list is expected, and raises. */
  userStampByStampBookSlug(
    authorization: string,
    language: string,
    slug: string,
  ): Promise<ResultWrapper<ReadonlyArray<StampArchived>>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/me/stamp-books/{slug}`,
      pathParams: { language, slug },
      headers: { authorization },
      result: RestResult.list(StampArchivedSchema),
    });
  }
}
