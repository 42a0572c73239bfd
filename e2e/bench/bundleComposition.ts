// What an exported web build's scripts are made of: for each script, its size and the bytes each
// package adds to it, read from the export's source maps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const UNMAPPED = '(unmapped)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

export interface ScriptComposition {
  file: string;
  /** Loaded by the page itself; the others are chunks loaded on demand. */
  main: boolean;
  bytes: number;
  /** Bytes by package, largest first; our own modules count as "(app)", "(app data)", "(contract)". */
  packages: [name: string, bytes: number][];
}

/** The package a source belongs to: the name after the last node_modules, else our own part. */
function packageOf(source: string): string {
  if (source === UNMAPPED) return UNMAPPED;
  const parts = source.split('/');
  const index = parts.lastIndexOf('node_modules');
  if (index === -1) {
    if (parts.includes('contract')) return '(contract)';
    return parts.includes('data') ? '(app data)' : '(app)';
  }
  const name = parts[index + 1];
  return name.startsWith('@') ? `${name}/${parts[index + 2]}` : name;
}

/** The Base64 VLQ fields of one mapping segment: column delta, then source delta, if any, … */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Attributes every byte of the script to the source of the last mapping segment before it: the
 * unmapped code between segments (module wrappers, data modules) belongs to the module around it.
 */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  let current = UNMAPPED;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      add(totals, current, columnDelta);
      column += columnDelta;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        current = map.sources[source];
      }
    }
    add(totals, current, (lines[lineIndex]?.length ?? 0) - column + 1);
  });
  return totals;
}

function add(totals: Map<string, number>, key: string, bytes: number) {
  totals.set(key, (totals.get(key) ?? 0) + bytes);
}

/** The composition of every script of an export made with source maps. */
export function bundleComposition(buildDir: string): ScriptComposition[] {
  const scriptDir = join(buildDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(scriptDir, file), 'utf8');
      const map = JSON.parse(readFileSync(join(scriptDir, `${file}.map`), 'utf8')) as SourceMap;
      const packages = new Map<string, number>();
      for (const [source, bytes] of bytesBySource(code, map))
        add(packages, packageOf(source), bytes);
      return {
        file,
        main: page.includes(file),
        bytes: statSync(join(scriptDir, file)).size,
        packages: [...packages].sort((a, b) => b[1] - a[1]),
      };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.bytes - a.bytes);
}
