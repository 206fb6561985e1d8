/*
 * Sets the lint rules for the repository as one flat list in which a later block overrides an
 * earlier one for the files it matches. The recommended sets come first; the blocks after them add
 * globals and exceptions by kind of file, and moved above the sets they could be overruled.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * A block with nothing but `ignores` leaves those paths out of linting altogether; with another
 * key beside it, it would narrow that block only.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/', '**/dist/', '**/dist-*/', '**/.expo/', 'coverage/', 'docs/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Scripts, the local server, the journeys and the benchmarks run on Node; the journeys also
    // hand functions to the page.
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      'jest.setup.ts',
      'e2e/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
