import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import packageBoundaries from './eslint/rules/package-boundaries.js';
import frontDoorExports from './eslint/rules/front-door-exports.js';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-bare', 'node_modules', 'test-results', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // A thrown text has no stack and passes every `instanceof Error` by.
      'no-throw-literal': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // A cycle closed only by import() is no evaluation-order hazard: the lazy side runs after every
      // static module has finished. Type-only imports vanish from the build and are not counted either.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
    },
  },
  {
    // Tests, test helpers and benchmarks set up and measure the insides of packages, so they may reach in.
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'scripts/**/*.{ts,mjs,js}'],
    ignores: [...tests, 'src/**/testing/**'],
    plugins: { local: { rules: { 'package-boundaries': packageBoundaries } } },
    // Each platform facility is its own unit with its own index.ts.
    rules: { 'local/package-boundaries': ['error', { root: 'src', collections: ['platform'] }] },
  },
  {
    // The build takes every index.ts to be free of side effects (vite.config.ts): keep it that way.
    files: ['src/**/index.ts'],
    plugins: { front: { rules: { 'front-door-exports': frontDoorExports } } },
    rules: { 'front/front-door-exports': 'error' },
  },
  {
    // Test helpers named use* (useSampleService) are not React hooks.
    files: tests,
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // vi.waitFor gives up after one second of its own, which a busy machine exceeds.
    files: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='vi'][callee.property.name='waitFor'][arguments.length<2]",
          message: 'Give vi.waitFor a limit, as a test waits: { timeout: LOAD_MS } from test/support/waits.',
        },
      ],
    },
  },
);
