import { flushSync } from 'react-dom';

/**
 * Runs `change` and draws what React draws in the task that made it, no more: outside `act`,
 * which would also draw what React left for later (a transition, a deferred value).
 */
export function inOneTask(change: () => void): void {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    flushSync(change);
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = was;
  }
}
