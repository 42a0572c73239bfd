/*
 * Checks a content folder from the command line: reading tests and writing tasks are examined
 * separately, their findings printed to stderr, and the totals to stdout. The exit code lets a
 * script tell errors from warnings.
 */
import { pathFrom } from './config';
import {
  checkReadingLibrary,
  checkWritingTasks,
  ContentFolderError,
  describeProblem,
} from './content/contentFolder';

const USAGE = 'Usage: npm run content:check -- <content folder>';

const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;

/** Exit codes: 0 nothing found, 1 a test refused (or no folder), 2 warnings only. */
function main(args: string[]): number {
  if (args.length !== 1) {
    console.error(USAGE);
    return 1;
  }
  const folder = pathFrom(process.env, args[0]);
  try {
    const { readingTests, problems, warnings } = checkReadingLibrary(folder);
    const { writingTasks, problems: writingProblems } = checkWritingTasks(folder);
    // Joined into one list, writing problems count in the summary and the exit code too.
    problems.push(...writingProblems);
    for (const problem of problems) console.error(`error: ${describeProblem(problem)}`);
    for (const warning of warnings) console.error(`warning: ${describeProblem(warning)}`);
    console.log(
      `Checked ${folder}: ${count(writingTasks.length, 'writing task')}, ` +
        `${count(readingTests.length, 'reading test')}, ` +
        `${count(problems.length, 'error')}, ${count(warnings.length, 'warning')}.`,
    );
    if (problems.length > 0) return 1;
    return warnings.length > 0 ? 2 : 0;
  } catch (error) {
    // Any other error is a fault of the program, so it keeps its stack trace.
    if (!(error instanceof ContentFolderError)) throw error;
    console.error(error.message);
    return 1;
  }
}

// Setting the code, unlike calling process.exit, lets pending output finish.
process.exitCode = main(process.argv.slice(2));
