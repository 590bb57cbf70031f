/*
 * Wires the mission detail screen to the locator in two halves. One is a plain object of callbacks
 * and values the view uses while drawing; the other is a view model, created per slug when the
 * view asks for it. Both read the user from the one UserProfileProvider, so they follow the same
 * login state. Dependencies are looked up only as a screen or view model is built, or later inside
 * a callback, so the missions area must be registered before the first call.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/loyalty/check_enrollment_status_use_case';
import { RegisterEnrollmentUseCase } from '@/base/usecase/loyalty/register_enrollment_use_case';
import { ConvertToHalvoraMissionDetailPaginateUseCase } from '@/base/usecase/mission/convert_to_halvora_mission_detail_paginate_use_case';
import { LoadMissionDetailRankingBySlugUseCase } from '@/base/usecase/mission/load_mission_detail_ranking_by_slug_use_case';
import { LoadMissionDetailRewardQuotaUseCase } from '@/base/usecase/mission/load_mission_detail_reward_quota_use_case';
import { LoadMissionDetailUseCase } from '@/base/usecase/mission/load_mission_detail_use_case';
import { LoadAllCouponsUseCase } from '@/base/usecase/reward/load_all_coupons_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { MissionDetailScreen } from '@/ui/mission_detail/mission_detail_view';
import {
  MissionDetailViewModel,
  type MissionUser,
} from '@/ui/mission_detail/mission_detail_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

/**
 * Builds the view models of the mission screens with the area's real use cases; each screen asks
 * for its own and disposes it.
 */
export class MissionScreenFactory {
  constructor(private readonly locator: Locator) {}

  /**
   * MissionDetailPage calls this on every render, so it only resolves providers and builds
   * closures; the costlier view model waits behind createViewModel. Language and image width are
   * plain values, fixed for the returned object and read afresh with the next one.
   */
  missionDetailScreen(): MissionDetailScreen {
    const l = this.locator;
    const device = l.get(DeviceConfigProvider);
    const dates = l.get(DateProvider);
    const profile = l.get(UserProfileProvider);
    return {
      createViewModel: (slug) => this.missionDetail(slug),
      around: {
        // Until the colour themes are loaded at start, the mission keeps the app theme.
        themeProvider: l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined,
        language: l.get(PreferenceProvider).language,
        // A function rather than a value, so each call sees the profile of that moment. It gives
        // undefined while there is no current profile.
        ownUserId: () => profile.currentUserProfile?.userId,
        imageWidth: device.imageWidth,
        daysBetween: (from, to) => dates.daysBetween(from, to),
        // Takes the clock at each call, so a screen left open past midnight gets the new day on
        // its next call.
        today: () => dates.toPeriodDayFormat(new Date()),
        // The navigator is resolved on the press, and void drops what back() returns, so the
        // callback yields nothing to its caller.
        onBack: () => void l.get(NavigatorStateExtension).back(),
        openDeepLink: (link) => l.get(DeepLinkProvider).handleInternalDeepLink(link),
      },
    };
  }

  /**
   * Takes the long-lived providers into constants first, so the closures below share them for the
   * view model's whole life.
   */
  private missionDetail(slug: string): MissionDetailViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const dialogs = l.get(DialogService);
    const profile = l.get(UserProfileProvider);
    const malls = l.get(MallConfigProvider);
    const login = l.get(LoginRequireProvider);
    const user: MissionUser = {
      // The getters on this object read the profile live. Copied values would freeze the state at
      // creation: a visitor who opens the mission logged out and then logs in would still count as
      // logged out here.
      get isLoggedIn() {
        return profile.isLoggedIn;
      },
      get isProfileComplete() {
        return profile.isProfileComplete;
      },
      get userId() {
        return profile.currentUserProfile?.userId;
      },
      // Hands back what the profile's addListener returns, so the view model receives that result
      // unchanged.
      addListener: (listener) => profile.addListener(listener),
    };
    return new MissionDetailViewModel({
      slug,
      loadMission: l.get(LoadMissionDetailUseCase),
      objectivePages: l.get(ConvertToHalvoraMissionDetailPaginateUseCase),
      rewardPages: l.get(LoadMissionDetailRewardQuotaUseCase),
      leaderboard: l.get(LoadMissionDetailRankingBySlugUseCase),
      malls: l.get(LoadCachedMallListUseCase),
      coupons: l.get(LoadAllCouponsUseCase),
      enrollmentStatus: l.get(CheckEnrollmentStatusUseCase),
      register: l.get(RegisterEnrollmentUseCase),
      user,
      requireLogin: () => login.requireLogin(),
      // Read at call time, so a mall switched while the mission is open is picked up by the next
      // call.
      currentMallSlug: () => malls.currentMallSlug,
      dialogs,
      navigation: {
        navigateToRewardDetailView: (args) => navigation.navigateToRewardDetailView(args),
        // The view model passes no arguments; the wallet is opened with the coupon type fixed to
        // 'all'.
        navigateToCouponWallet: () => navigation.navigateToCouponTabView({ couponType: 'all' }),
      },
      analytics: l.get(AnalyticProvider),
      downloadImage: saveImageOf(l, dialogs),
      openLink: richTextLinkOpener(this.locator),
      logger: getLogger('MissionDetailViewModel'),
    });
  }
}
