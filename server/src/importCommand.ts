/*
 * Imports one content folder into the database from the command line. The folder comes from the
 * single argument and the database file from the environment; failures of a known kind become a
 * message on stderr and exit code 1, while others are thrown on.
 */
import { databaseFileFrom, pathFrom } from './config';
import { ContentFolderError, describeProblem } from './content/contentFolder';
import { importContentFolder } from './content/importContent';
import { ContentStore, StoreOpenError } from './store/contentStore';

const USAGE = 'Usage: npm run content:import -- <content folder>';

function main(args: string[]): number {
  if (args.length !== 1) {
    console.error(USAGE);
    return 1;
  }
  const folder = pathFrom(process.env, args[0]);
  const databaseFile = databaseFileFrom(process.env);
  let store;
  try {
    store = new ContentStore(databaseFile);
  } catch (error) {
    if (!(error instanceof StoreOpenError)) throw error;
    console.error(`Nothing was imported: ${error.message}`);
    return 1;
  }
  try {
    const summary = importContentFolder(store, folder);
    console.log(
      `Imported ${folder} into ${databaseFile}: ${summary.readingTests} reading tests, ` +
        `${summary.listeningTests} listening tests, ` +
        `${summary.words} words, ${summary.channels} channels, ${summary.pictures} pictures. ` +
        'Running servers pick it up within a second.',
    );
    // Warnings go to stderr and leave the exit code at 0.
    for (const warning of summary.warnings) console.error(`warning: ${describeProblem(warning)}`);
    return 0;
  } catch (error) {
    if (!(error instanceof ContentFolderError)) throw error;
    console.error(`${error.message}\nNothing was imported; ${databaseFile} is unchanged.`);
    return 1;
  } finally {
    // Runs on success, on refusal and before a rethrown error leaves `main`.
    store.close();
  }
}

// Setting the code instead of calling `process.exit` lets pending output be written first.
process.exitCode = main(process.argv.slice(2));
