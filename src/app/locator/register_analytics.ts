/*
 * Builds the event reporting chain from the platform adapters. NavigatorObserverProvider and
 * SelectPromotionUseCase look up AnalyticProvider, which looks up the three collectors, so the
 * first lookup of either can bring up the whole chain. All but SelectPromotionUseCase are lazy
 * singletons, which keeps one set of collectors for the app. The preference, user profile and mall
 * config providers must be registered before that first lookup.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { FirebaseAnalyticProvider } from '@/base/analytic/firebase_analytic_provider';
import { OneSignalAnalyticProvider } from '@/base/analytic/one_signal_analytic_provider';
import { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import {
  type CurrentMallSource,
  SnowplowAnalyticProvider,
} from '@/base/analytic/snowplow_analytic_provider';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { BirthDateText } from '@/base/l10n/birth_date_text';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { SelectPromotionUseCase } from '@/base/usecase/checkout/select_promotion_use_case';

import { AnalyticsDevRecords } from '@/app/dev/analytics_dev_records';

/** The analytics entry point, its three collectors and the screen-view observers. */
export function registerAnalytics(locator: Locator, adapters: PlatformAdapters): void {
  // The HTTP client reads lastScreenName from this provider, so it has to be the same instance
  // that AnalyticProvider reports to; a second one would hold a screen name of its own.
  locator.registerLazySingleton(
    FirebaseAnalyticProvider,
    () =>
      new FirebaseAnalyticProvider(
        adapters.cloudAnalytics,
        adapters.crashReporter,
        getLogger('FirebaseAnalyticProvider'),
      ),
  );
  locator.registerLazySingleton(
    OneSignalAnalyticProvider,
    () =>
      new OneSignalAnalyticProvider(
        adapters.messagingService,
        locator.get(PreferenceProvider),
        getLogger('OneSignalAnalyticProvider'),
      ),
  );
  // One instance goes to both SnowplowAnalyticProvider and AnalyticProvider. As a factory it would
  // give each its own consent, and a change made in one would not reach the other.
  locator.registerLazySingleton(PersonalDataConsent, () => new PersonalDataConsent());
  locator.registerLazySingleton(SnowplowAnalyticProvider, () => {
    // The annotation narrows the provider to what the tracker needs of it, and the compiler checks
    // that MallConfigProvider still fits.
    const malls: CurrentMallSource = locator.get(MallConfigProvider);
    return new SnowplowAnalyticProvider(
      adapters.eventTracker,
      { collectorUrl: flavorConfig.collectorUrl, schemaVendor: flavorConfig.eventSchemaVendor },
      locator.get(UserProfileProvider),
      malls,
      new BirthDateText(),
      getLogger('SnowplowAnalyticProvider'),
      locator.get(PersonalDataConsent),
    );
  });
  // Registering a collector is not enough for it to take part: it also has to stand in this list.
  locator.registerLazySingleton(
    AnalyticProvider,
    () =>
      new AnalyticProvider(
        [
          locator.get(FirebaseAnalyticProvider),
          locator.get(OneSignalAnalyticProvider),
          locator.get(SnowplowAnalyticProvider),
        ],
        adapters.crashReporter,
        getLogger('AnalyticProvider'),
        locator.get(PersonalDataConsent),
      ),
  );
  locator.registerLazySingleton(
    NavigatorObserverProvider,
    () => new NavigatorObserverProvider(locator.get(AnalyticProvider)),
  );
  locator.registerFactory(
    SelectPromotionUseCase,
    () => new SelectPromotionUseCase(locator.get(AnalyticProvider)),
  );
  // The constant drops the test hooks' reader from production builds.
  if (__HALVORA_FLAVOR__ === 'dev') {
    // Reads the same two adapters that the Firebase and OneSignal collectors are given. In other
    // flavours nothing is registered under this key, so code that looks it up needs the same
    // guard.
    locator.registerLazySingleton(
      AnalyticsDevRecords,
      () => new AnalyticsDevRecords(adapters.cloudAnalytics, adapters.messagingService),
    );
  }
}
