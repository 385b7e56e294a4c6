/*
 * Lints with the recommended TypeScript rules, then this project's own entry, which comes last so
 * that its severities win.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

/**
 * `ignores` stands alone in its entry so that it holds for the whole run; beside other keys it
 * would limit that entry only.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', '.tmp/', 'data/', 'e2e/output/', 'bench/**/dist/', 'bench/output/', '*.config.js', 'jest.setup.js', 'jest/', 'coverage/'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
