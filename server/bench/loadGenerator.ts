import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import autocannon from 'autocannon';

import type { CorePlan } from './cores';

export interface LoadResult {
  requests: number;
  /** Seconds from the first request to the last. */
  seconds: number;
  p99Milliseconds: number;
  /** Failed connections, reads, writes and timeouts, and replies other than 2xx. */
  errors: number;
}

export interface LoadGenerator {
  /** Which generator runs, and where, for the benchmark's output. */
  description: string;
  run(url: string, connections: number, seconds: number): Promise<LoadResult>;
}

const WRK = '/usr/bin/wrk';

/** wrk's own summary as one line of JSON, printed when the run is done. */
const WRK_REPORT = `
done = function(summary, latency, requests)
  local e = summary.errors
  io.write(string.format(
    '{"requests":%d,"microseconds":%d,"p99":%d,"errors":%d}\\n',
    summary.requests, summary.duration, latency:percentile(99),
    e.connect + e.read + e.write + e.status + e.timeout))
end
`;

export function wrkInstalled(): boolean {
  return spawnSync(WRK, ['-v']).error === undefined;
}

/**
 * Debian's wrk in a process of its own, pinned to cores apart from the servers': a few
 * microseconds of CPU per request, where autocannon in this process takes more than the servers
 * it measures.
 */
export function wrkGenerator(folder: string, cores: CorePlan): LoadGenerator {
  const script = join(folder, 'report.lua');
  writeFileSync(script, WRK_REPORT);
  return {
    description: `wrk (${cores.generatorThreads} threads on cores ${cores.generator}; servers on cores ${cores.servers})`,
    async run(url, connections, seconds) {
      const child = spawn(
        'taskset',
        [
          '-c',
          cores.generator,
          WRK,
          `-t${cores.generatorThreads}`,
          `-c${connections}`,
          `-d${seconds}s`,
          '-s',
          script,
          url,
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      let output = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
      const [code] = (await once(child, 'exit')) as [number | null];
      const report = output.trim().split('\n').pop() ?? '';
      if (code !== 0 || !report.startsWith('{')) throw new Error(`wrk failed:\n${output}`);
      const parsed = JSON.parse(report) as {
        requests: number;
        microseconds: number;
        p99: number;
        errors: number;
      };
      return {
        requests: parsed.requests,
        seconds: parsed.microseconds / 1e6,
        p99Milliseconds: parsed.p99 / 1000,
        errors: parsed.errors,
      };
    },
  };
}

/**
 * autocannon inside this process, for a machine without wrk: it shares the servers' cores and
 * costs more CPU per request than they do, so near their limit it measures itself.
 */
export function autocannonGenerator(workers: number): LoadGenerator {
  return {
    description: `autocannon in the benchmark's process (${workers} workers, unpinned, on the servers' cores: wrk is not installed, and near the servers' limit this measures the generator)`,
    async run(url, connections, seconds) {
      const result = await autocannon({ url, connections, workers, duration: seconds });
      return {
        requests: result.requests.total,
        seconds: result.duration,
        p99Milliseconds: result.latency.p99,
        errors: result.errors + result.timeouts + result.non2xx,
      };
    },
  };
}
