import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { CaseTally, type PromiseResult } from './promise_result';

interface DecoderOutcome {
  readonly decoder: string;
  readonly source: string;
  readonly cases: number;
  readonly failure?: string;
}

/** Runs the decoder properties in a Vitest of their own, beside the other promises. */
function vitestOutput(root: string, resultPath: string): Promise<string> {
  return new Promise((resolve) => {
    const run = spawn('npx', ['vitest', 'run', '--config', 'scripts/sec/vitest.sec.config.ts'], {
      cwd: root,
      env: { ...process.env, SEC_DECODERS_RESULT: resultPath },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.on('close', () => resolve(output));
    run.on('error', (error) => resolve(`${output}\n${error.message}`));
  });
}

/**
 * Every wire decoder and parser the modules hold, under fast-check properties and a table of
 * kept counterexamples, run by Vitest (it resolves the app's modules as the build does): bad
 * input gives an error value, or the one error a decoder is declared to throw, never another.
 */
export async function decodersPromise(root: string): Promise<PromiseResult> {
  const tally = new CaseTally();
  const resultPath = join(root, 'test-results', 'sec', 'decoders.json');
  rmSync(resultPath, { force: true });
  const output = await vitestOutput(root, resultPath);
  if (!existsSync(resultPath)) {
    tally.check(false, () => `the decoder run gave no result:\n${output.slice(-2000)}`);
    return tally.result('Decoders', 'no decoder run');
  }
  const { runs, outcomes } = JSON.parse(readFileSync(resultPath, 'utf8')) as {
    runs: number;
    outcomes: ReadonlyArray<DecoderOutcome>;
  };
  for (const outcome of outcomes) {
    if (outcome.source === 'unsafe twin') {
      tally.twin(
        'a reader that trusts its input',
        outcome.failure !== undefined,
        () => `${outcome.decoder} was never caught throwing`,
      );
    } else {
      tally.check(outcome.failure === undefined, () => `${outcome.decoder}: ${outcome.failure}`);
    }
  }
  const count = (source: string) => outcomes.filter((o) => o.source === source).length;
  const cases = outcomes
    .filter((o) => o.source !== 'unsafe twin')
    .reduce((sum, o) => sum + o.cases, 0);
  return tally.result(
    'Decoders',
    `${outcomes.length - count('unsafe twin')} decoders (${count('schema')} schemas, ${count('generated reader')} generated readers, ` +
      `${count('registered parser')} registered parsers) × ${runs} property runs and the kept rows: ${cases} inputs`,
  );
}
