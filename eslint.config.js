import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import behaviour from './scripts/lint/behaviour_plugin.mjs';
import layers from './scripts/lint/layers_plugin.mjs';

/**
 * Side effects first (`@/base/zod_without_eval` leads every entry and keeps its place among them),
 * then packages, base with the generated texts, the networking clients and their runtime, ui, app,
 * the rest of src (test helpers) and relative imports.
 */
const importGroups = [
  ['^\\u0000'],
  ['^node:', '^@?\\w'],
  ['^@/base(/|$)', '^@/generated(/|$)'],
  ['^@/(graphql_runtime|cms_networking|zel_networking)(/|$)'],
  ['^@/ui(/|$)'],
  ['^@/app(/|$)'],
  ['^@/'],
  ['^\\.'],
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
      '**/__generated__/**',
      'src/generated/l10n.ts',
      'src/generated/l10n_*.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Imports in groups from the bottom of the layers up, so an import from too high stands out.
      'simple-import-sort/imports': ['error', { groups: importGroups }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/require-await': 'off',
      'no-empty': ['error', { allowEmptyCatch: false }],
      // One form for an own-key test.
      'prefer-object-has-own': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: {
      ...Object.fromEntries(Object.keys(layers.rules).map((name) => [`layers/${name}`, 'error'])),
      // layers/no-silent-catch judges catch clauses here, with a message that says what to do.
      'no-empty': ['error', { allowEmptyCatch: true }],
      // Outside markup reaches a page only through the kit's sanitising HTML view, which the
      // security checks try as a registered sink; a raw sink beside it is tried by nothing.
      'no-restricted-syntax': [
        'error',
        ...[
          "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          "Property[key.name='dangerouslySetInnerHTML']",
          "Property[key.value='dangerouslySetInnerHTML']",
          'AssignmentExpression > MemberExpression.left[property.name=/^(innerHTML|outerHTML)$/]',
          'CallExpression[callee.property.name=/^(insertAdjacentHTML|createContextualFragment)$/]',
          "CallExpression[callee.object.name='document'][callee.property.name=/^write(ln)?$/]",
        ].map((selector) => ({
          selector,
          message:
            'Markup goes to the page through HalvoraHtmlView only (a new view of outside markup calls registerHtmlSink).',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { behaviour },
    rules: Object.fromEntries(
      Object.keys(behaviour.rules).map((name) => [`behaviour/${name}`, 'error']),
    ),
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'sandbox/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  { files: ['*.js', '*.mjs', 'scripts/**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
