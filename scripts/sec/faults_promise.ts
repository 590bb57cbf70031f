import { availableParallelism } from 'node:os';
import type { Browser, Page } from '@playwright/test';

import {
  errorShown,
  FAULT_JOURNEYS,
  FAULT_KINDS,
  type FaultJourney,
  type FaultKind,
  type JourneyPorts,
  RETRY,
} from './cases/fault_journeys';
import { CaseTally, type PromiseResult } from './promise_result';
import {
  launchBrowser,
  type SandboxServer,
  type SecSession,
  startSandbox,
  type StoredState,
} from './sec_session';

/** One call the app makes: its method and path, and on GraphQL its operation. */
interface Call {
  readonly method: string;
  readonly path: string;
  readonly operation?: string;
}

const callName = (c: Call) => `${c.method} ${c.path}${c.operation ? ` ${c.operation}` : ''}`;

/**
 * How long one step may wait: long enough for a stall to pass the clients' time-out and the
 * screen to say so. Each step has its own, so a journey slowed by a loaded machine is judged by
 * the step that waits, not by the steps before it.
 */
const STEP_LIMIT_MS = 60_000;
/**
 * How many journeys run at once, each with a sandbox and a page of its own: one for every two
 * cores, as each page keeps a renderer busy and the sandboxes answer in this process, beside the
 * other promises.
 */
const AT_ONCE = Math.max(2, Math.floor(availableParallelism() / 2));
/** Pages one browser takes at once before its own main thread is what they wait on. */
const PAGES_A_BROWSER = 4;

interface Outcome {
  /** On its goal, on an error or a retry, or on neither when time was up. */
  readonly kind: 'goal' | 'error' | 'stuck';
  readonly uncaught: ReadonlyArray<string>;
  readonly lost?: string;
  /** Whether a retry the screen offered, tapped once the back end is well, reached the goal. */
  readonly retried?: boolean;
}

/** A journey that threw ends on neither its goal nor an error, as a case and on a twin alike. */
function brokeJourney(error: unknown): Outcome {
  return {
    kind: 'stuck',
    uncaught: [],
    lost: `the journey broke: ${error instanceof Error ? error.message : String(error)}`,
  };
}

/** The session a clean run signed in to, kept to start later runs of the journey from. */
interface KeptSession {
  readonly state: StoredState;
  readonly origin: string;
}

/** The kept session's web storage and databases moved to another sandbox's origin. */
function movedTo(kept: KeptSession, origin: string): StoredState {
  return {
    cookies: kept.state.cookies,
    origins: kept.state.origins.map((o) => (o.origin === kept.origin ? { ...o, origin } : o)),
  };
}

/** Where the journeys run: the build, and the browsers their pages are spread over. */
interface Runner {
  readonly root: string;
  readonly session: SecSession;
  readonly browsers: ReadonlyArray<Browser>;
}

interface RunOptions {
  /** The browser of the run's lane; the session's when none is given. */
  readonly browser?: Browser;
  readonly faults?: ReadonlyArray<Record<string, unknown>>;
  /** The clients' time-out, shortened for a stall (the development build's hook). */
  readonly httpTimeoutMs?: number;
  /** Starts signed in, from the session a clean run kept: the sign-in is not under test. */
  readonly kept?: KeptSession;
  /** Told once the journey's sign-in is done, with the page and the sandbox. */
  readonly onSignedIn?: (page: Page, served: SandboxServer) => Promise<void>;
  /** Told once the journey's steps are done. */
  readonly observe?: (served: SandboxServer) => void;
  readonly twin?: Twin;
}

