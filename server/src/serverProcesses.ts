import cluster, { type Worker } from 'node:cluster';

/** The wait before a dead process is replaced: doubling while they keep dying, reset by one that lived. */
export class RestartBackoff {
  private nextMs: number;

  constructor(
    private readonly firstMs = 100,
    private readonly longestMs = 10_000,
    /** A process that lived this long died of something other than its start. */
    private readonly livedWellMs = 30_000,
  ) {
    this.nextMs = firstMs;
  }

  /** The wait before replacing a process that lived `livedMs`. */
  afterDeath(livedMs: number): number {
    if (livedMs >= this.livedWellMs) this.nextMs = this.firstMs;
    const wait = this.nextMs;
    this.nextMs = Math.min(this.nextMs * 2, this.longestMs);
    return wait;
  }
}

/**
 * The primary of several server processes sharing one port; it serves nothing itself. The first
 * process starts alone, so that it alone seeds an empty database; the others follow once it
 * listens. Until then a process that ends means the server cannot start: the others are stopped
 * and the primary exits with code 1, for the operator to read why. From then on a process that
 * ends is replaced, after a wait that grows while replacements keep dying, so that the port goes
 * on answering and a process that dies at once does not spin.
 */
export function startServerProcesses(count: number, say: (line: string) => void) {
  const startedAt = new Map<Worker, number>();
  const pendingRestarts = new Set<NodeJS.Timeout>();
  const backoff = new RestartBackoff();
  let listening = 0;
  let served = false;
  let stopping = false;
  let failed = false;

  const fork = () => startedAt.set(cluster.fork(), performance.now());
  const exitWhenAllEnded = () => {
    if (startedAt.size === 0 && pendingRestarts.size === 0) process.exit(failed ? 1 : 0);
  };
  const stopAll = () => {
    stopping = true;
    for (const restart of pendingRestarts) clearTimeout(restart);
    pendingRestarts.clear();
    for (const worker of startedAt.keys()) worker.process.kill('SIGTERM');
    exitWhenAllEnded();
  };

  cluster.on('listening', () => {
    listening += 1;
    if (served) return;
    if (listening === 1) for (let next = 1; next < count; next += 1) fork();
    if (listening === count) {
      served = true;
      say(`${count} server processes are listening`);
    }
  });
  cluster.on('exit', (worker, code, signal) => {
    const lived = performance.now() - (startedAt.get(worker) ?? 0);
    startedAt.delete(worker);
    const ended = `server process ${worker.process.pid} ended (${signal ?? `exit code ${code}`})`;
    if (stopping) {
      if (code !== 0) failed = true;
    } else if (!served) {
      failed = true;
      say(`${ended} before the server was up; stopping the others`);
      stopAll();
    } else {
      const wait = backoff.afterDeath(lived);
      say(`${ended}; a new one starts in ${wait} ms`);
      const restart = setTimeout(() => {
        pendingRestarts.delete(restart);
        fork();
      }, wait);
      pendingRestarts.add(restart);
    }
    exitWhenAllEnded();
  });
  // Each process shuts down gracefully on its own signal; the primary waits for all of them.
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
  fork();
}
