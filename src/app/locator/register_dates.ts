import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';

/**
 * The date texts (date-fns and its locales), registered by the areas whose screens read them, so
 * that the library stays out of the start-up's chunk.
 */
export function registerDates(locator: Locator): void {
  locator.registerLazySingleton(DateProvider, () => new DateProvider());
}
