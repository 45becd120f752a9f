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
    ignores: ['src/toolkit/locale/ThemeScope.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mui/material/styles', '@mui/material'].map((name) => ({
            name,
            importNames: ['ThemeProvider'],
            message: "Use ThemeScope: it gives the theme the app's layout direction and MUI's labels for its language.",
          })),
        },
      ],
    },
  },
);
