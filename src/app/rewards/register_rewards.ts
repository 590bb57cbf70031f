/*
 * Registers what the rewards tab, a reward's detail and its code sheet need, after the areas they
 * build on. The reward service and the screen factory are lazy singletons, while the use cases are
 * rebuilt at each lookup, so short-lived use cases share one long-lived service. At run time the
 * path goes from RewardScreenFactory to a use case and then to RewardServiceProvider. The platform
 * adapters are only passed through to the screen factory.
 */
import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { TimeLimitedImageMeasure } from '@/base/usecase/image/time_limited_image_measure';
import { LoadApplicableRewardUseCase } from '@/base/usecase/reward/load_applicable_reward_use_case';
import { LoadRewardDetailUseCase } from '@/base/usecase/reward/load_reward_detail_use_case';
import { RedeemVoucherUseCase } from '@/base/usecase/reward/redeem_voucher_use_case';
import type { RewardPrivilegeSources } from '@/base/usecase/reward/reward_privileges';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerDates } from '@/app/locator/register_dates';

import { registerEnrollmentScreens } from './register_enrollment_screens';
import { RewardScreenFactory } from './reward_screen_factory';

/**
 * The reward service, the mall's rewards, their detail and redemption, and the screens of the
 * rewards tab, registered as the tab or a reward's detail first loads; the tab lists programmes
 * and opens their screens, so the enrollment screens register first.
 */
export function registerRewards(locator: Locator, adapters: PlatformAdapters): void {
  // The date registrations go in ahead of the reward service, which takes a DateProvider when it
  // is first built.
  locator.get(AreaRegistrations).register(registerDates);
  // The areas chain: this one registers the profile area in its turn. The function is passed to
  // AreaRegistrations and not called directly, as it is also loaded on its own through
  // `enrollmentScreensArea`.
  locator.get(AreaRegistrations).register(registerEnrollmentScreens);
  // A singleton, so the list, the detail and the redemption all work on the same service instance
  // although each of them is a new use case.
  locator.registerLazySingleton(
    RewardServiceProvider,
    () =>
      new RewardServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(MallConfigProvider),
        locator.get(PreferenceProvider),
        locator.get(DateProvider),
      ),
  );
  // Narrower than the sources of the enrollment loadings: the device configuration is passed to
  // both loadings as a separate argument, and the image measure goes to the detail alone.
  const sources = (): RewardPrivilegeSources => ({
    cms: locator.get(CMSNetworkingServiceProvider),
    preferences: locator.get(PreferenceProvider),
  });
  locator.registerFactory(
    LoadApplicableRewardUseCase,
    () =>
      new LoadApplicableRewardUseCase(
        locator.get(RewardServiceProvider),
        sources(),
        locator.get(DeviceConfigProvider),
      ),
  );
  // Like the list loading, but with a fourth argument that measures images, wrapped in a new time
  // limit for each use case built.
  locator.registerFactory(
    LoadRewardDetailUseCase,
    () =>
      new LoadRewardDetailUseCase(
        locator.get(RewardServiceProvider),
        sources(),
        locator.get(DeviceConfigProvider),
        new TimeLimitedImageMeasure(locator.get(CalculateImageDimensionUseCase)),
      ),
  );
  locator.registerFactory(
    RedeemVoucherUseCase,
    () => new RedeemVoucherUseCase(locator.get(RewardServiceProvider)),
  );
  // This has to stay a singleton. The factory owns the reward list's memory, and the pages look
  // the factory up at every render; with `registerFactory` each lookup would start with an empty
  // memory.
  locator.registerLazySingleton(
    RewardScreenFactory,
    () => new RewardScreenFactory(locator, adapters),
  );
}
