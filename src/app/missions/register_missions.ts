/*
 * Registers the mission area as a chain of builders: the mission service at the bottom, the
 * ranking and objective use cases over it, the mission detail use case on top, and the screen
 * factory that hands them to the view model. Other areas whose types these builders take are
 * registered first. Nothing is constructed during the run, so a type left unregistered shows up
 * only when a screen resolves it.
 */
import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MissionServiceProvider } from '@/base/provider/mission_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { TimeLimitedImageMeasure } from '@/base/usecase/image/time_limited_image_measure';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { ConvertToHalvoraMissionDetailPaginateUseCase } from '@/base/usecase/mission/convert_to_halvora_mission_detail_paginate_use_case';
import { LoadMissionDetailObjectiveUseCase } from '@/base/usecase/mission/load_mission_detail_objective_use_case';
import { LoadMissionDetailRankingBySlugUseCase } from '@/base/usecase/mission/load_mission_detail_ranking_by_slug_use_case';
import { LoadMissionDetailRankingMeUseCase } from '@/base/usecase/mission/load_mission_detail_ranking_me_use_case';
import { LoadMissionDetailRewardQuotaUseCase } from '@/base/usecase/mission/load_mission_detail_reward_quota_use_case';
import { LoadMissionDetailUseCase } from '@/base/usecase/mission/load_mission_detail_use_case';

import { registerCoupons } from '@/app/coupons/register_coupons';
import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerDates } from '@/app/locator/register_dates';
import { registerEnrollmentScreens } from '@/app/rewards/register_enrollment_screens';

import { MissionScreenFactory } from './mission_screen_factory';
import { registerMissionLists } from './register_mission_lists';

/**
 * The mission service and the mission screens, registered as the first of those screens loads. A
 * mission registers through the enrollment screens' use cases, and an achievement mission reads
 * the user's coupons of today, so both areas register first.
 */
export function registerMissions(locator: Locator): void {
  // DateProvider is taken by the mission service and by MissionScreenFactory, so the dates must be
  // registered before either is resolved.
  locator.get(AreaRegistrations).register(registerDates);
  locator.get(AreaRegistrations).register(registerEnrollmentScreens);
  locator.get(AreaRegistrations).register(registerCoupons);
  // One shared instance: the leaderboard use case and the user's own ranking use case below both
  // resolve this same service, though each of them is built anew per request.
  locator.registerLazySingleton(
    MissionServiceProvider,
    () =>
      new MissionServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(PreferenceProvider),
        locator.get(DateProvider),
      ),
  );
  locator.registerFactory(
    LoadMissionDetailRankingBySlugUseCase,
    () => new LoadMissionDetailRankingBySlugUseCase(locator.get(MissionServiceProvider)),
  );
  locator.registerFactory(
    LoadMissionDetailRankingMeUseCase,
    () => new LoadMissionDetailRankingMeUseCase(locator.get(MissionServiceProvider)),
  );
  // Does not take the mission service directly; it reaches it through
  // LoadMissionDetailRankingMeUseCase, registered just above.
  locator.registerFactory(
    LoadMissionDetailObjectiveUseCase,
    () =>
      new LoadMissionDetailObjectiveUseCase(
        locator.get(UserProfileProvider),
        locator.get(LoadMissionDetailRankingMeUseCase),
        locator.get(LoadCachedMallListUseCase),
      ),
  );
  // Resolving this one builds the chain beneath it: LoadMissionDetailUseCase asks for the
  // objective use case, which asks for the user's ranking use case, which asks for
  // MissionServiceProvider and so creates the service if it does not exist yet.
  locator.registerFactory(
    LoadMissionDetailUseCase,
    () =>
      new LoadMissionDetailUseCase(
        new TimeLimitedImageMeasure(locator.get(CalculateImageDimensionUseCase)),
        locator.get(LoadCachedMallListUseCase),
        locator.get(LoadMissionDetailObjectiveUseCase),
        locator.get(DeviceConfigProvider),
        locator.get(CMSNetworkingServiceProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // The third argument is an object, so the CMS service and the preferences are matched by the
  // names cms and preferences, while the first two go by position.
  locator.registerFactory(
    LoadMissionDetailRewardQuotaUseCase,
    () =>
      new LoadMissionDetailRewardQuotaUseCase(
        locator.get(RewardServiceProvider),
        locator.get(DeviceConfigProvider),
        {
          cms: locator.get(CMSNetworkingServiceProvider),
          preferences: locator.get(PreferenceProvider),
        },
      ),
  );
  locator.registerFactory(
    ConvertToHalvoraMissionDetailPaginateUseCase,
    () => new ConvertToHalvoraMissionDetailPaginateUseCase(),
  );
  // MissionScreenFactory keeps the locator and resolves the use cases for each view model, so each
  // mission opened gets its own use case instances around the shared services.
  locator.registerLazySingleton(MissionScreenFactory, () => new MissionScreenFactory(locator));
  // Part of the same run because the mission list chunk waits on this very area: missions_routes
  // pairs both chunks with missionsArea, so either one brings the registrations of both.
  registerMissionLists(locator);
}
