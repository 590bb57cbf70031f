import { createContext, useContext, useEffect, useRef } from 'react';

import { toDisposable } from '@/base/util/disposable';

import type { NavigationService } from './navigation_service';

/** Where a drawer, menu or dialog a screen draws itself claims the system back while open. */
export const BackLayersScope = createContext<Pick<
  NavigationService,
  'attachBackDismissibleLayer'
> | null>(null);

/**
 * Lets the system back (browser Back, the Android back button) close a drawer, menu or dialog the
 * screen draws itself, as it closes the app's own dialogs and sheets: that Back closes it and
 * nothing under it. The newest one open takes it first.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const layers = useContext(BackLayersScope);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open || layers === null) return undefined;
    let closed = false;
    const attached = layers.attachBackDismissibleLayer({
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
  }, [open, layers]);
}
