import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { ReadingDocument, type WritingTask } from '@velmora/contract';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { type FieldProblem, readingDocumentProblems } from './contentRules';
import { letterShareWarnings, type LibraryTest, readingDocumentWarnings } from './contentWarnings';
import { schemaProblems } from './schemaProblems';
import {
  type ContentBundle,
  IMAGE_PATH_PREFIX,
  READING_FAMILIES,
  RESOURCE_NAMES,
  RESOURCE_SCHEMAS,
  type ReadingTest,
  type ResourceBodies,
  type ResourceName,
  resourceFile,
} from './layout';
import {
  WRITING_TASK_NAME,
  writingTaskProblems,
  writingTaskSchemaOf,
  writingTaskShapeProblems,
} from './writingTaskRules';

export { jsonPath, schemaProblems } from './schemaProblems';

export interface ContentProblem extends FieldProblem {
  /** The file's path inside the content folder, with forward slashes. */
  file: string;
}

/** "reading/general/1/1.json at questions[3].answer[2].answer (question 16): …" */
export function describeProblem({ file, field, question, message }: ContentProblem): string {
  const where = field === '' ? file : `${file} at ${field}`;
  if (question === undefined) return `${where}: ${message}`;
  return `${where} (${/[–-]/.test(question) ? 'questions' : 'question'} ${question}): ${message}`;
}

export class ContentFolderError extends Error {
  constructor(
    readonly folder: string,
    readonly problems: ContentProblem[],
  ) {
    super(
      [`Content folder ${folder} refused:`, ...problems.map((p) => `  ${describeProblem(p)}`)].join(
        '\n',
      ),
    );
    this.name = 'ContentFolderError';
  }
}

const NUMBER_NAME = /^[1-9][0-9]{0,8}$/;

/** How a file's value is checked, and stripped of the fields its schema does not know. */
interface Shape {
  problems(value: unknown): FieldProblem[];
  clean(value: unknown): unknown;
}

const bySchema = (schema: TSchema): Shape => ({
  problems: (value) => schemaProblems(schema, value),
  clean: (value) => Value.Clean(schema, value),
});

const WRITING_TASK_SHAPE: Shape = {
  problems: writingTaskShapeProblems,
  clean: (value) => Value.Clean(writingTaskSchemaOf(value), value),
};

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/**
 * One JSON file read and checked against its schema: the value with only the schema's fields,
 * or undefined with the faults. A file that is not UTF-8 is refused rather than read with
 * replacement characters, and one nested too deeply to check or store is refused by name.
 */
function readJsonFile(path: string, shape: Shape): { value?: unknown; problems: FieldProblem[] } {
  const refused = (message: string) => ({ problems: [{ field: '', message }] });
  let text: string;
  try {
    text = UTF8.decode(readFileSync(path));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return refused('is missing');
    if (error instanceof TypeError) return refused('is not UTF-8 text');
    throw error;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return refused(`is not JSON: ${(error as Error).message}`);
  }
  try {
    const problems = shape.problems(value);
    if (problems.length > 0) return { problems };
    const cleaned = shape.clean(value);
    JSON.stringify(cleaned);
    return { value: cleaned, problems: [] };
  } catch (error) {
    if (error instanceof RangeError) return refused('is nested too deeply to be read');
    throw error;
  }
}

/** The reading tests of a content folder, with every refusal and every warning the checker finds. */
export interface ReadingLibraryCheck {
  readingTests: ReadingTest[];
  problems: ContentProblem[];
  warnings: ContentProblem[];
}

/**
 * The content checker: every reading test of the folder's reading/ against its schema and the
 * content rules (refusals), and against what makes a test easier than the exam (warnings), for
 * each test and for the library as a whole. Pictures are looked up in the folder's images/.
 */
export function checkReadingLibrary(folder: string): ReadingLibraryCheck {
  if (!isDirectory(folder)) {
    throw new ContentFolderError(folder, [{ file: folder, field: '', message: 'is not a folder' }]);
  }
  const problems: ContentProblem[] = [];
  const warnings: ContentProblem[] = [];
  const report = (file: string, found: FieldProblem[]) =>
    problems.push(...found.map((problem) => ({ file, ...problem })));
  const imageExists = imageLookup(folder);

  const readingTests: ReadingTest[] = [];
  const library: LibraryTest[] = [];
  for (const { file, family, book, passage } of readingFiles(folder, report)) {
    const { value, problems: found } = readJsonFile(join(folder, file), bySchema(ReadingDocument));
    report(file, found);
    if (value === undefined) continue;
    const document = value as ReadingDocument;
    report(file, readingDocumentProblems(document, imageExists));
    warnings.push(...readingDocumentWarnings(document).map((warning) => ({ file, ...warning })));
    readingTests.push({ family, book, passage, document });
    library.push({ file, document });
  }
  if (problems.length === 0 && readingTests.length === 0) {
    report('reading', [{ field: '', message: 'holds no reading test' }]);
  }
  warnings.push(
    ...letterShareWarnings(library).map((warning) => ({ file: 'reading', ...warning })),
  );
  return { readingTests, problems, warnings };
}

/** The writing tasks of a content folder, with every refusal. */
export interface WritingLibraryCheck {
  writingTasks: WritingTask[];
  problems: ContentProblem[];
}

/**
 * Every writing task of the folder's writing/, one file each named by its id, against its
 * schema and the content rules. A folder without writing/ holds no task, which is no fault.
 */
