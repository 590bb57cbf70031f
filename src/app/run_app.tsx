import { type ReactElement, startTransition, StrictMode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';

import { appTitle } from '@/base/flavor/flavor_config';
import { firstStartCovering } from '@/base/initializer/first_start_covering';
import { hideFrameSplash, removeFrameSplash } from '@/base/initializer/frame_splash';
import { resolveAppLocale } from '@/base/l10n/app_locales';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { afterNextPaint, yieldToBrowser } from '@/base/util/yield_to_browser';
import { S } from '@/generated/l10n';

import { FirstFrame } from '@/app/first_frame/first_frame';
import { drawnFirstFrame, type FirstFrameVariant } from '@/app/first_frame/first_frame_variant';
import { FrameHandover } from '@/app/first_frame/frame_handover';

/** The entry: start-up runs while the native splash stays up, then the root view takes over. */
export async function runApp(): Promise<void> {
  document.title = appTitle;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The app's code is a chunk of its own, fetched beside the entry: it runs in a task after the
  // entry's, and the frame's hydration starts meanwhile.
  const app = import('./app_start');
  // Test hooks ship only in development builds: the constant drops them from production. Their
  // chunk loads beside the start-up and is installed where it always was, before the render. Its
  // many preloads start after the browser's turn, not in the task that evaluated the app.
  const devHooks =
    __HALVORA_FLAVOR__ === 'dev'
      ? app.then(async (module) => {
          await yieldToBrowser();
          return module.devHooks?.();
        })
      : null;
  // Held until it is awaited below, so a failed load is not also reported as unhandled meanwhile.
  devHooks?.catch(() => {});
  // The start-up's first steps run after the browser's turn, not in the task that evaluated the
  // app's modules, so neither makes the other a long task.
  const starting = app.then(async (module) => {
    await yieldToBrowser();
    return module.initializeApp();
  });
  const drawn = drawnFirstFrame(document);
  const { root, hydrated, frame } = await takeOverFirstFrame(container, drawn);
  const started = await starting;
  const {
    afterHomeMall,
    AppViewModel,
    HalvoraApp,
    PreferenceProvider,
    preloadFailureDialogs,
    preloadFirstScreenPages,
  } = await app;
  // Loaded beside the texts; a page that fails here loads again as it is opened.
  const firstPages = preloadFirstScreenPages(locator.get(PreferenceProvider)).catch(
    (error: unknown) => getLogger('runApp').error('The first pages did not load', error),
  );
  // The first screen shows its texts, never their keys.
  await locator.get(AppViewModel).ready;
  if (devHooks) (await devHooks)?.installDevHooks(started.adapters);
  await firstPages;
  // An update that reached the root before its hydration ended would draw the frame anew.
  await hydrated;
  // The frame's nodes, before the app's are added beside them.
  const handover = new FrameHandover(root, frame, [...container.children] as HTMLElement[]);
  // The steps the first frame does not need start once it is on screen.
  const afterFirstFrame = () =>
    requestAnimationFrame(() => {
      // The splash's layer has taken the page's still over by now, if it plays at all.
      hideFrameSplash();
      // The frame and the still, hidden by the commit just painted (or now), leave the page after
      // this frame's paint, with no layout left to take apart.
      afterNextPaint(() => {
        handover.removeFrame();
        removeFrameSplash();
      });
      started
        .afterFirstFrame()
        .catch((error: unknown) =>
          getLogger('runApp').error('A start-up step after the first frame failed', error),
        );
      // Once the home has its mall (or knows it has none), so their many small files do not
      // hold the connections its mall's queries wait for; a start that fails before it has the
      // dialogs loaded by then, to say so.
      afterHomeMall()
        .then(preloadFailureDialogs)
        .catch((error: unknown) =>
          getLogger('runApp').error('The failure dialogs did not load', error),
        );
    });
  const appRoot = (
    <StrictMode key="app">
      <HalvoraApp
        adapters={started.adapters}
        drawnDisclosure={drawn?.disclosure ?? false}
        onDrawn={afterFirstFrame}
      />
    </StrictMode>
  );
  // The app draws the frame's disclosure over its first render: the main screen knows it from
  // that render's start, so it does not count itself usable beneath it.
  if (drawn?.disclosure === true) firstStartCovering.value = true;
  // As a transition the first render yields to the browser every few milliseconds, so a tap on
  // the first screen is never held up by the whole tree's rendering.
  startTransition(() => handover.render(appRoot));
}

/**
 * Hydrates the frame the page drew (its texts first), beside the start-up, so the app's first
 * render takes its place in one commit; a page without one gets a plain root. `hydrated` resolves
 * once the frame is taken over; `frame` is the element hydrated.
 */
async function takeOverFirstFrame(
  container: HTMLElement,
  variant: FirstFrameVariant | undefined,
): Promise<{
  readonly root: Root;
  readonly hydrated: Promise<void>;
  readonly frame: ReactElement | null;
}> {
  if (!variant || container.firstElementChild === null)
    return { root: createRoot(container), hydrated: Promise.resolve(), frame: null };
  await S.fetch(resolveAppLocale(variant.language));
  let resolve!: () => void;
  const hydrated = new Promise<void>((done) => (resolve = done));
  // As a transition the hydration yields to the browser every few milliseconds too: the frame is
  // on screen already, and nothing waits on its being taken over at once.
  let root: Root | undefined;
  const frame = <FirstFrame key="frame" variant={variant} onHydrated={resolve} />;
  startTransition(() => {
    root = hydrateRoot(container, frame, {
      onRecoverableError: (error: unknown) =>
        getLogger('runApp').error('The first frame was drawn anew', error),
    });
  });
  return { root: root!, hydrated, frame };
}
