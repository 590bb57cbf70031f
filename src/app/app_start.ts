// The app's own start-up and root view: loaded by the entry as a chunk of its own (preloaded
// beside it), so that evaluating the app's modules is a task apart from evaluating the framework
// and hydrating the drawn frame, rather than one long task with them.
// The schema setting comes first: every module that makes a wire schema is evaluated from here on.
import '@/base/zod_without_eval';

import { initializeApp as initialize } from '@/app/initialize_app';
import { preloadTabsTappedOnFrame } from '@/app/router/first_screen_pages';

export { afterHomeMall } from '@/app/after_home_mall';
export { AppViewModel } from '@/app/app_view_model';
export { preloadFailureDialogs } from '@/app/dialog_registry';
export { preloadFirstScreenPages } from '@/app/router/first_screen_pages';
export { PreferenceProvider } from '@/base/provider/preference_provider';
export { HalvoraApp } from './halvora_app';

/**
 * The test hooks of a development build, imported from this chunk so that the app's modules they
 * read stay in it rather than in chunks of their own; none in production.
 */
export const devHooks =
  __HALVORA_FLAVOR__ === 'dev' ? () => import('@/app/dev/dev_hooks') : undefined;

/**
 * The start-up sequence; a tab tapped on the first frame meanwhile loads its page beside it, until
 * the app's first frame is drawn and its own tab bar takes the taps.
 */
export async function initializeApp(): ReturnType<typeof initialize> {
  const tappedTabs = preloadTabsTappedOnFrame();
  try {
    const run = await initialize();
    return {
      ...run,
      afterFirstFrame: () => {
        tappedTabs.dispose();
        return run.afterFirstFrame();
      },
    };
  } catch (error) {
    tappedTabs.dispose();
    throw error;
  }
}
