import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const SANDBOX = { group: ['**/sandbox/**', '**/sandbox'], message: 'src/ must not import the sandbox.' };
const FEATURES = ['membership', 'onboarding', 'points', 'food'];
// Screens and stores show alerts only through the alert forms of src/common/alerts.ts.
const ALERT = {
  group: ['**/platform/alert'],
  importNames: ['Alert'],
  message: 'Use the alert forms of src/common/alerts.ts.',
};

/** Folders above each layer, which it must not import. */
const ABOVE = {
  app: [],
  screens: ['app'],
  services: ['app', ...FEATURES],
  common: ['app', ...FEATURES, 'services'],
  platform: ['app', ...FEATURES, 'services', 'common'],
};

function layerRules() {
  const layer = (folders, above, extra = []) => ({
    files: folders.map((f) => `src/${f}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            SANDBOX,
            ...extra,
            ...above.map((folder) => ({
              group: [`**/${folder}/**`, `**/${folder}`],
              message: `A lower layer must not import src/${folder} (docs/architecture.md).`,
            })),
          ],
        },
      ],
    },
  });
  return [
    layer(['app'], ABOVE.app, [ALERT]),
    layer(FEATURES, ABOVE.screens, [ALERT]),
    layer(['services'], ABOVE.services),
    layer(['common', 'assets'], ABOVE.common),
    layer(['platform'], ABOVE.platform),
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-sandbox/**',
      'dist-bench/**',
      'dist-phone/**',
      'node_modules/**',
      'sandbox/public/mockServiceWorker.js',
      'coverage/**',
      'test-results/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': 'off',
    },
  },
  // Layers: each imports only the layers below it (docs/architecture.md), and never the sandbox.
  ...layerRules(),
  {
    // No module imports itself through others, by value, type or later load, resolved as the
    // browser build resolves (`.web` first).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Modules the rule follows are read with the TypeScript parser.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    // CommonJS config files, and Jest's module factories (hoisted above imports), require.
    files: ['**/*.cjs', '**/*.phone.test.{ts,tsx}', 'test/phone/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test helpers named use* set up suites, not React state.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
