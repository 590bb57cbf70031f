import { useEffect, useState } from 'react';

import { FRAME_DISCLOSURE_CONFIRM, FRAME_TAP_ATTRIBUTE } from '@/base/initializer/first_frame_taps';
import { firstStartCovering } from '@/base/initializer/first_start_covering';
import { splashCoverReady } from '@/base/initializer/splash_cover';
import { getLogger } from '@/base/logger/logger';
import type { NavigationService } from '@/base/navigator/navigation_service';
import { Routes } from '@/base/navigator/routes/routes';
import { failureText } from '@/base/util/failure_text';

import type { MainViewModel } from '@/ui/main/main_view_model';

import { FirstStartDisclosure } from './first_start_disclosure';

/** Whether the main screen's start has gone where no disclosure opens (a forced update, a session). */
function passesTheDisclosure(main: Pick<MainViewModel, 'state'>): boolean {
  switch (main.state.kind) {
    case 'starting':
    case 'checkingSession':
    case 'signedOutFlow':
      return false;
    case 'updateRequired':
    case 'signedInFlow':
    case 'settled':
      return true;
    default: {
      const never: never = main.state;
      return never;
    }
  }
}

/**
 * Whether "I understand" was tapped on the frame and no page took the tap: the frame has then
 * stored the disclosure done, and the start goes on to the home, the animation over it.
 */
function answeredOnTheFrame(): boolean {
  return document.documentElement.getAttribute(FRAME_TAP_ATTRIBUTE) === FRAME_DISCLOSURE_CONFIRM;
}

/**
 * Keeps the disclosure the first frame drew on screen over the app's first render, until the
 * disclosure's own page has come in above the home, so the home never shows between the two; it
 * goes at once if the start leads elsewhere. Answered on the frame, it stays, taken, until the
 * animation can take its place, so the home is not seen before the animation covers it.
 */
export function FirstStartCover({
  navigation,
  main,
}: {
  readonly navigation: Pick<NavigationService, 'currentRoute' | 'addListener'>;
  readonly main: Pick<MainViewModel, 'state' | 'addListener'>;
}) {
  // The entry tells the main screen it is covered before the render that draws the cover: told
  // here, the main screen drawn ahead of it would already have read it uncovered, and React would
  // draw the whole tree again at once to make the two agree.
  const [covering, setCovering] = useState(true);
  useEffect(() => {
    let ended = false;
    let waiting = false;
    let drawn: MutationObserver | undefined;
    const end = () => {
      ended = true;
      drawn?.disconnect();
      setCovering(false);
    };
    // The route is current before React has drawn its page: the page's entrance is waited for
    // once the page is in the document.
    const entranceEnded = (page: Element) =>
      Promise.all(page.getAnimations().map((entrance) => entrance.finished))
        .catch((error: unknown) =>
          getLogger('FirstStartCover').debug(
            `The disclosure's entrance ended early: ${failureText(error)}`,
          ),
        )
        .finally(end);
    // Asked once the page's first frame is drawn: asked in the commit that adds the page, the
    // browser would work out the new page's style there and then, as one long task.
    const afterEntrance = (page: Element) => {
      drawn?.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (!ended) void entranceEnded(page);
        }, 0),
      );
    };
    const check = () => {
      if (ended || waiting) return;
      if (passesTheDisclosure(main)) {
        if (main.state.kind === 'updateRequired' || !answeredOnTheFrame()) return end();
        waiting = true;
        void splashCoverReady().then(() => {
          if (!ended) end();
        });
        return;
      }
      if (navigation.currentRoute !== Routes.locationDisclosureView) return;
      waiting = true;
      const selector = `[data-route="${Routes.locationDisclosureView}"]`;
      const page = document.querySelector(selector);
      if (page !== null) return afterEntrance(page);
      drawn = new MutationObserver(() => {
        const added = document.querySelector(selector);
        if (added !== null) afterEntrance(added);
      });
      drawn.observe(document.body, { childList: true, subtree: true });
    };
    const routes = navigation.addListener(check);
    const flow = main.addListener(check);
    check();
    return () => {
      ended = true;
      routes.dispose();
      flow.dispose();
      drawn?.disconnect();
    };
  }, [navigation, main]);
  // Told once the cover is gone from the page, not before, so no tap meets it.
  useEffect(() => {
    if (!covering) firstStartCovering.value = false;
  }, [covering]);
  // Drawn as the frame drew it: the device's metrics are given only by the main screen.
  return covering ? <FirstStartDisclosure /> : null;
}
