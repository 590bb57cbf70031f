import type { PreferenceProvider } from '@/base/provider/preference_provider';

import { preloadLocationDisclosure } from '@/app/profile/profile_routes';

import { preloadHomeTab } from './main_tab_routes';

/**
 * Loads the pages the first screen opens with, so that each draws in the commit that opens it:
 * the home tab, and on a first start the location disclosure above it.
 */
export async function preloadFirstScreenPages(
  preferences: Pick<PreferenceProvider, 'isOnBoardingLocationCompleted'>,
): Promise<void> {
  await Promise.all([
    preloadHomeTab(),
    preferences.isOnBoardingLocationCompleted ? undefined : preloadLocationDisclosure(),
  ]);
}
