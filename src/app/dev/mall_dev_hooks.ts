import { locator } from '@/base/locator/locator';
import { LocationProvider } from '@/base/provider/location_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';

/** What end-to-end tests of malls and location reach into. */
export interface MallDevHooks {
  readonly isLocationAvailable: () => boolean | null;
  readonly currentMallSlug: () => string | null;
}

export function mallDevHooks(): MallDevHooks {
  return {
    isLocationAvailable: () => locator.get(LocationProvider).isLocationAvailable ?? null,
    currentMallSlug: () => locator.get(MallConfigProvider).currentMallSlug ?? null,
  };
}
