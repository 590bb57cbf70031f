import type { DateProvider } from '@/base/l10n/date_provider';
import {
  type RewardRedeemRequest,
  rewardRedeemRequestToJson,
} from '@/base/model/request/reward_requests';
import type { BookingListPagination } from '@/base/model/response/booking_ticket';
import type {
  CouponItem,
  CouponListPagination,
  CouponRedeem,
  CouponRedeemStart,
} from '@/base/model/response/coupon_list';
import type { RewardQuotaPagination } from '@/base/model/response/reward_quota';
import type { RewardItem, RewardPagination, RewardRedeem } from '@/base/model/response/rewards';
import type { StampArchived, UserStampBookPagniate } from '@/base/model/response/user_stamp_book';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { bearer } from '@/base/service/rest_client';
import { RewardService } from '@/base/service/reward_service';
import { isPathSlug, notAPathSlug } from '@/base/validator/path_slug';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { MallConfigProvider } from './mall_config_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** Rewards, coupons and tickets come ten a page unless a caller asks for another size. */
export const REWARD_PAGE_SIZE = 10;

/** What the coupon list is narrowed by; an absent entry is not sent. */
interface CouponListFilter {
  readonly status?: string;
  readonly page: number;
  readonly size: number;
  readonly from?: Date;
  readonly to?: Date;
  readonly category?: string;
  readonly shipmentNumber?: string;
  readonly sorts?: string;
}

/** What the booking list is narrowed by; an absent entry is not sent. */
interface BookingListFilter {
  readonly category?: string;
  readonly page: number;
  readonly shipmentNumber?: string;
  readonly sorts?: string;
  readonly status?: string;
  readonly type: string;
}

/**
 * The reward service with the signed-in user's bearer token ("Bearer " alone signed out), the
 * app language as the first path segment and, where a call is about a mall, the current mall's
 * slug (empty when none is chosen). Keeps no state of its own.
 */
export class RewardServiceProvider {
  private readonly service: RewardService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfile: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly dates: Pick<DateProvider, 'toISO8601DateTime'>,
  ) {
    this.service = new RewardService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
  }

  private get authorization(): string {
    return bearer(this.userProfile.currentUserProfile?.accessToken);
  }

  private get language(): string {
    return this.preferences.language;
  }

  /** The current mall's slug, or the empty text before one is chosen. */
  get currentMallSlug(): string {
    return this.mallConfig.currentMallSlug ?? '';
  }

  /** One 1-based page of the rewards the customer may redeem at the mall. */
  rewards(page: number, mallSlug: string): Promise<ResultWrapper<RewardPagination>> {
    return this.service.rewards(this.authorization, this.language, {
      mallSlug,
      page,
      size: REWARD_PAGE_SIZE,
    });
  }

  /**
   * One 1-based page of a mission's reward quotas at a mall; without a mall, at the current one
   * (the empty text when none is chosen).
   */
  rewardQuota(
    mallSlug: string | undefined,
    slug: string,
    page: number,
  ): Promise<ResultWrapper<RewardQuotaPagination>> {
    return this.service.rewardQuota(this.authorization, this.language, {
      mallSlug: mallSlug ?? this.currentMallSlug,
      slug,
      page,
      size: REWARD_PAGE_SIZE,
    });
  }

  /** One reward at the current mall. */
  rewardDetail(slug: string): Promise<ResultWrapper<RewardItem>> {
    return this.service.rewardDetail(this.authorization, this.language, slug, this.currentMallSlug);
  }

  rewardRedeem(request: RewardRedeemRequest, slug: string): Promise<ResultWrapper<RewardRedeem>> {
    return this.service.rewardRedeem(
      this.authorization,
      this.language,
      slug,
      rewardRedeemRequestToJson(request),
    );
  }

  couponList(filter: CouponListFilter): Promise<ResultWrapper<CouponListPagination>> {
    const time = (date: Date | undefined) =>
      date === undefined ? null : this.dates.toISO8601DateTime(date);
    return this.service.couponList(this.authorization, this.language, {
      status: filter.status ?? null,
      page: filter.page,
      size: filter.size,
      from: time(filter.from),
      to: time(filter.to),
      category: filter.category ?? null,
      shipmentNumber: filter.shipmentNumber ?? null,
      sorts: filter.sorts ?? null,
    });
  }

  couponDetail(code: string): Promise<ResultWrapper<CouponItem>> {
    return this.service.couponDetail(this.authorization, this.language, code);
  }

  startRedeemCoupon(code: string): Promise<ResultWrapper<CouponRedeemStart>> {
    return this.service.startRedeemCoupon(this.authorization, this.language, code);
  }

  redeemCoupon(code: string): Promise<ResultWrapper<CouponRedeem>> {
    return this.service.redeemCoupon(this.authorization, this.language, code);
  }

  bookingList(filter: BookingListFilter): Promise<ResultWrapper<BookingListPagination>> {
    return this.service.bookingList(this.authorization, this.language, {
      status: filter.status ?? null,
      type: filter.type,
      shipmentNumber: filter.shipmentNumber ?? null,
      sorts: filter.sorts ?? null,
      page: filter.page,
      size: REWARD_PAGE_SIZE,
      category: filter.category ?? null,
    });
  }

  /** One 1-based page of the stamp books the user collects in. */
  userStampBooks(page: number): Promise<ResultWrapper<UserStampBookPagniate>> {
    return this.service.userStampBooks(this.authorization, this.language, {
      page,
      size: REWARD_PAGE_SIZE,
    });
  }

  /**
   * The stamps the user collected in one stamp book. A slug that is not a plain path segment is
   * refused before any call; a failing status or an unreadable answer is the error result.
   */
  async userStampByStampBookSlug(
    slug: string,
  ): Promise<ResultWrapper<ReadonlyArray<StampArchived>>> {
    if (!isPathSlug(slug)) return ResultWrapper.error(notAPathSlug());
    return this.service.userStampByStampBookSlug(this.authorization, this.language, slug);
  }
}
