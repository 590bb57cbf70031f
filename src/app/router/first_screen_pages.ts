import { FRAME_TAP_ATTRIBUTE, listenFrameTaps } from '@/base/initializer/first_frame_taps';
import { getLogger } from '@/base/logger/logger';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { Disposable } from '@/base/util/disposable';

import { preloadLocationDisclosure } from '@/app/profile/profile_routes';

import { preloadHomeTab, preloadTabPage } from './main_tab_routes';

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

/**
 * Loads the page of a tab tapped on the first frame from the moment the tap is held, while the
 * start-up goes on: the tab bar then opens it in the commit that takes the tap, rather than
 * starting its download only then. Listens for further taps until disposed.
 */
export function preloadTabsTappedOnFrame(): Disposable {
  const preload = () => {
    const key = document.documentElement.getAttribute(FRAME_TAP_ATTRIBUTE);
    if (key === null) return;
    preloadTabPage(key).catch((error: unknown) =>
      getLogger('preloadTabsTappedOnFrame').error('A tapped tab did not load', error),
    );
  };
  preload();
  return listenFrameTaps(preload);
}
