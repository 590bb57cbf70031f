/*
 * Registers the use cases behind the mission list and the stamp book detail, then the factory that
 * builds their screens. The rewards area goes in first because both stamp book use cases take its
 * service. registerMissions calls this as its last step, so the mission list chunk needs no area
 * of its own.
 */
import type { Locator } from '@/base/locator/locator';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { LoadMissionBannerUseCase } from '@/base/usecase/mission/load_mission_banner_use_case';
import { LoadMissionStampBookListUseCase } from '@/base/usecase/mission/load_mission_stamp_book_list_use_case';
import { LoadStampBookDetailBySlugUseCase } from '@/base/usecase/mission/load_stamp_book_detail_by_slug_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerRewards } from '@/app/rewards/register_rewards';

import { MissionListScreenFactory } from './mission_list_screen_factory';

/**
 * The mission list's banners and stamp books, a stamp book's detail and their screens; the
 * stamp books come from the reward service, which the rewards area registers.
 */
export function registerMissionLists(locator: Locator): void {
  // RewardServiceProvider must be known before a stamp book use case is resolved. The reward quota
  // use case in registerMissions takes the same provider, so dropping this line would reach beyond
  // the lists.
  locator.get(AreaRegistrations).register(registerRewards);
  locator.registerFactory(
    LoadMissionBannerUseCase,
    () =>
      new LoadMissionBannerUseCase(
        locator.get(CMSNetworkingServiceProvider),
        locator.get(PreferenceProvider),
        locator.get(DeviceConfigProvider),
        locator.get(MallConfigProvider),
      ),
  );
  // Arguments are matched by position and their order differs between these builders: the CMS
  // service comes first here, but last for the stamp book detail below.
  locator.registerFactory(
    LoadMissionStampBookListUseCase,
    () =>
      new LoadMissionStampBookListUseCase(
        locator.get(CMSNetworkingServiceProvider),
        locator.get(RewardServiceProvider),
        locator.get(DeviceConfigProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Also takes the cached mall list, which the list of stamp books does without.
  locator.registerFactory(
    LoadStampBookDetailBySlugUseCase,
    () =>
      new LoadStampBookDetailBySlugUseCase(
        locator.get(RewardServiceProvider),
        locator.get(DeviceConfigProvider),
        locator.get(LoadCachedMallListUseCase),
        locator.get(PreferenceProvider),
        locator.get(CMSNetworkingServiceProvider),
      ),
  );
  // Receives the locator itself, so it can look up the use cases above when a screen is built.
  locator.registerLazySingleton(
    MissionListScreenFactory,
    () => new MissionListScreenFactory(locator),
  );
}
