import { performance } from 'node:perf_hooks';

const WARM_UP = 5;
export const ROUNDS = 25;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** The median time of `run` in milliseconds; its result is kept so that no work is skipped. */
export function time(run: () => unknown): number {
  const times: number[] = [];
  let sink: unknown;
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const start = performance.now();
    sink = run();
    const elapsed = performance.now() - start;
    if (i >= WARM_UP) times.push(elapsed);
  }
  if (sink === undefined) throw new Error('a measured step gave nothing');
  return median(times);
}
