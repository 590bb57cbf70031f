import { endOfDay, startOfDay } from 'date-fns';

import type { CouponItem } from '@/base/model/response/coupon_list';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

/** All of the customer's coupons of today. */
interface AllCouponsLoader {
  execute(): Promise<ResultWrapper<ReadonlyArray<CouponItem>>>;
}

const STATUSES = ['available', 'used', 'expired'] as const;
const PAGE_SIZE = 100;

/**
 * The customer's available, used and expired coupons of the device's local day (sent in UTC),
 * three calls at once, in that order whatever order they answer in. Any failing call fails the
 * whole: a missing status must not pass for a day without its coupons.
 */
export class LoadAllCouponsUseCase implements AllCouponsLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'couponList'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<CouponItem>>> {
    const today = this.now();
    const from = startOfDay(today);
    // The back end reads whole seconds: the day ends at 23:59:59.000.
    const to = new Date(endOfDay(today).getTime() - 999);
    const pages = await Promise.all(
      STATUSES.map((status) =>
        this.rewards.couponList({ status, page: 1, size: PAGE_SIZE, from, to }),
      ),
    );
    const coupons: CouponItem[] = [];
    for (const page of pages) {
      if (page.kind === 'error') return ResultWrapper.error(page.apiError);
      coupons.push(...page.data.coupons);
    }
    return ResultWrapper.data(coupons);
  }
}
