import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerZones, noImportCycles } from './eslint.layers.js';

// What runs in Node: the shop server, the scripts, the bench's Lighthouse runner, the tests and the tools' configs.
const nodeFiles = ['server/**', 'scripts/**', 'bench/lighthouse/**', 'tests/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', '*.{js,mjs,ts}'];
// What runs in a page: the app, its benches, and the tests, which drive pages or render into jsdom.
const pageFiles = ['src/**', 'bench/**', 'tests/**'];

// TypeScript, not no-undef, checks names in .ts files, so the app is kept from Node's own names here.
const nodeOnlyGlobals = Object.keys(globals.node).filter((name) => !(name in globals.browser));

export default defineConfig(
  globalIgnores(['dist', 'android', 'node_modules', 'coverage', 'server/data']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022 },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    ignores: nodeFiles,
    rules: {
      'no-restricted-globals': [
        'error',
        ...nodeOnlyGlobals.map((name) => ({ name, message: 'It is Node’s, and the app runs in the WebView.' })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: pageFiles, languageOptions: { globals: globals.browser } },
  { files: nodeFiles, languageOptions: { globals: globals.node } },
  ...layerZones,
  noImportCycles,
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended] },
);
