/*
 * Sets the lint rules of the contract package: the recommended JavaScript and type-checked
 * TypeScript sets, with further rules raised to errors. The type-aware rules need type
 * information, which projectService takes from the TypeScript project around this directory.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Order matters: where several entries match a file, the later one wins. The entry that turns
 * type-aware rules off for this config file therefore has to follow the ones that turn them on.
 */
export default tseslint.config(
  // Written by scripts/generateReplyChecks.ts; its test proves it matches the schemas.
  { ignores: ['src/replyChecks.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      eqeqeq: 'error',
      'no-console': 'error',
    },
  },
  {
    // The app bundles the contract: Node's modules are for its tests only.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['node:*'], message: 'The app bundles the contract.' }] },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
