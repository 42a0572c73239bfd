import { availableParallelism } from 'node:os';

export interface CorePlan {
  /** Cores the servers (and a proxy in front of them) may run on, as taskset's list. */
  servers: string;
  /** Cores the load generator runs on, none of them a server's. */
  generator: string;
  /** How many load threads the generator's cores hold. */
  generatorThreads: number;
}

const list = (first: number, count: number) =>
  count === 1 ? String(first) : `${first}-${first + count - 1}`;

/**
 * Splits the machine's cores: the first `serverCores` for the servers, up to `wantedThreads` of
 * the rest for the load generator, so that the generator never takes CPU from what it measures.
 * Answers undefined on a machine too small to give the generator a core of its own.
 */
export function planCores(serverCores: number, wantedThreads: number): CorePlan | undefined {
  const free = availableParallelism() - serverCores;
  if (free < 1) return undefined;
  const generatorThreads = Math.min(wantedThreads, free);
  return {
    servers: list(0, serverCores),
    generator: list(serverCores, generatorThreads),
    generatorThreads,
  };
}
