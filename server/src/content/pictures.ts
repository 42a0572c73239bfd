import { type Dirent, existsSync, lstatSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { IMAGE_PATH_PREFIX, type StoredPicture } from './layout';

/** A fault of one file of the folder's images/, named by its path inside the folder. */
export interface PictureProblem {
  file: string;
  field: '';
  message: string;
}

/** How each picture format that the app shows begins. */
const SIGNATURES: { extensions: string[]; format: string; signature: Buffer }[] = [
  {
    extensions: ['.png'],
    format: 'PNG',
    signature: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { extensions: ['.jpg', '.jpeg'], format: 'JPEG', signature: Buffer.from([0xff, 0xd8, 0xff]) },
];

function entriesOf(imagesDir: string): Dirent[] {
  return readdirSync(imagesDir, { recursive: true, withFileTypes: true });
}

const folderPath = (folder: string, entry: Dirent) =>
  relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/');

/**
 * Every picture of the folder's images/ is a file of the folder itself (a symbolic link would
 * bring in whatever it points at, and the import stores what it reads), named .png, .jpg or
 * .jpeg, and in the format that its name says, as its first bytes show: the server sends each
 * with the media type of its name.
 */
export function pictureProblems(folder: string): PictureProblem[] {
  const imagesDir = join(folder, 'images');
  const problem = (file: string, message: string): PictureProblem => ({ file, field: '', message });
  const stats = lstatSync(imagesDir, { throwIfNoEntry: false });
  if (stats === undefined) return [];
  if (stats.isSymbolicLink()) return [problem('images', 'is a symbolic link, not a folder')];

  const problems: PictureProblem[] = [];
  for (const entry of entriesOf(imagesDir)) {
    const file = folderPath(folder, entry);
    if (entry.isSymbolicLink()) {
      problems.push(problem(file, 'is a symbolic link; a picture must be a file of the folder'));
      continue;
    }
    if (entry.isDirectory()) continue;
    if (!entry.isFile()) {
      problems.push(problem(file, 'is not a file'));
      continue;
    }
    const extension = extname(entry.name).toLowerCase();
    const kind = SIGNATURES.find(({ extensions }) => extensions.includes(extension));
    if (kind === undefined) {
      problems.push(problem(file, 'is not named as a PNG or JPEG picture (.png, .jpg, .jpeg)'));
      continue;
    }
    const start = readFileSync(join(entry.parentPath, entry.name)).subarray(
      0,
      kind.signature.length,
    );
    if (!start.equals(kind.signature)) {
      problems.push(problem(file, `is named as a ${kind.format} picture but is not one`));
    }
  }
  return problems;
}

/**
 * Every file under the folder's images/, named by its server path: the pictures travel with the
 * content they belong to, so whatever folder was imported is the one whose pictures are served.
 */
export function readPictures(folder: string): StoredPicture[] {
  const imagesDir = join(folder, 'images');
  if (!existsSync(imagesDir)) return [];
  return entriesOf(imagesDir)
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      const path = IMAGE_PATH_PREFIX + relative(imagesDir, file).split(sep).join('/');
      return { path, body: readFileSync(file) };
    });
}
