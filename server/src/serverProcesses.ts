import cluster from 'node:cluster';

/**
 * The primary of several server processes sharing one port; it serves nothing itself. The first
 * process starts alone, so that it alone seeds an empty database; the others follow once it
 * listens. A process that ends on its own, at start or later, stops the others and the primary
 * exits with code 1, for whatever supervises the server to start the whole again.
 */
export function startServerProcesses(count: number, say: (line: string) => void) {
  let running = 0;
  let listening = 0;
  let stopping = false;
  let failed = false;

  const fork = () => {
    running += 1;
    cluster.fork();
  };
  const stopAll = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };

  cluster.on('listening', () => {
    listening += 1;
    if (listening === 1) for (let next = 1; next < count; next += 1) fork();
    if (listening === count) say(`${count} server processes are listening`);
  });
  cluster.on('exit', (worker, code, signal) => {
    running -= 1;
    if (code !== 0) failed = true;
    if (!stopping) {
      failed = true;
      say(
        `server process ${worker.process.pid} ended (${signal ?? `exit code ${code}`}); stopping the others`,
      );
      stopAll();
    }
    if (running === 0) process.exit(failed ? 1 : 0);
  });
  // Each process shuts down gracefully on its own signal; the primary waits for all of them.
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
  fork();
}
