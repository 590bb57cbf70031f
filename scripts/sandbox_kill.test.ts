/*
 * Runs the kill test with three kills and expects each restart to come up with nothing
 * acknowledged missing.
 */
import { describe, expect, it } from 'vitest';

import { runKillTest } from './sandbox_kill';

describe('a sandbox killed while it writes its state file', () => {
  // The by-hand run (`npx tsx scripts/sandbox_kill.ts`) kills it 50 times.
  it(
    'restarts on the file it left, with every acknowledged write',
    { timeout: 180_000 },
    async () => {
      const run = await runKillTest(3);
      expect(run.refused).toEqual([]);
      expect(run.survived).toBe(3);
      // With no acknowledged write at all, a loss of zero would prove nothing.
      expect(run.acknowledged).toBeGreaterThan(0);
      expect({ lost: run.lost, clockLost: run.clockLost }).toEqual({ lost: 0, clockLost: 0 });
    },
  );
});
