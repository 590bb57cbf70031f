import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const networkingOnlyThemselves = {
  patterns: [
    {
      group: ['@/app/*', '@/base/*', '@/ui/*', '@/generated/*'],
      message: 'The networking clients import only themselves and libraries.',
    },
  ],
};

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
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/require-await': 'off',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['src/cms_networking/**', 'src/zel_networking/**'],
    rules: { 'no-restricted-imports': ['error', networkingOnlyThemselves] },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/base/service/*',
                '@/base/interceptor/*',
                '@/cms_networking/*',
                '@/zel_networking/*',
              ],
              message:
                'Views reach data through view models and use cases, never services or clients.',
            },
            { group: ['@capacitor/*'], message: 'Only base/platform talks to Capacitor plugins.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**', 'src/base/**'],
    ignores: ['src/base/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Only base/platform talks to Capacitor plugins.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/base/usecase/**', 'src/base/provider/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', '@mui/*', '@emotion/*'],
              message:
                'Use cases and providers stay free of React and MUI so they run in Node tests.',
            },
            { group: ['@capacitor/*'], message: 'Only base/platform talks to Capacitor plugins.' },
          ],
        },
      ],
    },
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
