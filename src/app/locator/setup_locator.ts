import { locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { registerAppShell } from './register_app_shell';
import { registerDataInfrastructure } from './register_data_infrastructure';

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
  registerAppShell(locator, adapters);
  registerDataInfrastructure(locator);

  await locator.registerSingletonAsync(
    PreferenceProvider,
    () =>
      new PreferenceProvider(adapters.keyValueStore, adapters.deviceLocale, adapters.pushMessaging),
    (p) => p.init(),
  );
  await locator.registerSingletonAsync(
    LifeCycleProvider,
    () => new LifeCycleProvider(),
    (p) => p.init(),
  );
}
