import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'test-artifacts/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Every random draw goes through the one generator in src/core/random.ts.
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the helpers of src/core/random.ts.' },
      ],
    },
  },
  {
    files: ['src/core/random.ts', 'tools/**', 'bench/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
