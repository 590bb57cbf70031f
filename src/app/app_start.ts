// The app's own start-up and root view: loaded by the entry as a chunk of its own (preloaded
// beside it), so that evaluating the app's modules is a task apart from evaluating the framework
// and hydrating the drawn frame, rather than one long task with them.
// The schema setting comes first: every module that makes a wire schema is evaluated from here on.
import '@/base/zod_without_eval';

import { loadHttpClients } from '@/base/provider/nvn_dio_provider';
import { loadObjectStore } from '@/base/provider/object_box_provider';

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
  // Not in the page's first load, so the first frame does not wait for them: the HTTP clients
  // (axios) and the object store (Dexie) are asked for as start-up begins, so they arrive while
  // its first steps run, for the themes' query and the store's opening to find them loaded.
  // Their users report a failure.
  for (const load of [loadHttpClients, loadObjectStore]) load().catch(() => undefined);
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
