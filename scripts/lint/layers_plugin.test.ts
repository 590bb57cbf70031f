/*
 * Lints short snippets, handed over as text under made-up paths, and compares the rules that
 * answer with the rules expected. The path places a snippet in a layer, so the same text can be
 * refused under `src/ui/` and pass under `src/base/` or in a test file. `lint` runs the linter;
 * `layerErrors` reduces its messages to a sorted set of rule names, and `ruleHits` keeps each
 * message with its line. These helpers share one linter, built before the first test. The tests of
 * fixes and of import order build their own, since those options are set at construction.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The cases run the generator, the linter or the type checker in processes of their own, which
// take far longer than a unit on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Two folders up from `scripts/lint`, so the folder that holds both `scripts` and `src`. The
 * linter looks for its config from here, and probe paths such as `src/ui/login/probe.ts` are
 * joined to it.
 */
const root = path.resolve(import.meta.dirname, '../..');

// The project's own config; the probe files exist only here, so the type-aware rules are left out.
let eslint: ESLint;
beforeAll(() => {
  // `overrideConfig` is applied after the project's config, so the rules it switches off stay off.
  // Left on, a type-aware rule would ask for type information about a file that no TypeScript
  // project contains, and the lint would fail instead of giving an answer.
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

/**
 * `lintText` takes the code from its argument and does not read `filePath` from disk. The path
 * still matters: it selects the config entries that apply, and relative specifiers are resolved
 * from it. One text gives one result, which is why callers take the first element.
 */
async function lint(file: string, code: string): Promise<ReadonlyArray<ESLint.LintResult>> {
  return eslint.lintText(code, { filePath: path.join(root, file) });
}

/**
 * The rules that `code` breaks, each named once and in sorted order, so a test depends neither on
 * how often a rule reports nor on where. Use `ruleHits` where the number or the line of reports
 * matters.
 */
async function layerErrors(file: string, code: string): Promise<ReadonlyArray<string>> {
  const [result] = await lint(file, code);
  // A syntax error carries no rule, so its message stands in for the name. A snippet with a typing
  // mistake then shows up in the comparison instead of passing as a bare null.
  return [...new Set(result!.messages.map((m) => m.ruleId ?? m.message))].sort();
}

describe('the layer rules', () => {
  // One file per rule, breaking it through an alias or through a relative path that the rule
  // must resolve to the same place.
  const violations: ReadonlyArray<[rule: string, file: string, specifier: string, extra?: string]> =
    [
      ['alias-imports', 'src/base/util/probe.ts', '../model/halvora_account'],
      ['alias-imports', 'src/ui/login/probe.ts', './components/login_content'],
      ['base-below-app', 'src/base/provider/probe.ts', '@/app/run_app'],
      ['base-below-app', 'src/base/usecase/probe.ts', '../../ui/login/login_form', 'alias-imports'],
      ['screen-families', 'src/ui/main/probe.tsx', '@/ui/splash/splash_screen_view'],
      [
        'screen-families',
        'src/ui/main/components/probe.tsx',
        '../../inbox/inbox_view',
        'alias-imports',
      ],
      ['no-sandbox', 'src/base/service/probe.ts', '../../../sandbox/server'],
      ['no-sandbox', 'src/app/probe.ts', '../../sandbox/fixtures/malls.json'],
      ['capacitor-in-platform', 'src/base/provider/probe.ts', '@capacitor/preferences'],
      ['capacitor-in-platform', 'src/ui/login/probe.ts', '@capawesome/capacitor-app-shortcuts'],
      ['capacitor-in-platform', 'src/cms_networking/probe.ts', '@capacitor/core'],
      [
        'networking-self-contained',
        'src/cms_networking/service/probe.ts',
        '@/base/util/disposable',
      ],
      ['networking-self-contained', 'src/zel_networking/probe.ts', '@/cms_networking/base/gql'],
      [
        'networking-self-contained',
        'src/graphql_runtime/probe.ts',
        '@/zel_networking/zel_networking',
      ],
      ['networking-self-contained', 'src/graphql_runtime/probe.ts', '@/base/model/app_error'],
      [
        'networking-self-contained',
        'src/graphql_runtime/probe.ts',
        '../cms_networking/model/base/cms_query_error',
        'alias-imports',
      ],
      [
        'networking-self-contained',
        'src/cms_networking/service/probe.ts',
        '../../generated/l10n',
        'alias-imports',
      ],
      ['views-without-data-clients', 'src/ui/login/probe.ts', '@/base/service/rest_client'],
      [
        'views-without-data-clients',
        'src/ui/inbox/probe.ts',
        '../../base/interceptor/x',
        'alias-imports',
      ],
      ['views-without-data-clients', 'src/ui/inbox/probe.ts', '@/cms_networking/service/x'],
      ['views-without-data-clients', 'src/ui/inbox/probe.tsx', 'axios'],
      [
        'screens-without-providers',
        'src/ui/login/probe.ts',
        '@/base/provider/login_require_provider',
      ],
      [
        'screens-without-providers',
        'src/ui/home/home_view_model.ts',
        '@/base/provider/cart_provider',
      ],
      [
        'screens-without-providers',
        'src/ui/login/components/probe.tsx',
        '../../../base/provider/theme_provider',
        'alias-imports',
      ],
      ['plain-use-cases', 'src/base/usecase/probe.ts', 'react'],
      ['plain-use-cases', 'src/base/provider/probe.ts', '@mui/material/Button'],
      ['plain-models', 'src/base/model/probe.ts', '@mui/material/styles'],
      ['plain-models', 'src/base/model/probe.ts', '@/ui/main/main_view_model', 'base-below-app'],
      ['plain-models', 'src/base/model/probe.ts', '@/base/widget/dialog/dialog_service'],
      ['plain-models', 'src/base/model/enum/probe.ts', '../../locator/locator', 'alias-imports'],
      ['plain-models', 'src/base/model/probe.ts', '@/base/platform/identity/hosted_sign_in'],
      ['plain-use-cases', 'src/base/usecase/probe.ts', '@/base/widget/dialog/dialog_service'],
      [
        'plain-use-cases',
        'src/base/provider/probe.ts',
        '../widget/snackbar/snackbar_service',
        'alias-imports',
      ],
      ['ui-below-app', 'src/ui/login/probe.ts', '@/app/router/app_router'],
      [
        'ui-below-app',
        'src/ui/home/components/probe.tsx',
        '../../../app/cart/register_cart',
        'alias-imports',
      ],
      [
        'widget-kit',
        'src/base/widget/kit/dialog/probe.tsx',
        '@/base/usecase/article/load_article_use_case',
      ],
      ['widget-kit', 'src/base/widget/kit/probe.tsx', '@/base/locator/locator'],
      [
        'widget-kit',
        'src/base/widget/kit/paging/probe.tsx',
        '../../dialog/dialog_host',
        'alias-imports',
      ],
      ['widget-kit', 'src/base/widget/kit/probe.tsx', '@/zel_networking/zel_networking'],
      ['wired-by-construction', 'src/ui/order_pick_up/probe.tsx', '@/base/locator/locator'],
      [
        'wired-by-construction',
        'src/base/widget/dialog/probe.tsx',
        '../../locator/locator',
        'alias-imports',
      ],
      ['background-without-screens', 'src/background/probe.ts', '@/ui/home/home_view'],
      ['background-without-screens', 'src/background/probe.ts', '@/app/router/app_router'],
    ];

  // Each row is spread over the parameters, and the three `%s` of the title take the first three.
  // `extra` is undefined in rows that break a single rule.
  it.each(violations)('%s refuses %s importing %s', async (rule, file, specifier, extra) => {
    // Sorted like the result of `layerErrors`, or the comparison would hang on the order in a row.
    // A row with rule `base-below-app` and extra `alias-imports` expects `layers/alias-imports`
    // first, then `layers/base-below-app`. The match is exact, so any further rule that speaks up
    // fails the case too.
    const expected = [`layers/${rule}`, ...(extra ? [`layers/${extra}`] : [])].sort();
    // A bare import binds no name, so no complaint about an unused variable joins the expected
    // list.
    expect(await layerErrors(file, `import '${specifier}';\n`)).toEqual(expected);
    // A dynamic import and a re-export are imports too.
    expect(await layerErrors(file, `export * from '${specifier}';\n`)).toEqual(expected);
    // A dynamic import is an expression, not a declaration, so a rule that visits just import and
    // export declarations would miss it. `void` marks the promise as dropped on purpose.
    expect(await layerErrors(file, `void import('${specifier}');\n`)).toEqual(expected);
  });

  it('accepts a file that keeps to its layers', async () => {
    // Re-exports use what they import, so nothing is left unused. `./login_form` may stay relative
    // because it lies in the probe's own folder; `./components/login_content`, one folder down, is
    // refused in the table above.
    const code = [
      "export { isFormValid } from './login_form';",
      "export { equals } from '@/graphql_runtime/value_equality';",
      "export { DateProvider } from '@/base/l10n/date_provider';",
      "export { useState } from 'react';",
      "export { default as Button } from '@mui/material/Button';",
      '',
    ].join('\n');
    // An empty list means that no rule at all spoke, not just none of the layer rules.
    expect(await layerErrors('src/ui/login/probe.ts', code)).toEqual([]);
    // A feature piece reads use cases and the kit; the kit reads itself and records.
    const feature = [
      "export { LoadArticleUseCase } from '@/base/usecase/article/load_article_use_case';",
      "export { BackAppBar } from '@/base/widget/kit/components/back_app_bar';",
      '',
    ].join('\n');
    // The same use case import is refused from `src/base/widget/kit/dialog/` in the table, so this
    // pair holds the border between the kit and the feature pieces beside it.
    expect(await layerErrors('src/base/widget/dialog/probe.tsx', feature)).toEqual([]);
    const kit = [
      "export { BackAppBar } from '@/base/widget/kit/components/back_app_bar';",
      "export { halvoraIcon } from '@/base/model/icon_data';",
      "export { default as Box } from '@mui/material/Box';",
      '',
    ].join('\n');
    // The kit may read `@/base/model/`, while the locator, the use cases and the networking
    // clients are refused to it above.
    expect(await layerErrors('src/base/widget/kit/dialog/probe.tsx', kit)).toEqual([]);
  });

  it('lets a screen test build a provider', async () => {
    const provider = "export { ThemeProvider } from '@/base/provider/theme_provider';\n";
    // Only the `.test.ts` ending differs from the `src/ui/login/probe.ts` rows, where importing a
    // provider breaks `screens-without-providers`.
    expect(await layerErrors('src/ui/login/probe.test.ts', provider)).toEqual([]);
  });

  // The exception belongs to a pair of file and import. The three checks hold the pair itself,
  // then change the file, then change the import.
  it('lets a pending import through only from the file it names', async () => {
    const player = "import '@/base/platform/video_player/video_player_controller';\n";
    expect(await layerErrors('src/base/model/article/halvora_article.ts', player)).toEqual([]);
    // The path begins with the same letters as the excepted one, so an exception matched by prefix
    // would wrongly let this file through.
    expect(await layerErrors('src/base/model/article/halvora_article_list.ts', player)).toEqual([
      'layers/plain-models',
    ]);
    // The excepted file stays bound by the rule for its other imports; the exception must not
    // switch `plain-models` off for the whole file.
    expect(
      await layerErrors(
        'src/base/model/article/halvora_article.ts',
        "import '@/base/locator/locator';\n",
      ),
    ).toEqual(['layers/plain-models']);
  });

  it('lets tests and the app reach the locator', async () => {
    const lookUp = "export { locator } from '@/base/locator/locator';\n";
    // The first two paths are test twins of files that `wired-by-construction` refuses in the
    // table. The rest lie in different folders of `src/app/`, so an exception for the router alone
    // would not be enough.
    for (const file of [
      'src/ui/order_pick_up/probe.test.tsx',
      'src/base/widget/dialog/probe.test.tsx',
      'src/app/router/probe.tsx',
      'src/app/cart/probe.tsx',
      'src/app/profile/probe.tsx',
    ]) {
      expect(await layerErrors(file, lookUp)).toEqual([]);
    }
  });

  // The dependency runs one way: these layers may import the runtime, while the table refuses the
  // runtime importing `@/base/` or either client.
  it('lets both networking clients and base import the GraphQL runtime', async () => {
    const runtime = "export { GqlRecord } from '@/graphql_runtime/gql_record';\n";
    for (const file of [
      'src/cms_networking/service/probe.ts',
      'src/zel_networking/model/probe.ts',
      'src/base/model/probe.ts',
    ]) {
      expect(await layerErrors(file, runtime)).toEqual([]);
    }
    // A relative import within the runtime's own folder breaks neither the alias rule nor the
    // runtime's isolation.
    expect(
      await layerErrors('src/graphql_runtime/probe.ts', "export { mix } from './gql_hash';\n"),
    ).toEqual([]);
  });

  it('lets tests start the sandbox and platform adapters use Capacitor', async () => {
    // Three folders up from `src/base/usecase/` is the root, so this reaches `sandbox/server`
    // beside `src`. The alias stands for `src/` and cannot name that place, so `alias-imports` has
    // to keep quiet about the relative path.
    expect(
      await layerErrors('src/base/usecase/probe.test.ts', "import '../../../sandbox/server';\n"),
    ).toEqual([]);
    // This name has no `.test` in it, so it is the folder `src/test/` that earns the exception.
    expect(await layerErrors('src/test/probe.ts', "import '../../sandbox/server';\n")).toEqual([]);
    // The same kind of import is refused from `src/base/provider/`, `src/ui/` and
    // `src/cms_networking/` in the table.
    expect(await layerErrors('src/base/platform/probe.ts', "import '@capacitor/app';\n")).toEqual(
      [],
    );
  });

  it('says what is allowed, and rewrites a relative path to the alias', async () => {
    const [result] = await lint('src/ui/login/components/probe.ts', "import '../login_form';\n");
    // The whole text is compared, so a change to the rule's wording has to be made here as well.
    expect(result!.messages.map((m) => m.message)).toEqual([
      "Import from another folder through '@/…'; a relative import names only a file of the same folder ('./x').",
    ]);
    // Fixing needs a linter of its own. With `fix` on, repaired problems are dropped from
    // `messages`, so the shared linter would report nothing for the imports that the other tests
    // expect to be refused.
    const fixer = new ESLint({
      cwd: root,
      fix: true,
      overrideConfig: tseslint.configs.disableTypeChecked,
    });
    // From `src/ui/login/components/`, `../login_form` resolves to `src/ui/login/login_form`,
    // which the alias writes as `@/ui/login/login_form`. The `?raw` is no part of the path and has
    // to survive the rewrite.
    const [fixed] = await fixer.lintText("import '../login_form?raw';\n", {
      filePath: path.join(root, 'src/ui/login/components/probe.ts'),
    });
    // `output` is set only when a fix changed the text, so a rule that reports without fixing
    // would leave it undefined here. Nothing is written to disk.
    expect(fixed!.output).toBe("import '@/ui/login/login_form?raw';\n");
  });
});

/** The rules a snippet breaks, with their lines. */
async function ruleHits(file: string, code: string): Promise<ReadonlyArray<string>> {
  const [result] = await lint(file, code);
  // Unlike `layerErrors`, this keeps duplicates and the linter's order, which runs by position in
  // the text. A rule that reports one line twice gives two entries.
  return result!.messages.map((m) => `${m.ruleId ?? m.message}:${m.line}`);
}

describe('screens call no fetch', () => {
  it.each([
    ["void fetch('/rest/v1/x');", 'the global fetch'],
    ["void window.fetch('/rest/v1/x');", "the window's"],
    ["void globalThis.fetch('/rest/v1/x');", "the global object's"],
    ['export const r = new XMLHttpRequest();', 'an XMLHttpRequest'],
    ['export const r = new window.XMLHttpRequest();', "the window's XMLHttpRequest"],
  ])('refuses %s (%s)', async (code) => {
    // Exactly one report is expected, so `window.fetch` must not count once as a member and again
    // as a global.
    expect(await ruleHits('src/ui/home/probe.tsx', `${code}\n`)).toEqual([
      'layers/screens-without-fetch:1',
    ]);
  });

  it('lets through a method named fetch, a fetch of its own, and fetch below the screens', async () => {
    // The file's own `fetch` hides the global one, so the rule has to ask what the name refers to;
    // matching its spelling would refuse this.
    const own = 'const fetch = (n: number) => n;\nexport const x = fetch(1);\n';
    expect(await ruleHits('src/ui/home/probe.ts', own)).toEqual([]);
    // Here `fetch` is a member of a parameter. A member counts against the rule on `window` and
    // `globalThis`, not on an arbitrary object.
    const method =
      'export const load = (source: { fetch(n: number): number }) => source.fetch(1);\n';
    expect(await ruleHits('src/ui/home/probe.ts', method)).toEqual([]);
    const own2 = 'class XMLHttpRequest {}\nexport const x = new XMLHttpRequest();\n';
    expect(await ruleHits('src/ui/home/probe.ts', own2)).toEqual([]);
    // Both lines would be refused in a screen. The two paths below show that the rule stops at the
    // screens and at test files.
    const global = "void fetch('/rest/v1/x');\nexport const r = new XMLHttpRequest();\n";
    expect(await ruleHits('src/base/platform/probe.ts', global)).toEqual([]);
    expect(await ruleHits('src/ui/home/probe.test.ts', global)).toEqual([]);
  });
});

describe('no failure is dropped in silence', () => {
  // `declare` gives `p` and `f` a type without a body, and `export` keeps them from counting as
  // unused. Every snippet in this group is put after these two lines.
  const head = 'export declare const p: Promise<number>;\nexport declare function f(): void;\n';
  // A handler that answers a constant (`undefined`, `null`, `false`, `0`) hides the failure as
  // well as an empty one does. In `then`, the failure handler is the second argument, so the rule
  // must look there too.
  it.each([
    'void p.catch(() => {});',
    'void p.catch(() => undefined);',
    'void p.catch(() => void 0);',
    'void p.catch(function () {});',
    'void p.then(f, () => {});',
    'try { f(); } catch {}',
    'try { f(); } catch (e) {}',
    'export async function g() {\n  if (f.length) await p.catch(() => undefined);\n}',
    'void p.catch(() => null);',
    'void p.catch(() => false);',
    'void p.then(f, (_e: unknown) => 0);',
  ])('refuses %s', async (code) => {
    // (The unused `e` is another rule's.)
    const errors = await layerErrors('src/base/usecase/probe.ts', `${head}${code}\n`);
    // Other rules may object to an empty block or an unused name, so only the layer rules are
    // compared.
    expect(errors.filter((rule) => rule.startsWith('layers/'))).toEqual(['layers/no-silent-catch']);
  });

  it('says how to handle it', async () => {
    const [result] = await lint('src/ui/home/probe.ts', `${head}void p.catch(() => {});\n`);
    // Nothing is filtered here, so this snippet must set off this one rule and no other.
    expect(result!.messages.map((m) => m.message)).toEqual([
      'A caught failure is not dropped in silence: log it in the one form (getLogger(name) with failureText), or say in a comment here why dropping it is safe.',
    ]);
  });

  // Two things excuse a handler: a comment at one of several places around it, or a body that uses
  // the failure. `e !== null` passes because its answer depends on `e`, where a plain `null` would
  // not.
  it.each([
    [
      'a comment before its statement',
      '// Only asked for its side effect.\nvoid p.catch(() => undefined);',
    ],
    ['a comment before an enclosing statement', '// Why.\nif (f.length) void p.catch(() => {});'],
    ['a comment in the handler', 'void p.catch(() => {\n  // Why.\n});'],
    ['a comment before the catch', 'void p\n  // Why.\n  .catch(() => {});'],
    ['a comment before the failure handler', 'void p.then(\n  f,\n  // Why.\n  () => {},\n);'],
    ['a comment in the catch clause', 'try {\n  f();\n} catch {\n  // Why.\n}'],
    ['a handler that does something', 'void p.catch((e: unknown) => f.call(e));'],
    ['a comment before a handler that answers a value', '// Why.\nvoid p.catch(() => null);'],
    ['a handler that answers from the failure', 'void p.catch((e: unknown) => e !== null);'],
  ])('lets through %s', async (_, code) => {
    expect(await ruleHits('src/base/usecase/probe.ts', `${head}${code}\n`)).toEqual([]);
  });

  it('leaves tests alone', async () => {
    const code = `${head}void p.catch(() => {});\n`;
    // The same text is refused at `src/base/usecase/probe.ts`, so the file's name alone decides.
    expect(await ruleHits('src/base/usecase/probe.test.ts', code)).toEqual([]);
  });
});

describe('screens draw in the theme colours', () => {
  // The ending is `.tsx` because some of the snippets contain JSX, which does not parse in a `.ts`
  // file.
  const file = 'src/ui/home/components/probe.tsx';
  // The second column is the colour as the message must quote it: in the source's own spelling
  // (`Black`), cut to the opening bracket for a function (`rgba(`), and the first of several in a
  // gradient. A colour held in a constant counts where a style reads that constant.
  it.each([
    ["export const a = { color: '#fff' };", '#fff'],
    ["export const a = { bgcolor: '#FFFFFF' };", '#FFFFFF'],
    ["export const a = { color: '#ffffff80' };", '#ffffff80'],
    ["const black = '#000';\nexport const a = { color: black };", '#000'],
    ['export const a = { boxShadow: `0 4px 4px rgba(0, 0, 0, 0.2)` };', 'rgba('],
    ["export const a = { background: 'linear-gradient(90deg, #F28C28, #FF5349)' };", '#F28C28'],
    ["export const a = { color: 'hsl(0 0% 100%)' };", 'hsl('],
    ["export const a = { bgcolor: 'white' };", 'white'],
    ["export const a = { border: '1px solid Black' };", 'Black'],
    ["export const a = (on: boolean) => ({ color: on ? 'red' : 'inherit' });", 'red'],
    ['export const a = <svg fill="black" />;', 'black'],
    ["const accent = 'white';\nexport const a = { bgcolor: accent };", 'white'],
    ['const edge = `1px solid red`;\nexport const a = <div style={{ border: edge }} />;', 'red'],
  ])('refuses %s', async (code, colour) => {
    const [result] = await lint(file, `${code}\n`);
    // The quotes around `colour` make the match whole: a message that names `'#ffffff80'` does not
    // contain `'#fff'`. One pair in the list means one report, even for the gradient with two
    // colours.
    expect(result!.messages.map((m) => [m.ruleId, m.message.includes(`'${colour}'`)])).toEqual([
      ['layers/scheme-colours', true],
    ]);
  });

  it('lets through the scheme, the palette and what is no colour', async () => {
    // Near misses, each close to a refused form: `common.white` holds a colour word but is a
    // palette path, `label` is no style property, `#top` is not hexadecimal, and `abc` has no `#`.
    const code = [
      "import type { Theme } from '@mui/material/styles';",
      '',
      "import { schemeColor } from '@/base/widget/kit/components/scheme_color';",
      "export const a = (t: Theme) => ({ color: schemeColor(t, 'primary'), bgcolor: 'transparent' });",
      "export const b = { color: 'common.white', bgcolor: 'grey.300', fill: 'currentColor' };",
      "export const c = { background: 'var(--md-sys-color-surface)' };",
      "export const d = { label: 'red', anchor: '#top', code: 'abc' };",
      '',
    ].join('\n');
    expect(await ruleHits(file, code)).toEqual([]);
    // A word that names a colour is none until a style reads it.
    const label = "const tone = 'red';\nexport const a = { label: tone };\n";
    // The constant is written like `accent` in the refused cases; only the property that reads it
    // differs.
    expect(await ruleHits(file, label)).toEqual([]);
    // In the theme, and in tests, a colour may be written out: a theme is built of them.
    const written = "export const a = { color: '#fff' };\n";
    // The same text is refused in `src/ui/home/components/`, so these four checks mark where the
    // rule ends.
    expect(await ruleHits('src/base/widget/kit/theme/probe.ts', written)).toEqual([]);
    expect(await ruleHits('src/base/widget/theme/probe.ts', written)).toEqual([]);
    expect(await ruleHits('src/base/model/probe.ts', written)).toEqual([]);
    expect(await ruleHits('src/ui/home/probe.test.tsx', written)).toEqual([]);
  });
});

describe('the kit draws in the theme colours too', () => {
  it.each([
    ["export const a = { bgcolor: '#000' };", 'src/base/widget/kit/qr/probe.tsx'],
    ["const ink = 'black';\nexport const a = { color: ink };", 'src/base/widget/dialog/probe.tsx'],
  ])('refuses %s in %s', async (code, file) => {
    // Neither path lies under `src/ui/`, so the rule has to cover the widget folders by
    // themselves, apart from their theme folders.
    const [result] = await lint(file, `${code}\n`);
    expect(result!.messages.map((m) => m.ruleId)).toEqual(['layers/scheme-colours']);
  });
});

describe('markup reaches the page only through the registered sinks', () => {
  // The property can arrive as an attribute, inside a spread object or as a quoted key, and a
  // check of JSX attributes alone would miss the last two.
  it.each([
    'export const a = <div dangerouslySetInnerHTML={{ __html: x }} />;',
    'export const a = <div {...{ dangerouslySetInnerHTML: { __html: x } }} />;',
    "export const a = createElement('div', { 'dangerouslySetInnerHTML': { __html: x } });",
  ])('refuses %s', async (code) => {
    const head = "import { createElement } from 'react';\ndeclare const x: string;\n";
    const found = await ruleHits('src/ui/home/probe.tsx', `${head}${code}\n`);
    // (An unused import is another rule's.)
    expect(found.filter((hit) => !hit.includes('no-unused-vars'))).toEqual([
      'no-restricted-syntax:3',
    ]);
  });

  it('lets through a component that takes its markup as a prop of another name', async () => {
    // `__html` alone is allowed: what is refused is the property that hands it to the page.
    const code = "declare const x: string;\nexport const a = { html: x, __html: 'no' };\n";
    expect(await ruleHits('src/ui/home/probe.tsx', code)).toEqual([]);
  });
});

describe('imports in the grouped order', () => {
  // The severity is set here, so the groups the config gives are held whatever the tree's setting.
  const sorting = [
    tseslint.configs.disableTypeChecked,
    { rules: { 'simple-import-sort/imports': 'error' } },
  ] as const;
  // The expected result, compared character for character. Blank lines part the groups: the
  // side-effect import, packages, base and generated code, the networking layers, screens, the
  // app, test helpers and the file's own folder. The last empty entry gives the closing line
  // break.
  const grouped = [
    "import '@/base/zod_without_eval';",
    '',
    "import { readFile } from 'node:fs/promises';",
    "import Box from '@mui/material/Box';",
    "import { z } from 'zod/mini';",
    '',
    "import { DateProvider } from '@/base/l10n/date_provider';",
    "import type { S } from '@/generated/l10n';",
    '',
    "import { AppError } from '@/graphql_runtime/app_error';",
    "import { ZELNetworking } from '@/zel_networking/zel_networking';",
    '',
    "import { HomeView } from '@/ui/home/home_view';",
    '',
    "import { runApp } from '@/app/run_app';",
    '',
    "import { settle } from '@/test/settle';",
    '',
    "import { local } from './local';",
    '',
  ].join('\n');

  it('refuses a file out of order and sorts it into the groups', async () => {
    const file = path.join(root, 'src/app/probe.ts');
    const lines = grouped.split('\n').filter((line) => line !== '');
    // The blank lines are gone, the imports run backwards from `./local`, and the side-effect
    // import, first in `grouped`, comes last. Both the order and the grouping therefore have to be
    // restored.
    const shuffled = `${[...lines.slice(1)].reverse().join('\n')}\n${lines[0]}\n`;
    // `sorting` is a read-only tuple because of `as const`, so it is spread into a fresh array for
    // the linter.
    const refusing = new ESLint({ cwd: root, overrideConfig: [...sorting] });
    const [refused] = await refusing.lintText(shuffled, { filePath: file });
    // (The imports are unused: another rule's.)
    const sortErrors = (result: ESLint.LintResult | undefined) =>
      result!.messages.filter((m) => m.ruleId?.startsWith('simple-import-sort/'));
    // The sorter judges an unbroken run of imports as one piece, so twelve misplaced lines give
    // one report.
    expect(sortErrors(refused).map((m) => m.ruleId)).toEqual(['simple-import-sort/imports']);
    const fixing = new ESLint({ cwd: root, fix: true, overrideConfig: [...sorting] });
    const [fixed] = await fixing.lintText(shuffled, { filePath: file });
    expect(fixed!.output).toBe(grouped);
    // The sorted text has to satisfy the rule that produced it, or fixing a file would never
    // settle.
    const [kept] = await refusing.lintText(grouped, { filePath: file });
    expect(sortErrors(kept)).toEqual([]);
  });
});
