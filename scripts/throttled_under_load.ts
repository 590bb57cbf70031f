// npm run test:throttled-busy [-- <playwright args>] — the throttled start-up journeys three times
// in a row, no retries, while busy-loop processes keep every core of the machine busy: a tap lost
// or a wait for a time shows up there as a red run. BUSY_LOOPS sets how many loops (default: one
// per core), THROTTLED_RUNS how many runs (default 3). Each run keeps its own results and traces
// of failures under test-results/throttled-busy/run-N. Exits non-zero unless every run is green.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RESULTS = join(ROOT, 'test-results');

function countFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

const LOOPS = countFromEnv('BUSY_LOOPS', availableParallelism());
const RUNS = countFromEnv('THROTTLED_RUNS', 3) || 3;

// A loop that also ends once its parent is gone (the parent killed outright, with no chance to
// kill it): its parent id changes when it is handed to another.
const LOOP = `const p = process.ppid; for (;;) { for (let i = 0; i < 1e7; i++); if (process.ppid !== p) process.exit(); }`;

const children = new Set<ChildProcess>();

function killAll(): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  children.clear();
}

process.on('exit', killAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    killAll();
    process.exit(130);
  });
}

function startLoops(count: number): void {
  for (let i = 0; i < count; i++) {
    const loop = spawn(process.execPath, ['-e', LOOP], { stdio: 'ignore' });
    children.add(loop);
    loop.on('exit', () => children.delete(loop));
  }
}

const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(', ');

interface RunResult {
  readonly passed: number;
  readonly failed: number;
  readonly flaky: number;
  readonly skipped: number;
  readonly exitCode: number;
  readonly seconds: number;
}

/** The counts of the JSON report a run wrote, or none when it wrote none. */
function readCounts(path: string): Omit<RunResult, 'exitCode' | 'seconds'> | undefined {
  if (!existsSync(path)) return undefined;
  const { stats } = JSON.parse(readFileSync(path, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  };
  return {
    passed: stats.expected,
    failed: stats.unexpected,
    flaky: stats.flaky,
    skipped: stats.skipped,
  };
}

async function runJourneys(run: number, extraArgs: ReadonlyArray<string>): Promise<RunResult> {
  const outputDir = join(RESULTS, 'throttled-busy', `run-${run}`);
  const report = join(outputDir, 'report.json');
  const started = Date.now();
  const playwright = spawn(
    join(ROOT, 'node_modules/.bin/playwright'),
    [
      'test',
      '--project=chromium-throttled',
      '--retries=0',
      '--trace=retain-on-failure',
      `--output=${outputDir}`,
      '--reporter=list,json',
      ...extraArgs,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '', PLAYWRIGHT_JSON_OUTPUT_FILE: report },
    },
  );
  children.add(playwright);
  const exitCode = await new Promise<number>((resolve) =>
    playwright.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  children.delete(playwright);
  const seconds = (Date.now() - started) / 1000;
  // A run that reports nothing (it failed before its first test) counts as failed.
  const counts = readCounts(report) ?? { passed: 0, failed: 1, flaky: 0, skipped: 0 };
  return { ...counts, exitCode, seconds };
}

async function main(): Promise<number> {
  const extraArgs = process.argv.slice(2);
  console.log(
    `${LOOPS} busy loop(s) on ${availableParallelism()} core(s); load average before: ${load()}`,
  );
  startLoops(LOOPS);
  const results: RunResult[] = [];
  for (let run = 1; run <= RUNS; run++) {
    console.log(`\n=== run ${run} of ${RUNS} (load average ${load()}) ===`);
    const result = await runJourneys(run, extraArgs);
    results.push(result);
    const green = result.exitCode === 0 && result.failed === 0;
    console.log(
      `=== run ${run}: ${green ? 'green' : 'red'}: ${result.passed} passed, ${result.failed} failed` +
        `${result.flaky ? `, ${result.flaky} flaky` : ''}${result.skipped ? `, ${result.skipped} skipped` : ''}` +
        ` in ${result.seconds.toFixed(0)} s (load average ${load()}) ===`,
    );
  }
  killAll();
  console.log('');
  results.forEach((r, i) =>
    console.log(`run ${i + 1}: ${r.passed} passed, ${r.failed} failed, ${r.seconds.toFixed(0)} s`),
  );
  const greenRuns = results.filter((r) => r.exitCode === 0 && r.failed === 0).length;
  console.log(`${greenRuns} of ${RUNS} runs green (${LOOPS} busy loops)`);
  return greenRuns === RUNS ? 0 : 1;
}

process.exitCode = await main();
