// npm run sec: one line per security promise, each "N of N held" over the code's own inventory.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';

import { type BuildStamp, buildStamp } from './sec/build_stamp';
import { cspPromise } from './sec/csp_promise';
import { decodersPromise } from './sec/decoders_promise';
import { dependenciesPromise } from './sec/dependencies_promise';
import { faultsPromise } from './sec/faults_promise';
import { htmlPromise } from './sec/html_promise';
import { identityPromise } from './sec/identity_promise';
import { leaksPromise } from './sec/leaks_promise';
import { linksPromise } from './sec/links_promise';
import { brokenDown, promiseHolds, type PromiseResult, resultLines } from './sec/promise_result';
import { releasePromise } from './sec/release_promise';
import { launchBrowser, type SecSession, startSession } from './sec/sec_session';
import { storesPromise } from './sec/stores_promise';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The sandbox runs in this process: what it prints for a person at a terminal is kept, not
 * shown, and read by the leak check as the sandbox's own log.
 */
const sandboxConsole: string[] = [];
function quietSandbox(): void {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    console[level] = (...parts: unknown[]) => {
      sandboxConsole.push(parts.map(String).join(' '));
    };
  }
}

/** How many cases that did not hold a promise lists; the count says the rest. */
const SHOWN_FAILURES = 20;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * The promises in the order they print, each on a sandbox of its own: the fault journeys, which
 * open many pages at once, on browsers of their own beside the others, which share one.
 * `readsE2e`: the promise reads what the e2e run observed, so npm test runs it after e2e; the
 * others need only the build and run beside e2e.
 */
const PROMISES: ReadonlyArray<{
  readonly name: string;
  readonly readsE2e?: true;
  readonly run: (
    session: (own?: 'own browser') => Promise<SecSession>,
  ) => Promise<PromiseResult> | PromiseResult;
}> = [
  { name: 'Release build', run: () => releasePromise(root) },
  { name: 'Dependencies', run: () => dependenciesPromise(root) },
  { name: 'Decoders', run: () => decodersPromise(root) },
  { name: 'HTML', run: async (session) => htmlPromise(await session()) },
  { name: 'Links', run: async (session) => linksPromise(await session()) },
  { name: 'Identity', run: async (session) => identityPromise(root, await session()) },
  { name: 'Stores', run: async (session) => storesPromise(await session()) },
  {
    name: 'Leaks',
    run: async (session) =>
      leaksPromise(
        await session(),
        () => sandboxConsole,
        (line) => sandboxConsole.push(line),
      ),
  },
  { name: 'Faults', run: async (session) => faultsPromise(root, await session('own browser')) },
  {
    name: 'Content-Security-Policy',
    readsE2e: true,
    run: async (session) => cspPromise(root, await session()),
  },
];

/**
 * An error no check awaited (a route of a page that closed meanwhile): it fails the promises
 * that were running when it came, not the whole run.
 */
const running = new Set<string>();
const strays = new Map<string, string>();
process.on('unhandledRejection', (reason) => {
  const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
  for (const name of running) if (!strays.has(name)) strays.set(name, text);
});

/**
 * A check that breaks down holds nothing: it is reported, and the others still run. A build that
 * changed under it (another run rebuilding `dist/`) is named as the cause, not its time-out.
 */