export function checkWritingTasks(folder: string): WritingLibraryCheck {
  const problems: ContentProblem[] = [];
  const writingTasks: WritingTask[] = [];
  const writingDir = join(folder, 'writing');
  if (!isDirectory(writingDir)) return { writingTasks, problems };
  const fileOfId = new Map<string, string>();
  for (const name of readdirSync(writingDir).sort()) {
    const file = `writing/${name}`;
    const report = (found: FieldProblem[]) =>
      problems.push(...found.map((problem) => ({ file, ...problem })));
    const id = name.endsWith('.json') ? name.slice(0, -'.json'.length) : '';
    if (!WRITING_TASK_NAME.test(id)) {
      report([
        {
          field: '',
          message: 'is not named academic-1-NN.json, general-1-NN.json or task2-NN.json',
        },
      ]);
      continue;
    }
    const { value, problems: found } = readJsonFile(join(folder, file), WRITING_TASK_SHAPE);
    report(found);
    if (value === undefined) continue;
    const task = value as WritingTask;
    report(writingTaskProblems(task));
    if (task.id !== id) report([{ field: 'id', message: `"${task.id}" is not the file's name` }]);
    const other = fileOfId.get(task.id);
    if (other !== undefined) {
      report([{ field: 'id', message: `"${task.id}" is also the id of ${other}` }]);
    } else {
      fileOfId.set(task.id, file);
    }
    writingTasks.push(task);
  }
  return { writingTasks, problems };
}

/** A whole content folder, checked, with the warnings that do not stop an import. */
export interface CheckedContent extends ContentBundle {
  warnings: ContentProblem[];
}

/**
 * Reads and checks a whole content folder: every file against its schema, the reading tests
 * with the content checker and the writing tasks with their rules. Any fault refuses the folder as a whole, with every fault named.
 */
export function readContentFolder(folder: string): CheckedContent {
  const { readingTests, problems, warnings } = checkReadingLibrary(folder);
  const { writingTasks, problems: writingProblems } = checkWritingTasks(folder);
  problems.push(...writingProblems);
  const report = (file: string, found: FieldProblem[]) =>
    problems.push(...found.map((problem) => ({ file, ...problem })));
  const imageExists = imageLookup(folder);

  const resources: Partial<Record<ResourceName, unknown>> = {};
  for (const name of RESOURCE_NAMES) {
    const file = resourceFile(name);
    const { value, problems: found } = readJsonFile(
      join(folder, file),
      bySchema(RESOURCE_SCHEMAS[name]),
    );
    report(file, found);
    resources[name] = value;
  }
  const bodies = resources as ResourceBodies;
  if (bodies.dictionary) report(resourceFile('dictionary'), dictionaryProblems(bodies.dictionary));
  if (bodies.youtube) report(resourceFile('youtube'), channelProblems(bodies.youtube, imageExists));

  if (problems.length > 0) throw new ContentFolderError(folder, problems);
  return { readingTests, writingTasks, resources: bodies, warnings };
}

type ReadingFile = Omit<ReadingTest, 'document'> & { file: string };

function readingFiles(
  folder: string,
  report: (file: string, found: FieldProblem[]) => void,
): ReadingFile[] {
  const readingDir = join(folder, 'reading');
  if (!isDirectory(readingDir)) return [];
  const found: ReadingFile[] = [];
  for (const family of readdirSync(readingDir).sort()) {
    const knownFamily = READING_FAMILIES.find((name) => name === family);
    if (!knownFamily) {
      report(`reading/${family}`, [
        { field: '', message: `is not one of ${READING_FAMILIES.join(', ')}` },
      ]);
      continue;
    }
    for (const book of readdirSync(join(readingDir, family)).sort()) {
      if (!NUMBER_NAME.test(book) || !isDirectory(join(readingDir, family, book))) {
        report(`reading/${family}/${book}`, [
          { field: '', message: 'is not a folder named by a book or test number' },
        ]);
        continue;
      }
      for (const name of readdirSync(join(readingDir, family, book)).sort()) {
        const file = `reading/${family}/${book}/${name}`;
        const passage = name.endsWith('.json') ? name.slice(0, -'.json'.length) : '';
        if (!NUMBER_NAME.test(passage)) {
          report(file, [
            { field: '', message: 'is not named by a passage number, as in "1.json"' },
          ]);
          continue;
        }
        found.push({ file, family: knownFamily, book: Number(book), passage: Number(passage) });
      }
    }
  }
  return found;
}

function dictionaryProblems(dictionary: ResourceBodies['dictionary']): FieldProblem[] {
  const seen = new Set<number>();
  return dictionary.flatMap((entry, index) => {
    if (!seen.has(entry.id)) {
      seen.add(entry.id);
      return [];
    }
    return [{ field: `[${index}].id`, message: `${entry.id} is used by another word` }];
  });
}

function channelProblems(
  channels: ResourceBodies['youtube'],
  imageExists: (path: string) => boolean,
): FieldProblem[] {
  return channels.flatMap((channel, index) =>
    imageExists(channel.image)
      ? []
      : [
          {
            field: `[${index}].image`,
            message: `"${channel.image}" is not a picture of the folder's images/ (write it as "${IMAGE_PATH_PREFIX}…")`,
          },
        ],
  );
}

/** A picture path is "/images/" and a file below the folder's images/, never outside it. */
function imageLookup(folder: string): (path: string) => boolean {
  const imagesDir = join(folder, 'images');
  const known = new Map<string, boolean>();
  return (path) => {
    if (!known.has(path)) {
      const target = join(imagesDir, path.slice(IMAGE_PATH_PREFIX.length));
      const inside = !relative(imagesDir, target).split(sep).includes('..');
      known.set(path, path.startsWith(IMAGE_PATH_PREFIX) && inside && isFile(target));
    }
    return known.get(path)!;
  };
}

function isDirectory(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isDirectory() ?? false;
}

function isFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
}
