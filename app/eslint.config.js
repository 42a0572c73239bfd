const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Shared ground every subsystem stands on; a subsystem never reaches into another, only `root`
// puts them together, and only tests use the helpers in `testing`. The skills stand on `exam`,
// the exam machinery they share, which itself stands on the shared ground alone.
const SKILLS = ['listening', 'reading', 'speaking', 'writing'];
const SUBSYSTEMS = ['account', 'home', 'media', 'tools', ...SKILLS];
const folder = (name) => `./src/${name}`;

function boundaryZones({ testsMayUseHelpers }) {
  const above = ['root', ...SUBSYSTEMS, ...(testsMayUseHelpers ? [] : ['testing'])];
  const zones = [
    {
      target: folder('core'),
      from: ['exam', ...above].map(folder),
      message: '`core` stands below every subsystem.',
    },
    {
      target: folder('data'),
      from: ['core', 'exam', ...above].map(folder),
      message: '`data` imports no module of the app.',
    },
    {
      target: folder('exam'),
      from: above.map(folder),
      message: '`exam` imports only `core`, `data` and the contract.',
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
      from: [...above, ...(SKILLS.includes(subsystem) ? [] : ['exam'])]
        .filter((other) => other !== subsystem)
        .map(folder),
      message: SKILLS.includes(subsystem)
        ? 'A skill imports only from itself, `exam`, `core`, `data` and the contract.'
        : 'A subsystem imports only from itself, `core`, `data` and the contract.',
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
