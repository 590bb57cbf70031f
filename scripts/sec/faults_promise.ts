import type { Page } from '@playwright/test';

import {
  errorShown,
  FAULT_JOURNEYS,
  FAULT_KINDS,
  RETRY,
  type FaultJourney,
  type JourneyPorts,
} from './cases/fault_journeys';
import { CaseTally, type PromiseResult } from './promise_result';
import { startSandbox, type SandboxServer, type SecSession } from './sec_session';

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
/** How many journeys run at once, each with a sandbox of its own. */
const AT_ONCE = 4;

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

/** Runs a journey on a sandbox of its own, with the faults given, and says how it ended. */
async function runJourney(
  root: string,
  session: SecSession,
  journey: FaultJourney,
  faults: ReadonlyArray<Record<string, unknown>>,
  observe?: (served: SandboxServer) => void,
  twin?: Twin,
): Promise<Outcome> {
  const served = await startSandbox(root);
  const context = await session.newContext({ origin: served.origin });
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
    };
    const completed = await journey.run(page, ports);
    observe?.(served);
    const lost = await journey.kept?.(page);
    const base = { uncaught, ...(lost === undefined ? {} : { lost }) };
    if (stuck) return { kind: 'stuck', ...base };
    if (completed && (await journey.goal(page))) return { kind: 'goal', ...base };
    const retry = page.locator(RETRY).first();
    if (!(await retry.isVisible())) return { kind: 'error', ...base };
    await fetch(`${served.origin}/__faults`, { method: 'DELETE' });
    await retry.click();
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

/** The calls of a clean run of each journey, each under the first journey that makes it. */
async function callsOfJourneys(
  root: string,
  session: SecSession,
): Promise<ReadonlyArray<readonly [FaultJourney, ReadonlyArray<Call>]>> {
  const seen = new Set<string>();
  const found: Array<readonly [FaultJourney, ReadonlyArray<Call>]> = [];
  for (const journey of FAULT_JOURNEYS) {
    const calls: Call[] = [];
    const clean = await runJourney(root, session, journey, [], (served) => {
      for (const entry of served.sandbox.requests.list()) {
        // Calls of the app's code, not the files of the page, its pictures or its worker.
        if (entry.headers['sec-fetch-dest'] !== 'empty') continue;
        const call: Call = {
          method: entry.method,
          path: entry.path,
          ...(entry.operation === undefined ? {} : { operation: entry.operation }),
        };
        if (seen.has(callName(call))) continue;
        seen.add(callName(call));
        calls.push(call);
      }
    });
    if (clean.kind !== 'goal')
      throw new Error(`${journey.name} does not reach its goal when all is well`);
    found.push([journey, calls]);
  }
  return found;
}

async function inTurns<T>(tasks: ReadonlyArray<() => Promise<T>>, atOnce: number): Promise<T[]> {
  const results: T[] = new Array<T>(tasks.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(atOnce, tasks.length) }, async () => {
      while (next < tasks.length) {
        const index = next++;
        results[index] = await tasks[index]!();
      }
    }),
  );
  return results;
}

/**
 * Every call the app makes on the journeys × {500, stall past the time-out, malformed body,
 * refused connection}: each journey ends on its goal or on a visible error or retry, with no
 * uncaught error and nothing the user gave lost.
 */
export async function faultsPromise(root: string, session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const journeys = await callsOfJourneys(root, session);
  const cases = journeys.flatMap(([journey, calls]) =>
    calls.flatMap((call) => FAULT_KINDS.map((kind) => ({ journey, call, kind }))),
  );
  const outcomes = await inTurns(
    cases.map(
      ({ journey, call, kind }) =>
        () =>
          runJourney(root, session, journey, [{ ...call, ...kind.fault }]).catch(brokeJourney),
    ),
    AT_ONCE,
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
  const shownAt = blocking >= 0 ? blocking : outcomes.findIndex((o) => o.kind === 'error');
  const shownCase = cases[shownAt];
  for (const twin of TWINS) {
    if (shownCase === undefined) {
      tally.twin(twin.fault, false, () => 'no case ended on a visible error to build it on');
      continue;
    }
    const { journey, call, kind } = shownCase;
    const outcome = await runJourney(
      root,
      session,
      journey,
      [{ ...call, ...kind.fault }],
      undefined,
      twin,
    ).catch(brokeJourney);
    tally.twin(twin.fault, twin.fired(outcome), () => `${journey.name}: ${callName(call)}`);
  }
  const callCount = journeys.reduce((sum, [, calls]) => sum + calls.length, 0);
  return tally.result(
    'Faults',
    `${callCount} calls of ${journeys.length} journeys × ${FAULT_KINDS.length} faults: ${cases.length} runs, ` +
      `${shown} ended on an error or retry (${retries} retried to the goal), ${quiet} on their goal`,
  );
}
