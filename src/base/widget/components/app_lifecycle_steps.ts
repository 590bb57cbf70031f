import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';

/** The lifecycle runs along one line; the app passes every state between two it is seen in. */
const ORDER: ReadonlyArray<AppLifecycleState> = [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
];

/** The states passed through going from one state to another, the target last; none when equal. */
export function appLifecycleSteps(
  from: AppLifecycleState,
  to: AppLifecycleState,
): ReadonlyArray<AppLifecycleState> {
  const start = ORDER.indexOf(from);
  const end = ORDER.indexOf(to);
  if (start === end) return [];
  const step = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let i = start + step; i !== end + step; i += step) {
    const state = ORDER[i];
    if (state) steps.push(state);
  }
  return steps;
}
