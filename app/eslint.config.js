const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Shared ground every subsystem stands on; a subsystem never reaches into another, only `root`
// puts them together, and only tests use the helpers in `testing`.
const SUBSYSTEMS = ['account', 'home', 'media', 'reading', 'speaking', 'tools'];
const folder = (name) => `./src/${name}`;

function boundaryZones({ testsMayUseHelpers }) {
  const above = ['root', ...SUBSYSTEMS, ...(testsMayUseHelpers ? [] : ['testing'])];
  const zones = [
    {
      target: folder('core'),
      from: above.map(folder),
      message: '`core` stands below every subsystem.',
    },
    {
      target: folder('data'),
      from: ['core', ...above].map(folder),
      message: '`data` imports no module of the app.',
    },
    ...(testsMayUseHelpers
      ? []
      : [
          {
            target: folder('root'),
            from: [folder('testing')],
            message: 'Only tests use `testing`.',
          },
        ]),
    ...SUBSYSTEMS.map((subsystem) => ({
      target: folder(subsystem),
      from: above.filter((other) => other !== subsystem).map(folder),
      message: 'A subsystem imports only from itself, `core`, `data` and the contract.',
    })),
  ];
  return ['error', { zones }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*'],
  },
  {
    // The build configuration runs in Node, where every variable of the build is there to read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal', position: 'after' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': boundaryZones({ testsMayUseHelpers: false }),
      // Platform file pairs (.native/.web) are resolved by the bundler and checked by tsc.
      'import/no-unresolved': ['error', { ignore: ['^@/core/platform/'] }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': boundaryZones({ testsMayUseHelpers: true }) },
  },
]);
