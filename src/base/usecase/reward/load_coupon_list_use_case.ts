import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCouponPagination } from '@/base/model/reward/halvora_coupon';
import {
  REWARD_PAGE_SIZE,
  type RewardServiceProvider,
} from '@/base/provider/reward_service_provider';

import { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';

import { couponOfItem } from './coupon_conversion';
import { loadRewardPrivileges, type RewardPrivilegeSources } from './reward_privileges';

/** Which coupons a list pages through; an absent entry is not sent. */
interface CouponListQuery {
  readonly status: string;
  readonly category?: string;
  readonly shipmentNumber?: string;
  readonly sorts?: string;
}

/** Pages one list of the customer's coupons. */
interface CouponListLoader {
  execute(query: CouponListQuery, page: number): Promise<ResultWrapper<HalvoraCouponPagination>>;
}

/**
 * One page of the customer's coupons, ten a page, each joined with its CMS privilege in one query
 * as large as the page has distinct slugs; a coupon without a privilege in the current language
 * is left out. A failing status, a CMS failure or a transport failure is an error result: none
 * of them may pass for a list without coupons.
 */
export class LoadCouponListUseCase implements CouponListLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'couponList'>,
    private readonly sources: RewardPrivilegeSources,
  ) {}

  async execute(
    query: CouponListQuery,
    page: number,
  ): Promise<ResultWrapper<HalvoraCouponPagination>> {
    const listed = await this.rewards.couponList({ ...query, page, size: REWARD_PAGE_SIZE });
    return listed.flatMap(async (rest) => {
      const numbers = { page, totalPage: rest.totalPage };
      const slugs = [...new Set(rest.coupons.map((c) => c.couponReward.slug))].filter(
        (slug) => slug.trim() !== '',
      );
      if (slugs.length === 0) return ResultWrapper.data(new HalvoraCouponPagination(numbers));
      const privileges = await loadRewardPrivileges(
        this.sources,
        slugs.length,
        new Input$PrivilegeWhere({ slug_in: slugs }),
      );
      return privileges.map((found) => {
        const coupons = rest.coupons.flatMap((item) => {
          const privilege = found.find((p) => p.slug === item.couponReward.slug);
          return privilege === undefined ? [] : [couponOfItem(item, privilege)];
        });
        return new HalvoraCouponPagination({ ...numbers, coupons });
      });
    });
  }
}
