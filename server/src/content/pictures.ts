import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { IMAGE_PATH_PREFIX, type StoredPicture } from './layout';

/**
 * Every file under the folder's images/, named by its server path: the pictures travel with the
 * content they belong to, so whatever folder was imported is the one whose pictures are served.
 */
export function readPictures(folder: string): StoredPicture[] {
  const imagesDir = join(folder, 'images');
  if (!existsSync(imagesDir)) return [];
  const entries = readdirSync(imagesDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      const path = IMAGE_PATH_PREFIX + relative(imagesDir, file).split(sep).join('/');
      return { path, body: readFileSync(file) };
    });
}
