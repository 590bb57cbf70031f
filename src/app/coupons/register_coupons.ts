/*
 * Puts the coupon use cases and the factory behind the coupon pages into the locator it is given.
 * The use cases share RewardServiceProvider, which this function looks up but doesn't register
 * itself. Dependencies are looked up inside the closures, so they are resolved when a closure
 * runs, not while the area registers. The pages then reach all this through CouponScreenFactory.
 */
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { TimeLimitedImageMeasure } from '@/base/usecase/image/time_limited_image_measure';
import { LoadAllCouponsUseCase } from '@/base/usecase/reward/load_all_coupons_use_case';
import { LoadCouponDetailUseCase } from '@/base/usecase/reward/load_coupon_detail_use_case';
import { LoadCouponListUseCase } from '@/base/usecase/reward/load_coupon_list_use_case';
import { LoadOpenCouponUseCase } from '@/base/usecase/reward/load_open_coupon_use_case';
import { RedeemCouponUseCase } from '@/base/usecase/reward/redeem_coupon_use_case';
import { StartCountDownCouponUseCase } from '@/base/usecase/reward/start_count_down_coupon_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerRewards } from '@/app/rewards/register_rewards';

import { CouponScreenFactory } from './coupon_screen_factory';

/**
 * The customer's coupons: their lists, detail, timed start and use, registered as the wallet, a
 * coupon's detail or the mission detail first loads. The wallet shows the mall's rewards and
 * every coupon call goes through the reward service, so the rewards register first.
 */
export function registerCoupons(locator: Locator, adapters: PlatformAdapters): void {
  // Handed to the registry instead of being called directly with this locator and these adapters,
  // so that running it is left to the registry. It stays ahead of the coupon registrations, whose
  // closures need the reward service.
  locator.get(AreaRegistrations).register(registerRewards);
  locator.registerFactory(
    LoadCouponListUseCase,
    () =>
      new LoadCouponListUseCase(locator.get(RewardServiceProvider), {
        cms: locator.get(CMSNetworkingServiceProvider),
        preferences: locator.get(PreferenceProvider),
      }),
  );
  locator.registerFactory(
    LoadAllCouponsUseCase,
    () => new LoadAllCouponsUseCase(locator.get(RewardServiceProvider)),
  );
  // The image measuring use case is wrapped in a time limit before the detail use case gets it,
  // and each run of the closure makes its own wrapper.
  locator.registerFactory(
    LoadCouponDetailUseCase,
    () =>
      new LoadCouponDetailUseCase(
        locator.get(RewardServiceProvider),
        new TimeLimitedImageMeasure(locator.get(CalculateImageDimensionUseCase)),
      ),
  );
  // PreferenceProvider is passed twice: inside the object beside the CMS provider, as for the
  // coupon list, and again as an argument of its own.
  locator.registerFactory(
    LoadOpenCouponUseCase,
    () =>
      new LoadOpenCouponUseCase(
        locator.get(RewardServiceProvider),
        {
          cms: locator.get(CMSNetworkingServiceProvider),
          preferences: locator.get(PreferenceProvider),
        },
        locator.get(PreferenceProvider),
      ),
  );
  locator.registerFactory(
    StartCountDownCouponUseCase,
    () => new StartCountDownCouponUseCase(locator.get(RewardServiceProvider)),
  );
  locator.registerFactory(
    RedeemCouponUseCase,
    () => new RedeemCouponUseCase(locator.get(RewardServiceProvider)),
  );
  // A singleton, unlike the use cases: the coupon pages ask the locator for it whenever they
  // render. It is given the locator itself, along with the platform adapters.
  locator.registerLazySingleton(
    CouponScreenFactory,
    () => new CouponScreenFactory(locator, adapters),
  );
}
