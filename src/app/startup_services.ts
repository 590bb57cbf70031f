/*
 * Adapts the locator's providers to the small objects the start-up steps call, so that a step
 * needs to know neither the locator nor a provider's class. Most members forward a single call and
 * return its result, which lets a step wait for the work or see it fail.
 */
import { SnowplowAnalyticProvider } from '@/base/analytic/snowplow_analytic_provider';
import type { StartupServices } from '@/base/initializer/initializer';
import type { Locator } from '@/base/locator/locator';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { OneSignalProvider } from '@/base/provider/one_signal_provider';
import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { BuildProvinceBoxUseCase } from '@/base/usecase/address/build_province_box_use_case';
import { BuildThailandProvinceBoxUseCase } from '@/base/usecase/address/build_thailand_province_box_use_case';

import { afterHomeMall } from '@/app/after_home_mall';

/**
 * The start-up steps' services from the set-up locator. Each is looked up when its step calls
 * it, so the ones the first frame does not need are still built after it.
 */
export function startupServices(locator: Locator): StartupServices {
  // Building this object looks nothing up; a provider missing from the locator would show only
  // when its step runs.
  return {
    homeMall: { settled: () => afterHomeMall() },
    notificationChannel: {
      // Written as an arrow function so that the lookup waits for the call and the method keeps
      // its provider as this.
      createChannelIfMissing: () => locator.get(LocalNotificationProvider).createChannelIfMissing(),
    },
    pushToken: {
      subscribeToPushTokenUpdate: (token) =>
        locator.get(PreferenceProvider).subscribeToPushTokenUpdate(token),
    },
    inAppMessaging: { init: () => locator.get(OneSignalProvider).init() },
    placeBoxes: {
      // These two hand back the use case itself, not its result: the step decides when to run it.
      provinces: () => locator.get(BuildProvinceBoxUseCase),
      thailand: () => locator.get(BuildThailandProvinceBoxUseCase),
      build: { end: () => locator.get(PlaceBoxesBuild).end() },
    },
    eventTracker: { init: () => locator.get(SnowplowAnalyticProvider).init() },
    loadingAnimation: { init: () => locator.get(LottieLoadingProvider).init() },
  };
}
