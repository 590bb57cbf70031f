import path from 'node:path';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The cases run the generator, the linter or the type checker in processes of their own, which
// take far longer than a unit on a busy machine.
vi.setConfig({ testTimeout: 120_000 });

const root = path.resolve(import.meta.dirname, '../..');

// The project's own config; the probe files exist only here, so the type-aware rules are left out.
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
});

async function lint(file: string, code: string): Promise<ReadonlyArray<ESLint.LintResult>> {
  return eslint.lintText(code, { filePath: path.join(root, file) });
}

async function layerErrors(file: string, code: string): Promise<ReadonlyArray<string>> {
  const [result] = await lint(file, code);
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

  it.each(violations)('%s refuses %s importing %s', async (rule, file, specifier, extra) => {
    const expected = [`layers/${rule}`, ...(extra ? [`layers/${extra}`] : [])].sort();
    expect(await layerErrors(file, `import '${specifier}';\n`)).toEqual(expected);
    // A dynamic import and a re-export are imports too.
    expect(await layerErrors(file, `export * from '${specifier}';\n`)).toEqual(expected);
    expect(await layerErrors(file, `void import('${specifier}');\n`)).toEqual(expected);
  });

  it('accepts a file that keeps to its layers', async () => {
    const code = [
      "export { isFormValid } from './login_form';",
      "export { equals } from '@/graphql_runtime/value_equality';",
      "export { LoginRequireProvider } from '@/base/provider/login_require_provider';",
      "export { useState } from 'react';",
      "export { default as Button } from '@mui/material/Button';",
      '',
    ].join('\n');
    expect(await layerErrors('src/ui/login/probe.ts', code)).toEqual([]);
    // A feature piece reads use cases and the kit; the kit reads itself and records.
    const feature = [
      "export { LoadArticleUseCase } from '@/base/usecase/article/load_article_use_case';",
      "export { BackAppBar } from '@/base/widget/kit/components/back_app_bar';",
      '',
    ].join('\n');
    expect(await layerErrors('src/base/widget/dialog/probe.tsx', feature)).toEqual([]);
    const kit = [
      "export { BackAppBar } from '@/base/widget/kit/components/back_app_bar';",
      "export { halvoraIcon } from '@/base/model/icon_data';",
      "export { default as Box } from '@mui/material/Box';",
      '',
    ].join('\n');
    expect(await layerErrors('src/base/widget/kit/dialog/probe.tsx', kit)).toEqual([]);
  });

  it('lets a pending import through only from the file it names', async () => {
    const player = "import '@/base/platform/video_player/video_player_controller';\n";
    expect(await layerErrors('src/base/model/article/halvora_article.ts', player)).toEqual([]);
    expect(await layerErrors('src/base/model/article/halvora_article_list.ts', player)).toEqual([
      'layers/plain-models',
    ]);
    expect(
      await layerErrors(
        'src/base/model/article/halvora_article.ts',
        "import '@/base/locator/locator';\n",
      ),
    ).toEqual(['layers/plain-models']);
  });

  it('lets tests and the app reach the locator', async () => {
    const lookUp = "export { locator } from '@/base/locator/locator';\n";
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

  it('lets both networking clients and base import the GraphQL runtime', async () => {
    const runtime = "export { GqlRecord } from '@/graphql_runtime/gql_record';\n";
    for (const file of [
      'src/cms_networking/service/probe.ts',
      'src/zel_networking/model/probe.ts',
      'src/base/model/probe.ts',
    ]) {
      expect(await layerErrors(file, runtime)).toEqual([]);
    }
    expect(
      await layerErrors('src/graphql_runtime/probe.ts', "export { mix } from './gql_hash';\n"),
    ).toEqual([]);
  });

  it('lets tests start the sandbox and platform adapters use Capacitor', async () => {
    expect(
      await layerErrors('src/base/usecase/probe.test.ts', "import '../../../sandbox/server';\n"),
    ).toEqual([]);
    expect(await layerErrors('src/test/probe.ts', "import '../../sandbox/server';\n")).toEqual([]);
    expect(await layerErrors('src/base/platform/probe.ts', "import '@capacitor/app';\n")).toEqual(
      [],
    );
  });

  it('says what is allowed, and rewrites a relative path to the alias', async () => {
    const [result] = await lint('src/ui/login/components/probe.ts', "import '../login_form';\n");
    expect(result!.messages.map((m) => m.message)).toEqual([
      "Import from another folder through '@/…'; a relative import names only a file of the same folder ('./x').",
    ]);
    const fixer = new ESLint({
      cwd: root,
      fix: true,
      overrideConfig: tseslint.configs.disableTypeChecked,
    });
    const [fixed] = await fixer.lintText("import '../login_form?raw';\n", {
      filePath: path.join(root, 'src/ui/login/components/probe.ts'),
    });
    expect(fixed!.output).toBe("import '@/ui/login/login_form?raw';\n");
  });
});
