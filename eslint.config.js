import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-sandbox/**',
      'dist-bench/**',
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
  {
    // The product never reaches into the simulated world.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/sandbox/**', '**/sandbox'], message: 'src/ must not import the sandbox.' }] },
      ],
    },
  },
  {
    // Test helpers named use* set up suites, not React state.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
