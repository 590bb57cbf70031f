/*
 * Lints small pieces of source held as strings with the project's own ESLint config and checks
 * which `behaviour/` rules they break. One ESLint instance is built before the cases and shared by
 * them. Each case hands `hits` a project path and code, and compares the returned `rule:line` list
 * with the exact list expected. The path matters as much as the code, since the same statement is
 * refused in one place and let through in another.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The linter builds the project's config in each case, which takes long on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

const root = path.resolve(import.meta.dirname, '../..');

// The project's own config; the probe files exist only here, so the type-aware rules are left out.
let eslint: ESLint;
beforeAll(() => {
  // Setting `cwd` to the root makes ESLint look up the config from there, wherever the test run
  // was started. The override is applied after that config, so it wins.
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

/** The behaviour rules a probe breaks, as `rule:line`. */
async function hits(file: string, code: string): Promise<ReadonlyArray<string>> {
  // `filePath` only tells ESLint which config and path-dependent rules apply; the text comes from
  // `code`.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Messages from other plugins are dropped, and so are those with a null `ruleId`, such as a
  // syntax error. An empty list therefore speaks of the behaviour rules alone.
  return result!.messages
    .filter((m) => m.ruleId?.startsWith('behaviour/'))
    .map((m) => `${m.ruleId}:${m.line}`);
}

const viewModel = (body: string) =>
  [
    "import { ViewModel } from '@/base/view_model/view_model';",
    'export class ProbeViewModel extends ViewModel<number> {',
    ...body.split('\n').map((line) => `  ${line}`),
    '}',
    '',
  ].join('\n');

describe('a view model starts through the base', () => {
  const file = 'src/ui/home/probe_view_model.ts';
  it.each([
    [
      'a loaded-once flag guarding onStart',
      'private loaded = false;\nprotected override onStart(): void {\n  if (this.loaded) return;\n  this.loaded = true;\n}',
      3,
    ],
    [
      'a flag named for the first load, among other conditions',
      'private firstLoadDone = false;\nload(): void {\n  if (this.firstLoadDone || this.isDisposed) {\n    return;\n  }\n  this.firstLoadDone = true;\n}',
      3,
    ],
    [
      'an overridden start()',
      'override start(): Promise<void> {\n  return Promise.resolve();\n}',
      3,
    ],
    ['start as a field', 'override start = () => Promise.resolve();', 3],
  ])('refuses %s', async (_, body, line) => {
    expect(await hits(file, viewModel(body))).toEqual([`behaviour/view-model-start:${line}`]);
  });

  // These resemble the refused flags, but one returns to false and the other guards `onPaid`
  // rather than a load.
  it.each([
    [
      'a busy flag that is set back',
      'private confirming = false;\nonConfirm(): void {\n  if (this.confirming) return;\n  this.confirming = true;\n  this.confirming = false;\n}',
    ],
    [
      'a one-way outcome outside onStart',
      'private settled = false;\nonPaid(): void {\n  if (this.settled) return;\n  this.settled = true;\n}',
    ],
    ['onStart itself', 'protected override onStart(): void {}'],
  ])('lets through %s', async (_, body) => {
    expect(await hits(file, viewModel(body))).toEqual([]);
  });

  it('leaves classes that are no view model alone', async () => {
    // `start()` is refused above in a view model; `Scanner` extends nothing.
    const code = 'export class Scanner {\n  start(): void {}\n}\n';
    expect(await hits('src/base/platform/probe.ts', code)).toEqual([]);
  });
});

describe('the app logs through the logger', () => {
  it.each([
    ["console.log('calling');", 'src/ui/home/probe.ts'],
    ['console.error(new Error());', 'src/base/usecase/probe.ts'],
    ["window.console.warn('x');", 'src/app/probe.ts'],
  ])('refuses %s in %s', async (code, file) => {
    expect(await hits(file, `${code}\n`)).toEqual(['behaviour/logger-only:1']);
  });

  it('lets through the logger itself, tests, and a console of its own', async () => {
    expect(await hits('src/base/logger/logger.ts', "console.info('x');\n")).toEqual([]);
    expect(await hits('src/ui/home/probe.test.ts', "console.info('x');\n")).toEqual([]);
    // Here `console` resolves to the module's constant, not the global, though the path is one
    // where the global is refused.
    const own = "const console = { log: (_: string) => {} };\nconsole.log('x');\n";
    expect(await hits('src/ui/home/probe.ts', own)).toEqual([]);
  });
});

describe('a failure is logged in its one form', () => {
  const file = 'src/ui/home/probe.ts';
  const head = [
    "import { getLogger } from '@/base/logger/logger';",
    "const logger = getLogger('Probe');",
    'declare const p: Promise<number>;',
    '',
  ].join('\n');
  it.each([
    [
      'try {\n  void 0;\n} catch (caught) {\n  logger.info(`Failed: ${JSON.stringify(caught)}`);\n}',
      7,
    ],
    [
      "try {\n  void 0;\n} catch (caught) {\n  logger.error('Failed', JSON.stringify(caught));\n}",
      7,
    ],
    ['try {\n  void 0;\n} catch (caught) {\n  logger.debug(`Failed: ${String(caught)}`);\n}', 7],
    ["void p.catch((why: unknown) => logger.info('Failed: ' + String(why)));", 4],
    ['export const f = (error: unknown) => logger.info(`Failed: ${error as string}`);', 4],
  ])('refuses %s', async (code, line) => {
    expect(await hits(file, `${head}${code}\n`)).toEqual([`behaviour/log-failure-form:${line}`]);
  });

  // The failure goes to the logger as a value or through `failureText`; the last case formats a
  // plain string and a number, not a caught failure.
  it.each([
    "try {\n  void 0;\n} catch (caught) {\n  logger.error('Failed', caught);\n}",
    "import { failureText } from '@/base/util/failure_text';\nvoid p.catch((e: unknown) => logger.debug(`No stream: ${failureText(e)}`));",
    'export const f = (index: number, reason: string) => logger.error(`Skipped ${index}: ${reason}`);',
  ])('lets through %s', async (code) => {
    expect(await hits(file, `${head}${code}\n`)).toEqual([]);
  });
});
