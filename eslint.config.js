import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers from the bottom up; a file may import only from its own layer or the layers below it.
const layers = [
  ['src/toolkit'],
  ['src/platform'],
  ['src/core'],
  ['src/ads'],
  ['src/frame'],
  ['src/pages', 'src/player'],
  ['src/app'],
];
const layerZones = layers.slice(0, -1).map((target, i) => ({
  target,
  from: layers.slice(i + 1).flat(),
  message: 'Imports run downwards: toolkit → platform → core → ads → frame → pages and player → app.',
}));
// Only the entry imports the composition root.
const appZone = { target: ['e2e', 'bench'], from: ['src/app'], message: 'Nothing but the entry imports the composition root.' };

// Tests, their helpers (`*Fixtures`) and the fakes of the ports (`fake*`) are never shipped; nothing shipped imports
// them or a testing library.
const testOnlyFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*Fixtures.{ts,tsx}', 'src/**/fake*.{ts,tsx}', 'src/testSetup.ts'];
const testOnlyMessage = 'Only tests and their helpers (*.test, *Fixtures, fake*) use testing code.';
const testingLibraries = ['vitest', 'jsdom', '@testing-library/react', '@testing-library/dom', '@testing-library/user-event'].map(
  (name) => ({ name, message: testOnlyMessage }),
);
const testOnlyModules = [{ regex: '(^|/)(fake[A-Z]\\w*|\\w+Fixtures)$', message: testOnlyMessage }];
const themeProviders = ['@mui/material/styles', '@mui/material'].map((name) => ({
  name,
  importNames: ['ThemeProvider'],
  message: "Use ThemeScope: it gives the theme the app's layout direction and MUI's labels for its language.",
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'assets', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // Type-only imports count too: a circle of types still ties the files together.
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, appZone] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testOnlyFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [...testingLibraries, ...themeProviders], patterns: testOnlyModules }] },
  },
  {
    // ThemeScope provides the themes; the scope that lays its views out left to right turns one back.
    files: ['src/toolkit/locale/ThemeScope.tsx', 'src/toolkit/locale/LeftToRightScope.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: testingLibraries, patterns: testOnlyModules }] },
  },
);
