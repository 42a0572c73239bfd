// The workspaces lint themselves; this covers the root's own scripts.
import js from '@eslint/js';
import globals from 'globals';

export default [
  js.configs.recommended,
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
    rules: { eqeqeq: 'error' },
  },
];
