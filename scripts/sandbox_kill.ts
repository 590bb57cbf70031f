// Crashes a sandbox that keeps its state in a file (kill -9 at random moments while writes are in
// flight), restarts it and checks that every write it acknowledged is still there.
// `npx tsx scripts/sandbox_kill.ts [kills]` (50 by default) prints the counts.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SANDBOX_LINK_SERVICE_KEY } from '../sandbox/links/links_backend';

export interface KillRun {
  readonly kills: number;
  /** Restarts that came up on the file the killed sandbox left. */
  readonly survived: number;
  /** Restarts that refused the file, each with the line it printed. */
  readonly refused: ReadonlyArray<string>;
  readonly acknowledged: number;
  /** Writes answered with a 2xx before a kill and missing after the restart. */
  readonly lost: number;
  /** Restarts whose clock was behind the last clock move they acknowledged. */
  readonly clockLost: number;
  /** The largest state file written, in bytes. */
  readonly largestFile: number;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const WRITERS = 4;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

interface Running {
  readonly child: ChildProcess;
  readonly origin: string;
  readonly exited: Promise<{ readonly code: number | null; readonly stderr: string }>;
}

async function start(statePath: string, appDir: string): Promise<Running> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_STATE: statePath, APP_DIR: appDir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stderr })),
  );
  return { child, origin: `http://127.0.0.1:${port}`, exited };
}

/** Whether the sandbox came up to serve, or exited first. */
async function ready(running: Running): Promise<boolean> {
  let gone = false;
  void running.exited.then(() => (gone = true));
  for (let attempt = 0; attempt < 600 && !gone; attempt++) {
    try {
      await fetch(`${running.origin}/l/none`);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  if (!gone) throw new Error('the sandbox did not start within 30 s');
  return false;
}

async function createLink(origin: string, n: number): Promise<string | undefined> {
  const target = `halvora://scan?n=${n}`;
  const response = await fetch(`${origin}/links/v1/url`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      branch_key: SANDBOX_LINK_SERVICE_KEY,
      canonical_identifier: target,
      title: target,
      channel: '',
      feature: '',
      campaign: '',
      control_params: { $deeplink_path: target },
    }),
  });
  if (!response.ok) return undefined;
  const { url } = (await response.json()) as { url: string };
  return new URL(url).pathname.split('/').pop();
}

async function moveClock(origin: string, at: Date): Promise<boolean> {
  const response = await fetch(`${origin}/__sandbox/clock`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at: at.toISOString() }),
  });
  return response.ok;
}

async function sandboxNow(origin: string): Promise<number> {
  const response = await fetch(`${origin}/__sandbox/clock`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advance_ms: 0 }),
  });
  return new Date(((await response.json()) as { now: string }).now).getTime();
}

async function seedLargeSlices(origin: string): Promise<void> {
  // The CMS and commerce slices make the file about a megabyte, as a used sandbox's is.
  await fetch(`${origin}/cms/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
}

export async function runKillTest(
  kills: number,
  report: (line: string) => void = () => {},
): Promise<KillRun> {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-kill-'));
  const statePath = join(dir, 'state.json');
  const acknowledged: string[] = [];
  const refused: string[] = [];
  let survived = 0;
  let lost = 0;
  let clockLost = 0;
  let largestFile = 0;
  let written = 0;
  // Each move sets the clock a day on from the last, so a restart's clock can't be behind the
  // last acknowledged move unless the move was lost.
  let clockAt = Date.parse('2030-01-01T00:00:00Z');
  let acknowledgedClock: number | undefined;
  try {
    for (let round = 0; round <= kills; round++) {
      const running = await start(statePath, dir);
      if (!(await ready(running))) {
        const { stderr } = await running.exited;
        // Only the first line: a sandbox that crashes on the file may print the whole state.
        const line = stderr.trim().split('\n')[0]?.slice(0, 300) ?? '';
        refused.push(line);
        report(
          `restart ${round}: refused (${acknowledged.length} acknowledged writes lost): ${line}`,
        );
        // Every write acknowledged so far is gone with the file; go on from the seed.
        lost += acknowledged.length;
        rmSync(statePath, { force: true });
        acknowledged.length = 0;
        acknowledgedClock = undefined;
        continue;
      }
      if (round > 0) {
        survived += 1;
        const missing = await Promise.all(
          acknowledged.map(async (code) => {
            const r = await fetch(`${running.origin}/l/${code}`, {
              headers: { accept: 'application/json' },
            });
            return r.status === 200 ? 0 : 1;
          }),
        );
        const roundLost = missing.reduce<number>((a, b) => a + b, 0);
        lost += roundLost;
        if (
          acknowledgedClock !== undefined &&
          (await sandboxNow(running.origin)) < acknowledgedClock
        ) {
          clockLost += 1;
        }
        if (roundLost > 0) report(`restart ${round}: ${roundLost} acknowledged writes lost`);
      } else {
        await seedLargeSlices(running.origin);
      }
      if (round === kills) {
        running.child.kill('SIGKILL');
        await running.exited;
        break;
      }

      let killed = false;
      const writer = async (w: number): Promise<void> => {
        for (let n = 0; !killed; n++) {
          try {
            if (w === 0 && n % 5 === 0) {
              clockAt += 86_400_000;
              const at = clockAt;
              if ((await moveClock(running.origin, new Date(at))) && !killed) {
                acknowledgedClock = at;
              }
            } else {
              const code = await createLink(running.origin, (written += 1));
              if (code !== undefined && !killed) acknowledged.push(code);
            }
          } catch {
            // The connection died with the sandbox: that write was never acknowledged.
            return;
          }
        }
      };
      const writers = Array.from({ length: WRITERS }, (_, w) => writer(w));
      await new Promise((resolve) => setTimeout(resolve, 30 + Math.random() * 400));
      running.child.kill('SIGKILL');
      killed = true;
      await running.exited;
      await Promise.all(writers);
      try {
        const { size } = statSync(statePath);
        largestFile = Math.max(largestFile, size);
      } catch {
        // No file yet: the sandbox died before its first write.
      }
      report(`kill ${round + 1}: ${acknowledged.length} writes acknowledged so far`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return {
    kills,
    survived,
    refused,
    acknowledged: acknowledged.length,
    lost,
    clockLost,
    largestFile,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const kills = Number(process.argv[2] ?? 50);
  const started = Date.now();
  const run = await runKillTest(kills, (line) => console.log(line));
  console.log(
    `${run.kills} kills: ${run.survived} restarts survived, ${run.refused.length} files refused, ` +
      `${run.lost} of ${run.acknowledged} acknowledged writes lost, ${run.clockLost} clock moves lost; ` +
      `largest file ${run.largestFile} bytes; ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  process.exit(run.refused.length === 0 && run.lost === 0 && run.clockLost === 0 ? 0 : 1);
}
