// The functions that took the most time of their own in a CPU profile of the page (Chromium's
// `Profiler` domain), each placed in its source through the export's source maps, since the
// exported scripts are minified.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { decodeSegment, type SourceMap } from './bundleComposition';

/** A CPU profile as `Profiler.stop` answers it. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

export interface SelfTime {
  /**
   * The line of source that starts the function where a source map places it, since minified
   * names say nothing (and an arrow function has none); otherwise the profiler's name.
   */
  name: string;
  where: string;
  ms: number;
}

/** The longest part of a source line that a report shows. */
const LINE_CHARACTERS = 72;

/** Segment of a generated line: [column, source, source line, source column, name?]. */
type Segment = number[];

/** Each generated line's segments, with their fields made absolute. */
function mappedLines(map: SourceMap): Segment[][] {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        for (let index = 1; index < fields.length; index += 1) state[index - 1] += fields[index];
        return fields.length === 1 ? [column] : [column, ...state.slice(0, fields.length - 1)];
      });
  });
}

/** The last segment of a line that starts at or before the column. */
function lastAtOrBefore(segments: Segment[], column: number): Segment | undefined {
  let low = 0;
  let high = segments.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (segments[middle][0] <= column) low = middle + 1;
    else high = middle;
  }
  return segments[low - 1];
}

/** The source file, shortened after its package or `src/`, with the line of a script position. */
function placeFinder(scriptDir: string) {
  const maps = new Map<string, { map: SourceMap; lines: Segment[][] } | null>();
  return (url: string, line: number, column: number): { where: string; text?: string } => {
    const file = basename(new URL(url, 'http://x').pathname);
    if (!maps.has(file)) {
      const mapFile = join(scriptDir, `${file}.map`);
      const map = existsSync(mapFile)
        ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
        : null;
      maps.set(file, map === null ? null : { map, lines: mappedLines(map) });
    }
    const mapped = maps.get(file);
    const segment = mapped ? lastAtOrBefore(mapped.lines[line] ?? [], column) : undefined;
    if (!mapped || segment === undefined || segment.length < 4)
      return { where: `${file}:${line + 1}:${column + 1}` };
    const source = mapped.map.sources[segment[1]].replace(/^.*(node_modules|src)\//, '$1/');
    const text = mapped.map.sourcesContent?.[segment[1]]?.split('\n')[segment[2]]?.trim();
    return { where: `${source}:${segment[2] + 1}`, text: text?.slice(0, LINE_CHARACTERS) };
  };
}

/**
 * The `count` functions with the most self time, summed over every node of the same function;
 * a sample lasts until the next one. The profiler's own entries, such as "(garbage collector)",
 * count as they are; "(idle)" does not.
 */
export function topSelfTimes(profile: CpuProfile, scriptDir: string, count: number): SelfTime[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, SelfTime>();
  const place = placeFinder(scriptDir);
  profile.samples.forEach((nodeId, index) => {
    const { callFrame } = nodes.get(nodeId)!;
    if (callFrame.functionName === '(idle)') return;
    const micros = profile.timeDeltas[index + 1] ?? 0;
    const key = `${callFrame.functionName}@${callFrame.url}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
    let entry = totals.get(key);
    if (entry === undefined) {
      const label = callFrame.functionName || '(anonymous)';
      if (callFrame.url === '') {
        entry = { name: label, where: '', ms: 0 };
      } else {
        const { where, text } = place(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
        entry = { name: text ?? label, where, ms: 0 };
      }
      totals.set(key, entry);
    }
    entry.ms += micros / 1000;
  });
  return [...totals.values()].sort((a, b) => b.ms - a.ms).slice(0, count);
}