async function runPromise(
  name: string,
  before: BuildStamp,
  run: () => Promise<PromiseResult> | PromiseResult,
): Promise<PromiseResult> {
  let result: PromiseResult;
  running.add(name);
  try {
    result = await run();
  } catch (error) {
    const reason = error instanceof Error ? (error.stack ?? error.message) : String(error);
    result = brokenDown(name, `the check broke down: ${reason}`);
  } finally {
    running.delete(name);
  }
  const stray = strays.get(name);
  if (stray !== undefined) result = brokenDown(name, `an error no case awaited: ${stray}`);
  const after = buildStamp(root);
  if (after.text === before.text) return result;
  return brokenDown(
    name,
    `the build it read changed while it ran (${after.text}); rerun once dist/ is built`,
  );
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<number> {
  const stamp = buildStamp(root);
  if (stamp.missing.length > 0) {
    print(`npm run sec reads the last build, and it is missing: ${stamp.missing.join(', ')}.`);
    print('Build it first: npm run build');
    return 1;
  }
  quietSandbox();
  // `npm run sec -- html links` runs those alone; `--phase=build` those that need only the build,
  // `--phase=e2e` those that read the e2e run, each phase with a results file of its own.
  const args = process.argv.slice(2).map((a) => a.toLowerCase());
  const phase = args.find((a) => a.startsWith('--phase='))?.slice('--phase='.length);
  if (phase !== undefined && phase !== 'build' && phase !== 'e2e') {
    print(`--phase is build or e2e, not ${phase}`);
    return 1;
  }
  const wanted = args.filter((a) => !a.startsWith('--'));
  const chosen = PROMISES.filter((promise) => {
    const key = promise.name.split(' ')[0]?.toLowerCase() ?? '';
    const inPhase = phase === undefined || (promise.readsE2e === true) === (phase === 'e2e');
    return inPhase && (wanted.length === 0 || wanted.includes(key));
  });
  const startedAt = Date.now();
  const browsers: Array<Promise<Browser>> = [];
  const sessions: Array<Promise<SecSession>> = [];
  let shared: Promise<Browser> | undefined;
  const session = (own?: 'own browser') => {
    const browser = own === undefined ? (shared ??= launchBrowser()) : launchBrowser();
    if (!browsers.includes(browser)) browsers.push(browser);
    const started = browser.then((b) => startSession(root, b));
    sessions.push(started);
    return started;
  };
  const timed = new Map<string, { readonly result: PromiseResult; readonly ms: number }>();
  const runTimed = async (promise: (typeof PROMISES)[number]) => {
    const from = Date.now();
    const result = await runPromise(promise.name, stamp, () => promise.run(session));
    timed.set(promise.name, { result, ms: Date.now() - from });
  };
  try {
    // The fault journeys, the longest, beside the others in turn: the machine is shared by
    // their pages, and a promise waits on no other's.
    await Promise.all([
      ...chosen.filter((p) => p.name === 'Faults').map(runTimed),
      (async () => {
        for (const promise of chosen.filter((p) => p.name !== 'Faults')) await runTimed(promise);
      })(),
    ]);
  } finally {
    for (const started of await Promise.allSettled(sessions)) {
      if (started.status === 'fulfilled') await started.value.close();
    }
    for (const browser of await Promise.allSettled(browsers)) {
      if (browser.status === 'fulfilled') await browser.value.close();
    }
  }
  const inOrder = chosen.flatMap((p) => timed.get(p.name) ?? []);
  const results = inOrder.map((t) => t.result);

  for (const { result, ms } of inOrder) {
    for (const line of resultLines(result)) print(line);
    for (const failure of result.failures.slice(0, SHOWN_FAILURES)) print(`  not held: ${failure}`);
    const more = result.failures.length - SHOWN_FAILURES;
    if (more > 0) print(`  (and ${more} more not held)`);
    print(`  time: ${seconds(ms)}`);
  }
  print(`${results.length} promises in ${seconds(Date.now() - startedAt)}`);
  // npm test counts each promise as one check.
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(
    join(root, 'test-results', phase === undefined ? 'sec.json' : `sec-${phase}.json`),
    JSON.stringify(
      results.map((r) => ({
        promise: r.promise,
        holds: promiseHolds(r),
        notChecked: r.notChecked,
      })),
    ),
  );
  return results.every(promiseHolds) ? 0 : 1;
}

// The results are out: a handle a library left open (a browser's pipe, a socket) does not keep
// the run waiting.
process.exit(await main());
