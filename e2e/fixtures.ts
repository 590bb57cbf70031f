import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

import { CSP_RECORDS } from '../scripts/sec/csp_promise';

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';

/** What a page reported when the Content-Security-Policy refused something. */
export interface CspViolation {
  readonly page: string;
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
  /** The script and line that caused it, and the element it concerned. */
  readonly source: string;
  readonly element: string;
}

/** The sandbox of one worker. */
export interface Sandbox {
  readonly origin: string;
  /** Where it copies its console: the secret scans read it. */
  readonly logPath: string;
}

/** What the sandbox prints once it listens. */
const LISTENING = /Halvora sandbox and app at (http:\/\/\S+)/;
/** How much of the sandbox's error output a failed start reports. */
const ERROR_TAIL = 4_000;

const BINDING = '__halvoraCspViolation';

/**
 * Collects every `securitypolicyviolation` of the context's pages and frames into `into`.
 * Contexts a test opens itself call it too, so their pages are watched as well.
 */
export async function watchCspViolations(
  context: BrowserContext,
  into: CspViolation[],
): Promise<void> {
  await context.exposeBinding(BINDING, (_source, violation: CspViolation) => {
    into.push(violation);
  });
  await context.addInitScript((binding) => {
    const report = (window as unknown as Record<string, (v: unknown) => void>)[binding];
    document.addEventListener('securitypolicyviolation', (event) => {
      // Chromium reports the handler attributes of markup parsed into an inert document
      // (DOMParser, a template: what the sanitiser reads hostile HTML with) against the page,
      // with the page itself as the target. Those never run; a handler on a live element is
      // reported with that element and still counts.
      if (event.effectiveDirective === 'script-src-attr' && !(event.target instanceof Element)) {
        return;
      }
      report?.({
        page: location.href,
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        source: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : '',
        element: event.target instanceof Element ? event.target.outerHTML.slice(0, 160) : '',
      });
    });
  }, BINDING);
}

/**
 * Every worker runs its own sandbox on a port the system picks, so the scenario, fault and clock
 * resets of one worker's files never reach another's; tests get it as their base address. Every
 * test runs under the app's Content-Security-Policy and fails when a page reports a violation
 * of it, whatever the test itself checks.
 */
/**
 * A mid-range phone on a slow mobile network: 150 ms latency, 1.6 Mbps down, 750 Kbps up, and
 * a CPU four times slower than this machine's.
 */
export const PHONE_THROTTLING = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
} as const;

/** Applies `PHONE_THROTTLING` to the page through the DevTools protocol, before it navigates. */
export async function throttle(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_THROTTLING.latencyMs,
    downloadThroughput: PHONE_THROTTLING.downloadBytesPerSecond,
    uploadThroughput: PHONE_THROTTLING.uploadBytesPerSecond,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_THROTTLING.cpuSlowdown });
}

export const test = base.extend<
  {
    cspViolations: CspViolation[];
    firstRun: boolean;
    returningUser: void;
    /** The test's page runs under `PHONE_THROTTLING`; pages it opens itself call `throttle`. */
    throttled: boolean;
  },
  { sandbox: Sandbox }
>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures used from the pattern
    async ({}, provide, workerInfo) => {
      mkdirSync(workerInfo.project.outputDir, { recursive: true });
      const logPath = join(workerInfo.project.outputDir, `sandbox-${workerInfo.workerIndex}.log`);
      const started = await startSandbox(logPath);
      try {
        const answer = await fetch(started.origin);
        if (!answer.ok)
          throw new Error(`The sandbox serves no app (${answer.status}): build it first`);
        await provide({ origin: started.origin, logPath });
      } finally {
        await started.stop();
      }
    },
    { scope: 'worker' },
  ],
  // `provide` is Playwright's `use`, named so that the React hook rules leave it alone.
  baseURL: async ({ sandbox }, provide) => provide(sandbox.origin),
  /**
   * A first run shows the location disclosure before anything else; most journeys start as a user
   * who has been through it, and the disclosure's own journey sets this.
   */
  firstRun: [false, { option: true }],
  throttled: [false, { option: true }],
  page: async ({ page, throttled }, provide) => {
    if (throttled) await throttle(page);
    await provide(page);
  },
  returningUser: [
    async ({ context, firstRun }, use) => {
      if (!firstRun) {
        await context.addInitScript(() => {
          const key = 'CapacitorStorage.onboarding_location';
          if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
        });
      }
      await use();
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use, testInfo) => {
      const violations: CspViolation[] = [];
      await watchCspViolations(context, violations);
      await use(violations);
      recordViolations(testInfo.titlePath.join(' › '), testInfo.workerIndex, violations.length);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Starts a sandbox on a port the system picks, with further settings of its start (`env`), and
 * resolves once it listens.
 */
export async function startSandbox(
  logPath: string,
  env: Readonly<Record<string, string>> = {},
): Promise<{ readonly origin: string; stop(): Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, ...env, PORT: '0', SANDBOX_LOG: logPath },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = once(child, 'exit');
  const stop = async (): Promise<void> => {
    child.kill();
    await exited;
  };
  try {
    return { origin: await listening(child.stdout, child.stderr, exited), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** Keeps each test's count of violations for the security checks (`npm run sec`). */
function recordViolations(test: string, worker: number, violations: number): void {
  mkdirSync(CSP_RECORDS, { recursive: true });
  appendFileSync(
    join(CSP_RECORDS, `worker-${worker}.jsonl`),
    `${JSON.stringify({ test, violations })}\n`,
  );
}

/** The address the sandbox announces once it listens; its error output if it exits first. */
function listening(
  stdout: NodeJS.ReadableStream,
  stderr: NodeJS.ReadableStream,
  exited: Promise<unknown[]>,
): Promise<string> {
  let errors = '';
  stderr.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-ERROR_TAIL);
  });
  return new Promise((resolve, reject) => {
    // Read to the end, so the sandbox never blocks on a full pipe.
    createInterface({ input: stdout }).on('line', (line) => {
      const match = LISTENING.exec(line);
      if (match) resolve(match[1]!);
    });
    void exited.then(([code]) =>
      reject(new Error(`The sandbox exited (${String(code)}) before it listened:\n${errors}`)),
    );
  });
}