/** Runs a journey on a sandbox of its own, with the faults given, and says how it ended. */
async function runJourney(
  runner: Runner,
  journey: FaultJourney,
  options: RunOptions = {},
): Promise<Outcome> {
  const { faults = [], kept, twin } = options;
  const served = await startSandbox(runner.root);
  const context = await runner.session.newContext({
    origin: served.origin,
    ...(options.browser === undefined ? {} : { browser: options.browser }),
    ...(kept === undefined ? {} : { storageState: movedTo(kept, served.origin) }),
  });
  try {
    const http = (path: string, body: unknown) =>
      fetch(`${served.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await http('/__scenario', { name: journey.scenario });
    if (faults.length > 0) await http('/__faults', { faults });
    const page = await context.newPage();
    if (options.httpTimeoutMs !== undefined) {
      await page.addInitScript((ms) => (window.__halvoraHttpTimeoutMs = ms), options.httpTimeoutMs);
    }
    if (twin !== undefined) await page.addInitScript(twin.script);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    let stuck = false;
    const ports: JourneyPorts = {
      lastCode: async (phone) => {
        const answer = await fetch(
          `${served.origin}/identity/dev/last-code?phone=${encodeURIComponent(phone)}`,
        );
        return ((await answer.json()) as { code: string }).code;
      },
      reach: (state) => reach(page, state, Date.now() + STEP_LIMIT_MS, () => (stuck = true)),
      keptSession: kept !== undefined,
      signedIn: async () => options.onSignedIn?.(page, served),
    };
    const completed = await journey.run(page, ports);
    options.observe?.(served);
    const lost = await journey.kept?.(page);
    const base = { uncaught, ...(lost === undefined ? {} : { lost }) };
    if (stuck) return { kind: 'stuck', ...base };
    if (completed && (await journey.goal(page))) return { kind: 'goal', ...base };
    const retry = page.locator(RETRY).first();
    if (!(await retry.isVisible())) return { kind: 'error', ...base };
    await fetch(`${served.origin}/__faults`, { method: 'DELETE' });
    // With the fault gone the screen may recover on its own before the tap (a new position, a
    // return to the app asks again) and take its Retry away; only a Retry still there must answer.
    await retry.click({ timeout: 15_000 }).catch(async (error: unknown) => {
      if (await page.locator(RETRY).first().isVisible()) throw error;
    });
    if (journey.resume !== undefined) await journey.resume(page, ports);
    const retryDeadline = Date.now() + STEP_LIMIT_MS;
    const retried = await reach(
      page,
      () => journey.goal(page),
      retryDeadline,
      () => {},
      false,
    );
    return { kind: 'error', ...base, retried };
  } finally {
    await context.close();
    await served.close();
  }
}

/** A screen with its handling of a failure taken out; its journey is given the cases' limits. */
interface Twin {
  readonly fault: string;
  readonly script: string;
  /** Whether the case fired on it. */
  readonly fired: (outcome: Outcome) => boolean;
}

const TWINS: ReadonlyArray<Twin> = [
  {
    fault: 'a screen that shows no error for a failed call',
    // Every error, alert and retry the screens could show, drawn transparent. A constructed
    // sheet, as the page's policy refuses a style element of the page's own.
    script: `document.addEventListener('DOMContentLoaded', () => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync('[data-testid*="error" i], [data-testid*="retry" i], [role="alert"], .Mui-error { opacity: 0 !important; }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });`,
    // Judged as the cases are: a journey that broke waiting for what it never saw fails too.
    fired: (outcome) => outcome.kind === 'stuck' || outcome.lost !== undefined,
  },
  {
    fault: 'a screen that lets an error go uncaught',
    script: `window.addEventListener('load', () => setTimeout(() => { throw new Error('unsafe twin'); }));`,
    fired: (outcome) => outcome.uncaught.length > 0,
  },
];

/**
 * Polls the state, and the error or retry a failed call shows, until one holds or time is up.
 * After a retry only the state is awaited: the error it answered may take a moment to go.
 */
async function reach(
  page: Page,
  state: () => Promise<boolean>,
  deadline: number,
  onStuck: () => void,
  endsOnError = true,
): Promise<boolean> {
  for (;;) {
    if (await state().catch(() => false)) return true;
    if (endsOnError && (await errorShown(page).catch(() => false))) return false;
    if (Date.now() > deadline) {
      onStuck();
      return false;
    }
    // Both are read from the page; between reads it is given a moment to move on.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app's own calls in a sandbox's log from `from` on, not the page's files or pictures. */
function appCalls(served: SandboxServer, from = 0): Call[] {
  return served.sandbox.requests
    .list()
    .slice(from)
    .filter((entry) => entry.headers['sec-fetch-dest'] === 'empty')
    .map((entry) => ({
      method: entry.method,
      path: entry.path,
      ...(entry.operation === undefined ? {} : { operation: entry.operation }),
    }));
}

/** What a clean run of a journey made: its calls, those of its sign-in, and the session kept. */
interface CleanRun {
  readonly calls: ReadonlyArray<Call>;
  readonly signInCalls: ReadonlySet<string>;
  readonly kept?: KeptSession;
}

async function cleanRun(runner: Runner, journey: FaultJourney, browser: Browser) {
  let calls: Call[] = [];
  let signInCalls = new Set<string>();
  let kept: KeptSession | undefined;
  const outcome = await runJourney(runner, journey, {
    browser,
    onSignedIn: async (page, served) => {
      signInCalls = new Set(appCalls(served).map(callName));
      kept = {
        state: await page.context().storageState({ indexedDB: true }),
        origin: served.origin,
      };
    },
    observe: (served) => (calls = appCalls(served)),
  });
  if (outcome.kind !== 'goal')
    throw new Error(`${journey.name} does not reach its goal when all is well`);
  const run: CleanRun = { calls, signInCalls, ...(kept === undefined ? {} : { kept }) };
  return run;
}

/**
 * Why the journey, started from its kept session, does not serve its cases: it must reach its
 * goal and make every call a case would fail there. Undefined when it serves them.
 */
async function keptSessionFails(
  runner: Runner,
  journey: FaultJourney,
  kept: KeptSession,
  calls: ReadonlyArray<Call>,
  browser: Browser,
): Promise<string | undefined> {
  let made = new Set<string>();
  const outcome = await runJourney(runner, journey, {
    browser,
    kept,
    observe: (served) => (made = new Set(appCalls(served).map(callName))),
  }).catch(brokeJourney);
  if (outcome.kind !== 'goal')
    return `${journey.name}: ended ${outcome.kind} ${outcome.lost ?? ''}`;
  const missing = calls.filter((call) => !made.has(callName(call)));
  if (missing.length > 0) return `${journey.name}: made no ${missing.map(callName).join(', ')}`;
  return undefined;
}

interface FaultCase {
  readonly journey: FaultJourney;
  readonly call: Call;
  readonly kind: FaultKind;
  readonly kept?: KeptSession;
}

/**
 * The journeys to run: all of them, or while working on one screen those whose name holds
 * `SEC_FAULT_JOURNEY`, without the start-up and sign-in calls the first journeys own.
 */
const NARROWED_TO = process.env.SEC_FAULT_JOURNEY ?? '';
const JOURNEYS: ReadonlyArray<FaultJourney> = FAULT_JOURNEYS.filter((journey) =>
  journey.name.includes(NARROWED_TO),
);

/**
 * The calls of a clean run of each journey, each under the first journey that makes it; a case
 * whose call comes after the journey's sign-in starts from the session its clean run kept.
 */
async function casesOfJourneys(runner: Runner): Promise<{
  readonly cases: ReadonlyArray<FaultCase>;
  readonly calls: number;
  /** Journeys whose kept session could not serve their cases, each with why. */
  readonly unkept: ReadonlyArray<string>;
}> {
  const runs = await inTurns(
    runner,
    JOURNEYS.map((journey) => (browser) => cleanRun(runner, journey, browser)),
  );
  const seen = new Set<string>();
  const own = JOURNEYS.map((journey, index) => {
    const calls: Call[] = [];
    for (const call of runs[index]!.calls) {
      if (seen.has(callName(call))) continue;
      if (NARROWED_TO !== '' && runs[index]!.signInCalls.has(callName(call))) continue;
      seen.add(callName(call));
      calls.push(call);
    }
    return { journey, run: runs[index]!, calls };
  });
  const unkept: string[] = [];
  const served = await inTurns(
    runner,
    own.map(({ journey, run, calls }) => async (browser) => {
      const afterSignIn = calls.filter((call) => !run.signInCalls.has(callName(call)));
      if (run.kept === undefined || afterSignIn.length === 0) return undefined;
      const why = await keptSessionFails(runner, journey, run.kept, afterSignIn, browser);
      if (why !== undefined) unkept.push(why);
      return why === undefined ? run.kept : undefined;
    }),
  );
  const cases = own.flatMap(({ journey, run, calls }, index) =>
    calls.flatMap((call) => {
      const kept = run.signInCalls.has(callName(call)) ? undefined : served[index];
      return FAULT_KINDS.map((kind) => ({ journey, call, kind, ...(kept ? { kept } : {}) }));
    }),
  );
  return { cases, calls: seen.size, unkept };
}

/** The tasks, AT_ONCE at a time, each lane keeping to one of the browsers. */
async function inTurns<T>(
  runner: Runner,
  tasks: ReadonlyArray<(browser: Browser) => Promise<T>>,
): Promise<T[]> {
  const results: T[] = new Array<T>(tasks.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(AT_ONCE, tasks.length) }, async (_, lane) => {
      const browser = runner.browsers[lane % runner.browsers.length]!;
      while (next < tasks.length) {
        const index = next++;
        results[index] = await tasks[index]!(browser);
      }
    }),
  );
  return results;
}

function runCase(runner: Runner, c: FaultCase, browser?: Browser, twin?: Twin): Promise<Outcome> {
  return runJourney(runner, c.journey, {
    ...(browser === undefined ? {} : { browser }),
    faults: [{ ...c.call, ...c.kind.fault }],
    ...(c.kind.httpTimeoutMs === undefined ? {} : { httpTimeoutMs: c.kind.httpTimeoutMs }),
    ...(c.kept === undefined ? {} : { kept: c.kept }),
    ...(twin === undefined ? {} : { twin }),
  }).catch(brokeJourney);
}

/**
 * Every call the app makes on the journeys × {500, stall past the time-out, malformed body,
 * refused connection}: each journey ends on its goal or on a visible error or retry, with no
 * uncaught error and nothing the user gave lost.
 */
export async function faultsPromise(root: string, session: SecSession): Promise<PromiseResult> {
  const more = Math.ceil(AT_ONCE / PAGES_A_BROWSER) - 1;
  const launched = await Promise.all(Array.from({ length: more }, () => launchBrowser()));
  try {
    return await faultsOn({ root, session, browsers: [session.browser, ...launched] });
  } finally {
    await Promise.all(launched.map((browser) => browser.close()));
  }
}

async function faultsOn(runner: Runner): Promise<PromiseResult> {
  const tally = new CaseTally();
  const { cases, calls: callCount, unkept } = await casesOfJourneys(runner);
  const outcomes = await inTurns(
    runner,
    cases.map((c) => (browser) => runCase(runner, c, browser)),
  );
  let quiet = 0;
  let shown = 0;
  let retries = 0;
  outcomes.forEach((outcome, index) => {
    const { journey, call, kind } = cases[index]!;
    const what = `${journey.name}: ${callName(call)} × ${kind.name}`;
    tally.check(outcome.kind !== 'stuck', () => `${what} ended on neither its goal nor an error`);
    tally.check(
      outcome.uncaught.length === 0,
      () => `${what}: uncaught ${outcome.uncaught.join('; ')}`,
    );
    tally.check(outcome.lost === undefined, () => `${what}: ${outcome.lost}`);
    if (outcome.retried !== undefined) {
      retries += 1;
      tally.check(
        outcome.retried,
        () => `${what}: the retry did not reach the goal once all was well`,
      );
    }
    if (outcome.kind === 'goal') quiet += 1;
    if (outcome.kind === 'error') shown += 1;
  });
  // Each twin on a case whose screen showed its error: with the error hidden it must end
  // stuck, and a screen that throws must be caught.
  // The sign-in's own call refused blocks the journey whatever else the screen waits for.
  const blocking = cases.findIndex(
    ({ call, kind }, i) =>
      call.path.startsWith('/identity') && kind.name === '500' && outcomes[i]?.kind === 'error',
  );
  const shownCase = cases[blocking >= 0 ? blocking : outcomes.findIndex((o) => o.kind === 'error')];
  const twinOutcomes =
    shownCase === undefined
      ? []
      : await Promise.all(TWINS.map((twin) => runCase(runner, shownCase, undefined, twin)));
  TWINS.forEach((twin, index) => {
    const outcome = twinOutcomes[index];
    if (shownCase === undefined || outcome === undefined) {
      tally.twin(twin.fault, false, () => 'no case ended on a visible error to build it on');
      return;
    }
    const { journey, call } = shownCase;
    tally.twin(twin.fault, twin.fired(outcome), () => `${journey.name}: ${callName(call)}`);
  });
  const fromKept = cases.filter((c) => c.kept !== undefined).length;
  return tally.result(
    'Faults',
    `${callCount} calls of ${JOURNEYS.length} journeys × ${FAULT_KINDS.length} faults: ${cases.length} runs ` +
      `(${fromKept} from a session signed in once${unkept.length > 0 ? `; not ${unkept.join('; ')}` : ''}), ` +
      `${shown} ended on an error or retry (${retries} retried to the goal), ${quiet} on their goal`,
  );
}
