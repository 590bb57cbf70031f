// npm test: typecheck, lint, formatting, the unused-export scan, unit tests, e2e against a
// freshly built app, then the security promises; one summary line at the end.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { missingPrerequisites } from './prerequisites.mjs';

// `flaky`: e2e tests that failed first and passed on a retry; counted among the passed too.
const totals = { passed: 0, failed: 0, skipped: 0, flaky: 0 };
const only = process.argv.slice(2);
const startedAt = Date.now();
const wants = (step) => only.length === 0 || only.includes(step);

const missing = missingPrerequisites({ browser: wants('e2e') || wants('sec') });
if (missing.length > 0) {
  console.error('npm test needs, on this machine:');
  for (const line of missing) console.error(`- ${line}`);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

/** Each step's wall time, printed after it and again in the summary. */
const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const took = Date.now() - started;
  times.push([label, took]);
  console.log(`=== ${label}: ${r.status === 0 ? 'passed' : 'failed'} in ${seconds(took)} ===`);
  return r.status === 0;
}

function countStep(ok) {
  if (ok) totals.passed += 1;
  else totals.failed += 1;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/**
 * Runs steps side by side, each with its output kept, and prints them in their order once all
 * have ended; answers whether each passed. The static checks are mostly single-threaded, so
 * together they take the time of the longest.
 */
async function runTogether(steps) {
  const ended = await Promise.all(
    steps.map(
      ({ label, cmd, args }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('error', (error) => output.push(Buffer.from(`${String(error)}\n`)));
          child.on('close', (code) =>
            resolve({ label, ok: code === 0, took: Date.now() - started, output }),
          );
        }),
    ),
  );
  for (const { label, ok, took, output } of ended) {
    console.log(`\n=== ${label} ===`);
    process.stdout.write(Buffer.concat(output));
    times.push([label, took]);
    console.log(`=== ${label}: ${ok ? 'passed' : 'failed'} in ${seconds(took)} ===`);
  }
  return ended.map((step) => step.ok);
}

/** Half the cores, at most four: each thread builds the whole program, about 2 GB. */
function lintThreads() {
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

const staticChecks = [
  { label: 'typecheck', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.json'] },
  // Typed rules dominate the static checks; threads share them out (each holds its own program).
  {
    label: 'lint',
    cmd: 'npx',
    args: ['eslint', '.', '--max-warnings=0', '--concurrency', String(lintThreads())],
  },
  { label: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  // Every export of src is named by another file, or is an entry point on the allowlist.
  { label: 'unused-exports', cmd: 'npx', args: ['tsx', 'scripts/unused_exports.ts'] },
].filter((step) => wants(step.label));
for (const ok of await runTogether(staticChecks)) countStep(ok);

if (wants('unit')) {
  rmSync('test-results/unit.json', { force: true });
  const ok = run('unit and component tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/unit.json',
  ]);
  const report = readJson('test-results/unit.json');
  if (report) {
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  }
  if (!ok && (!report || report.numFailedTests === 0)) totals.failed += 1;
}

if (wants('e2e')) {
  const built = run('build (dev and prod flavours)', 'npm', ['run', 'build', '--silent']);
  countStep(built);
  if (built) {
    rmSync('test-results/e2e.json', { force: true });
    // Each test's count of policy violations, which the security promises read.
    rmSync('test-results/sec/csp', { recursive: true, force: true });
    // Every Playwright worker starts a sandbox of its own on a port the system picks.
    const ok = run('e2e (Chromium)', 'npx', ['playwright', 'test']);
    const report = readJson('test-results/e2e.json');
    if (report?.stats) {
      totals.passed += report.stats.expected + (report.stats.flaky ?? 0);
      totals.flaky += report.stats.flaky ?? 0;
      totals.failed += report.stats.unexpected;
      totals.skipped += report.stats.skipped;
    }
    if (!ok && (!report?.stats || report.stats.unexpected === 0)) totals.failed += 1;
  }
}

// The Android project, without its SDK: `cap sync` over the web build leaves it unchanged; the
// Gradle step runs only where the SDK and JDK 21 are, and is counted as skipped elsewhere.
if (wants('android')) {
  const built =
    existsSync('dist/prod/index.html') ||
    run('build (dev and prod flavours)', 'npm', ['run', 'build', '--silent']);
  if (!built) countStep(false);
  else countStep(run('android: cap sync', 'node', ['scripts/android_checks.mjs', 'sync']));
  console.log('\n=== android: Gradle build ===');
  const started = Date.now();
  const gradle = spawnSync('node', ['scripts/android_checks.mjs', 'gradle'], { stdio: 'inherit' });
  times.push(['android: Gradle build', Date.now() - started]);
  if (gradle.status === 3) totals.skipped += 1;
  else countStep(gradle.status === 0);
}

// The security promises, over the build the e2e step made and the observations of its run.
if (wants('sec')) {
  rmSync('test-results/sec.json', { force: true });
  const ok = run('security promises (npm run sec)', 'npx', ['tsx', 'scripts/sec.ts']);
  const promises = readJson('test-results/sec.json');
  if (promises) {
    for (const p of promises) countStep(p.holds);
  }
  if (!ok && (!promises || promises.every((p) => p.holds))) totals.failed += 1;
}

console.log('\nTime by step:');
for (const [label, took] of times) console.log(`  ${seconds(took).padStart(8)}  ${label}`);
console.log(`  ${seconds(Date.now() - startedAt).padStart(8)}  in all`);

// The closing line keeps the plain "N passed, N failed, N skipped" form alone on its line, which
// CI reads; the retry count stands on the line above it. CI prints the file again at its end.
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
const summary = `${totals.passed} passed, ${totals.failed} failed${skipped}`;
if (wants('e2e')) console.log(`\nflaky: ${totals.flaky} (e2e tests that passed only on a retry)`);
console.log(`\n${summary}`);
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/summary.txt', `${summary}\n`);
process.exit(totals.failed > 0 ? 1 : 0);
