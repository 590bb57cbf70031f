import { AppViewModel } from '@/app/app_view_model';
import { locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { LoadLottieSplashScreenUseCase } from '@/base/usecase/load_lottie_splash_screen_use_case';
import { AreaRegistrations } from './area_registrations';

export type LocatorEnvironment = 'prod' | 'dev';

/**
 * Fills the locator once per run. Registering builds nothing; then the initialised singletons
 * are built, initialised and registered one after another, in an order that matters: later
 * initialisations read the earlier ones. A failing one ends the set-up, and the ones after it
 * stay unregistered.
 */
export async function setupLocator(
  environment: LocatorEnvironment,
  adapters: PlatformAdapters,
): Promise<void> {
  locator.environment = environment;
  // The registrations and what they name load as a chunk of their own (fetched from index.html
  // beside the entry), so the entry's evaluation is shorter and theirs is a task of its own.
  const registrations = await import('./locator_registrations');
  registrations.registerAreas(locator, adapters);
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
  // The CMS language comes from the preferences; the object store waits for the themes.
  await locator.registerSingletonAsync(
    ThemeProvider,
    () =>
      new ThemeProvider(
        () => cms.then((module) => module.loadThemeListUseCase(locator)),
        adapters.themeManager,
      ),
    (p) => p.init(),
  );
  // Built now so that the texts of the stored language are fetched beside the rest of start-up.
  locator.get(AppViewModel);
  await registrations.registerObjectBoxProvider(locator);
  await locator.registerSingletonAsync(
    LifeCycleProvider,
    () => new LifeCycleProvider(),
    (p) => p.init(),
  );
  // Awaited so the splash animation is ready before the first frame; its failures give none.
  await locator.registerSingletonAsync(
    LottieSplashScreenProvider,
    () => new LottieSplashScreenProvider(locator.get(LoadLottieSplashScreenUseCase)),
    (p) => p.init(),
  );
}
