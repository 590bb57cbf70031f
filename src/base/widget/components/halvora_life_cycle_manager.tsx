import { type ReactNode, useEffect, useRef, useState } from 'react';

import { getLogger } from '@/base/logger/logger';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { LifeCycleProvider } from '@/base/provider/life_cycle_provider';

import { appLifecycleSteps } from './app_lifecycle_steps';

/**
 * Wraps the main screen and publishes every change of the app's lifecycle state; its removal
 * closes the lifecycle stream for the rest of the process.
 */
export function HalvoraLifeCycleManager({
  lifeCycle,
  platform,
  children,
}: {
  /** Where the app's lifecycle states are published. */
  readonly lifeCycle: Pick<LifeCycleProvider, 'addStream' | 'closeStream'>;
  /** The platform's own lifecycle, observed while the manager is mounted. */
  readonly platform: Pick<AppLifecycleAdapter, 'current' | 'listen'>;
  readonly children: ReactNode;
}) {
  const [logger] = useState(() => getLogger('HalvoraLifeCycleManager'));
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let current = platform.current();
    const observer = platform.listen((next) => {
      for (const state of appLifecycleSteps(current, next)) {
        logger.info(`state -> AppLifecycleState.${state}`);
        lifeCycle.addStream(state);
      }
      current = next;
    });
    return () => {
      mounted.current = false;
      observer.dispose();
      // Strict mode removes and inserts at once in development: only a real removal closes.
      queueMicrotask(() => {
        if (!mounted.current) lifeCycle.closeStream();
      });
    };
  }, [logger, lifeCycle, platform]);

  return children;
}
