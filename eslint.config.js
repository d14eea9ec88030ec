/*
 * Sets the lint rules for the TypeScript code and, above all, keeps imports between the source
 * layers running one way. Two sources of import patterns, one for the whole app and one worked out
 * per layer, are combined in blocks chosen by file path. ESLint applies the matching blocks in
 * order, and a later block replaces a rule's options instead of adding to them. Narrower blocks
 * therefore come after broader ones and repeat the patterns they still need.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Spread again into the shell and base blocks, whose own options would otherwise drop these bans.
 * The platform block leaves them out, which is what lets that layer import the plugins.
 */
const appImportPatterns = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', '@sentry/*'],
    message: 'Import platform plugins only inside src/platform/.',
  },
  {
    group: ['zustand', 'zustand/*'],
    message: 'Use the state holder of src/base/state.',
  },
];

/** Imports run one way: app, the module folders, the shell, the platform layer, the primitives. */
const above = {
  base: ['**/platform/**', '**/shell/**'],
  platform: ['**/shell/**'],
  shell: [],
};
/**
 * Joins the layers above the given one with the module folders, which are closed to every layer
 * here. For base that adds platform and shell, for platform only shell, for shell nothing. The
 * layer must be a key of above, since spreading a missing entry throws.
 */
const layerImportPatterns = (layer, { withGenerated = true } = {}) => [
  {
    group: [
      ...above[layer],
      '**/pages/**',
      '**/audio/**',
      '**/soundGrid/**',
      '**/engagement/**',
      '**/app/**',
      '**/firstScreen/**',
      ...(withGenerated ? ['**/generated/**'] : []),
    ],
    message: `src/${layer}/ imports no layer above it; the app entry (src/app/) hands them in.`,
  },
];

/**
 * A test in src/shell matches the general src block, the shell block and the shell test block, and
 * the last decides its no-restricted-imports patterns, so generated values are allowed there. The
 * Ionic hook ban has a different rule name, so it stays in force for shell and base files.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'dist-harbour',
      'dist-benchapp',
      'dist-start',
      'public',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: appImportPatterns }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'useIonViewWillEnter',
                'useIonViewDidEnter',
                'useIonViewWillLeave',
                'useIonViewDidLeave',
              ],
              allowTypeImports: true,
              // They keep an entry per page event until the page unmounts; the dashboard never does.
              message: 'Use the view lifecycle hooks of src/shell/frame/viewLifecycle.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...appImportPatterns, ...layerImportPatterns('shell')] },
      ],
    },
  },
  {
    // Tests of the shell may check it against this app's generated values.
    files: ['src/shell/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...appImportPatterns,
            ...layerImportPatterns('shell', { withGenerated: false }),
          ],
        },
      ],
    },
  },
  {
    // The platform layer may import its plugins, and nothing of the app but the primitives.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: layerImportPatterns('platform') }] },
  },
  {
    files: ['src/base/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...appImportPatterns, ...layerImportPatterns('base')] },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    // Playwright's fixture callback is named `use`; it is not a React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
