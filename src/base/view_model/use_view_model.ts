import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Notifier } from '@/base/util/change_notifier';

import type { ViewModel } from './view_model';

/**
 * Re-renders on every notification of a change notifier (view model or provider). The snapshot is
 * the notifier's own change count, so a notification between the render and the subscription
 * (a dialog opened while the host mounts) is not missed.
 */
export function useNotifier<N extends Notifier>(notifier: N): N {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const d = notifier.addListener(onChange);
      return () => d.dispose();
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeCount);
  return notifier;
}

/** Binds a view to a view model's state. */
export function useViewModel<S>(vm: ViewModel<S>): S {
  useNotifier(vm);
  return vm.state;
}

/**
 * Starts a view's view model when the view is first shown. Strict mode's second mount, a view
 * shown again and a second view of a locator-held view model find it started.
 */
export function useViewModelStart(vm: ViewModel<unknown>): void {
  useEffect(() => void vm.start(), [vm]);
}

/**
 * Creates a screen-owned view model and disposes it with the screen. Strict mode unmounts and
 * remounts at once, so disposal waits a microtask and is skipped when the screen came back.
 */
export function useScreenViewModel<V extends ViewModel<unknown>>(create: () => V): V {
  const [vm] = useState<V>(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) vm.dispose();
      });
    };
  }, [vm]);
  return vm;
}
