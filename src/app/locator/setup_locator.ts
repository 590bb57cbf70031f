import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { HomeBannerPrefetch } from '@/base/usecase/home/home_banner_prefetch';
import { NearbyMallPrefetch } from '@/base/usecase/location/nearby_mall_prefetch';
import { LoadLottieSplashScreenUseCase } from '@/base/usecase/startup/load_lottie_splash_screen_use_case';
import { loadLottiePlayer } from '@/base/widget/kit/lottie/lottie_player';

import { AppViewModel } from '@/app/app_view_model';
import { registerArticles } from '@/app/home/register_articles';
import { registerHome } from '@/app/home/register_home';
import { registerInbox } from '@/app/home/register_inbox';
import { registerSignIn } from '@/app/profile/register_sign_in';

import { AreaRegistrations } from './area_registrations';
import { registerAnalytics } from './register_analytics';
import { registerAppShell } from './register_app_shell';
import { registerCommerce } from './register_commerce';
import { registerCommunities } from './register_communities';
import { registerDataInfrastructure } from './register_data_infrastructure';
import { registerDeepLinks } from './register_deep_links';
import { registerEnrollment } from './register_enrollment';
import { registerMalls } from './register_malls';
import { registerObjectBoxProvider, registerObjectStore } from './register_object_store';
import { registerProductModel } from './register_product_model';
import { registerPush } from './register_push';
import { registerUiKit } from './register_ui_kit';

type LocatorEnvironment = 'prod' | 'dev';

/** Waits for every step, then fails with the first failure in the steps' order, if any. */
async function allInOrder(steps: ReadonlyArray<Promise<unknown>>): Promise<void> {
  for (const outcome of await Promise.allSettled(steps)) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}

/**
 * Fills the locator once per run. Registering builds nothing; then the initialised singletons
 * are built, initialised and registered in an order that matters: later initialisations read the
 * earlier ones, and those that read none of one another run beside each other. A failing one ends
 * the set-up, and the ones that read it stay unregistered.
 */
export async function setupLocator(
  environment: LocatorEnvironment,
  adapters: PlatformAdapters,
): Promise<void> {
  locator.environment = environment;
  registerAppShell(locator, adapters);
  registerDataInfrastructure(locator, adapters);
  registerObjectStore(locator);
  registerUiKit(locator, adapters);
  registerSignIn(locator, adapters);
  registerAnalytics(locator, adapters);
  registerDeepLinks(locator, adapters);
  registerInbox(locator);
  registerCommerce(locator);
  registerProductModel(locator);
  registerPush(locator, adapters);
  registerMalls(locator, adapters);
  registerCommunities(locator);
  registerArticles(locator);
  registerEnrollment(locator);
  registerHome(locator);
  // The areas beyond the first screen register as their first screen loads.
  locator.registerInstance(AreaRegistrations, new AreaRegistrations(locator, adapters));
  // Fetched beside the preferences' initialisation; the theme load below is its first user.
  const cms = import('./register_cms').then((module) => {
    module.registerCms(locator);
    return module;
  });

  await locator.registerSingletonAsync(
    PreferenceProvider,
    () =>
      new PreferenceProvider(adapters.keyValueStore, adapters.deviceLocale, adapters.pushMessaging),
    (p) => p.init(),
  );
  // The splash animation's file is asked for beside the rest of the set-up (its client needs the
  // preferences, nothing after them), and its player once there is one to play.
  const splash = new LottieSplashScreenProvider(locator.get(LoadLottieSplashScreenUseCase));
  const splashRead = splash.init();
  splashRead
    .then(() => (splash.animation === null ? undefined : loadLottiePlayer()))
    // A player that fails to load here is asked for again by the splash, which tells it.
    .catch(() => undefined);
  // A first run plays the splash only once the disclosure is answered: its first screen does
  // not wait for the file.
  const splashPlaysFirst = locator.get(PreferenceProvider).isOnBoardingLocationCompleted;
  // Built as soon as the stored language is known, so that its texts are fetched beside the rest
  // of start-up, the themes' CMS query first.
  locator.get(AppViewModel);
  // The home's first CMS query leaves with the themes' one, for the mall the last run showed.
  cms
    .then(() => {
      const preferences = locator.get(PreferenceProvider);
      locator
        .get(HomeBannerPrefetch)
        .start(preferences.cmsLanguageCode, preferences.latestMallSlug);
    })
    .catch((error: unknown) =>
      getLogger('setupLocator').error('The home banners were not asked for ahead', error),
    );
  // The themes (their CMS language comes from the preferences), the object store and the
  // life-cycle stream read none of one another: they are made beside each other, so the store's
  // opening does not wait for the themes' answer. A failure still ends the set-up, the first in
  // this order, once all have settled.
  await allInOrder([
    locator.registerSingletonAsync(
      ThemeProvider,
      () =>
        new ThemeProvider(
          () => cms.then((module) => module.loadThemeListUseCase(locator)),
          adapters.themeManager,
        ),
      (p) => p.init(),
    ),
    registerObjectBoxProvider(locator),
    locator.registerSingletonAsync(
      LifeCycleProvider,
      () => new LifeCycleProvider(),
      (p) => p.init(),
    ),
  ]);
  // With the location question answered (here or by the page's frame), the home's first ask for
  // the nearby malls leaves now, not after the main screen has mounted: its list is stored, and
  // the CMS client is there once the themes are.
  if (splashPlaysFirst) locator.get(NearbyMallPrefetch).start();
  // Awaited where the splash plays over the first frame, so it is ready then; its failures give
  // none.
  await locator.registerSingletonAsync(
    LottieSplashScreenProvider,
    () => splash,
    () => (splashPlaysFirst ? splashRead : Promise.resolve()),
  );
}
