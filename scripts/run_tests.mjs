// npm test: the build, typecheck, lint, formatting, the unused-export scan, unit tests and e2e
// against the fresh build, with the security promises that need only the build running beside
// them, then those that read the e2e run; one summary line at the end.
import { spawn } from 'node:child_process';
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

/** A command's exit status, its output shown as it comes. */
function exitStatus(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(String(error));
      resolve(undefined);
    });
    child.on('close', (code) => resolve(code));
  });
}

/**
 * Runs a step in the foreground; answers whether it passed. Asynchronous, so that a step running
 * in the background meanwhile has its output read and its end noted on time.
 */
async function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const status = await exitStatus(cmd, args, env);
  const took = Date.now() - started;
  times.push([label, took]);
  console.log(`=== ${label}: ${status === 0 ? 'passed' : 'failed'} in ${seconds(took)} ===`);
  return status === 0;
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
  const ended = await Promise.all(steps.map(startKept));
  for (const step of ended) printKept(step);
  return ended.map((step) => step.ok);
}

/** Starts a step with its output kept; resolves once it has ended. */
function startKept({ label, cmd, args }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${String(error)}\n`)));
    child.on('close', (code) =>
      resolve({ label, ok: code === 0, took: Date.now() - started, output }),
    );
  });
}

function printKept({ label, ok, took, output }) {
  console.log(`\n=== ${label} ===`);
  process.stdout.write(Buffer.concat(output));
  times.push([label, took]);
  console.log(`=== ${label}: ${ok ? 'passed' : 'failed'} in ${seconds(took)} ===`);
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

// The build comes first, so that the security promises that need only it can run beside the
// other steps: they wait mostly on their pages' clients and time-outs, not on the CPU.
let built = true;
if (wants('e2e')) {
  built = await run('build (dev and prod flavours)', 'npm', ['run', 'build', '--silent']);
  countStep(built);
}

/** The promises that need only the build, started now; printed and counted after e2e. */
let secBeside;
if (wants('sec')) {
  for (const file of ['sec.json', 'sec-build.json', 'sec-e2e.json'])
    rmSync(`test-results/${file}`, { force: true });
  secBeside = startKept({
    label: 'security promises over the build (npm run sec -- --phase=build)',
    cmd: 'npx',
    args: ['tsx', 'scripts/sec.ts', '--phase=build'],
  });
}

// The unit tests run beside the static checks: those are mostly single-threaded, and the unit
// tests' workers take the cores they leave.
const unitTests = {
  label: 'unit and component tests',
  cmd: 'npx',
  args: [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/unit.json',
  ],
};
if (wants('unit')) rmSync('test-results/unit.json', { force: true });
const passed = await runTogether([...staticChecks, ...(wants('unit') ? [unitTests] : [])]);
for (const ok of passed.slice(0, staticChecks.length)) countStep(ok);

if (wants('unit')) {
  const ok = passed[staticChecks.length];
  const report = readJson('test-results/unit.json');
  if (report) {
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  }
  if (!ok && (!report || report.numFailedTests === 0)) totals.failed += 1;
}

if (wants('e2e')) {
  if (built) {
    rmSync('test-results/e2e.json', { force: true });
    // Each test's count of policy violations, which the security promises read.
    rmSync('test-results/e2e/csp-records', { recursive: true, force: true });
    // Every Playwright worker starts a sandbox of its own on a port the system picks.
    const ok = await run('e2e (Chromium)', 'npx', ['playwright', 'test']);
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
    (await run('build (dev and prod flavours)', 'npm', ['run', 'build', '--silent']));
  if (!built) countStep(false);
  else countStep(await run('android: cap sync', 'node', ['scripts/android_checks.mjs', 'sync']));
  console.log('\n=== android: Gradle build ===');
  const started = Date.now();
  const gradle = await exitStatus('node', ['scripts/android_checks.mjs', 'gradle']);
  times.push(['android: Gradle build', Date.now() - started]);
  if (gradle === 3) totals.skipped += 1;
  else countStep(gradle === 0);
}

/** Counts each promise of a sec run as one check, and a run that failed holding them all as one. */
function countPromises(ok, resultsFile) {
  const promises = readJson(resultsFile);
  if (promises) {
    for (const p of promises) countStep(p.holds);
  }
  if (!ok && (!promises || promises.every((p) => p.holds))) totals.failed += 1;
}

// The security promises: those over the build, which ran beside the steps above, then those
// over the observations of the e2e run.
if (secBeside) {
  const beside = await secBeside;
  printKept(beside);
  countPromises(beside.ok, 'test-results/sec-build.json');
  const ok = await run('security promises over the e2e run (npm run sec -- --phase=e2e)', 'npx', [
    'tsx',
    'scripts/sec.ts',
    '--phase=e2e',
  ]);
  countPromises(ok, 'test-results/sec-e2e.json');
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
