// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

// Every zod call made while the app's start-up modules are evaluated, by the module that made it.
const evaluation = vi.hoisted(() => ({ on: false, made: [] as string[] }));

// Calls that make no schema, or make one that builds its own on first parse.
const allowed = new Set(['lazy', 'config']);

vi.mock('zod/mini', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const watched = (name: string, fn: (...args: unknown[]) => unknown) =>
    function (this: unknown, ...args: unknown[]) {
      if (evaluation.on && !allowed.has(name)) {
        // Our frames, innermost first: a schema helper, the module that called it, its importer.
        const callers = (new Error().stack ?? '')
          .split('\n')
          .filter((line) => line.includes('/src/') && !line.includes('/node_modules/'))
          .slice(1)
          .map((line) => /\/src\/([^?:)]+)/.exec(line)?.[1])
          .slice(0, 3);
        evaluation.made.push(`${name} in ${callers.join(' < ')}`);
      }
      return fn.apply(this, args);
    };
  const wrap = (from: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(from).map(([key, value]) => [
        key,
        typeof value === 'function' ? watched(key, value as never) : value,
      ]),
    );
  return { ...wrap(real), z: wrap(real['z'] as Record<string, unknown>) };
});

describe("evaluating the app's start-up modules", () => {
  // Each schema made at evaluation is work in the long task that evaluates the start-up chunk,
  // before the first screen can take a tap; a lazy one is made as it first reads a record.
  it('makes no wire schema but lazy ones', async () => {
    evaluation.on = true;
    try {
      await import('@/app/app_start');
    } finally {
      evaluation.on = false;
    }
    expect([...new Set(evaluation.made)]).toEqual([]);
  }, 120_000);
});
