import { createContext, useContext, useEffect, useRef } from 'react';

import { toDisposable } from '@/base/util/disposable';

import { type NavigationService, nextOverlayOpening } from './navigation_service';
import { usePageCovered } from './navigator_view';

/** Where a drawer, menu or dialog a screen draws itself claims the system back while open. */
export const BackLayersScope = createContext<Pick<
  NavigationService,
  'attachBackDismissibleLayer'
> | null>(null);

/**
 * Lets the system back (browser Back, the Android back button) close a drawer, menu or dialog the
 * screen draws itself, as it closes the app's own dialogs and sheets: that Back closes it and
 * nothing under it. Of it and the app's dialogs and sheets, the one opened last takes it first.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const layers = useContext(BackLayersScope);
  // A page opened over the screen (from a link in the drawer) takes Back while it is shown.
  const shown = !usePageCovered();
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open || !shown || layers === null) return undefined;
    let closed = false;
    const openedAt = nextOverlayOpening();
    const attached = layers.attachBackDismissibleLayer({
      topOpenedAt: openedAt,
      get isOpen() {
        return !closed;
      },
      dismissTop: () => {
        if (closed) return false;
        closed = true;
        latest.current();
        return true;
      },
      addListener: () => toDisposable(() => {}),
    });
    return () => attached.dispose();
  }, [open, shown, layers]);
}
