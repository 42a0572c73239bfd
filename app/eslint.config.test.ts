/** @jest-environment node */
import { ESLint } from 'eslint';

// The layers hold only while the lint says so: each row is an import written into a file of the
// named folder, linted in memory with the app's own configuration.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // Handed in as a module: ESLint reads a configuration file by a dynamic import, which Jest's
  // module system cannot run.
  overrideConfig: jest.requireActual('./eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function boundaryErrorsOf(filePath: string, importPath: string): Promise<string[]> {
  const code = `import * as imported from '${importPath}';\n\nexport const probe = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

it.each([
  ['a skill of another skill', 'src/listening/probe.ts', '@/reading/screens', 'A skill imports'],
  ['the exam layer of a skill', 'src/exam/probe.ts', '@/reading/screens', '`exam` imports only'],
  [
    'another subsystem of the exam layer',
    'src/tools/probe.ts',
    '@/exam/sitting/Sitting',
    'A subsystem imports',
  ],
  [
    'the core of the exam layer',
    'src/core/probe.ts',
    '@/exam/sitting/Sitting',
    '`core` stands below',
  ],
])('forbids %s', async (_, filePath, importPath, message) => {
  const errors = await boundaryErrorsOf(filePath, importPath);
  expect(errors).toEqual([expect.stringContaining(message)]);
});

it.each([
  ['a skill of the exam layer', 'src/writing/probe.ts', '@/exam/sitting/Sitting'],
  ['the exam layer of the core', 'src/exam/probe.ts', '@/core/AppState'],
  ['the root of a skill', 'src/root/probe.ts', '@/reading/screens'],
])('allows %s', async (_, filePath, importPath) => {
  expect(await boundaryErrorsOf(filePath, importPath)).toEqual([]);
});
