import { spawn, type ChildProcess } from 'node:child_process';

export interface Service {
  name: string;
  stop(): Promise<void>;
}

/** Polls an address until it answers, or fails after the deadline with the service's own output. */
export async function waitForUrl(url: string, timeoutMs: number, output: () => string) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms\n${output()}`);
}

/** Starts a command in its own process group, so that stopping it also stops its children. */
export async function startProcess(options: {
  name: string;
  command: string;
  args: string[];
  cwd: string;
  env?: Record<string, string>;
  readyUrl: string;
  timeoutMs?: number;
}): Promise<Service> {
  let output = '';
  const child: ChildProcess = spawn(options.command, options.args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    process.kill(-child.pid, 'SIGTERM');
    const killed = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 5000);
    await exited;
    clearTimeout(killed);
  };

  try {
    await Promise.race([
      waitForUrl(options.readyUrl, options.timeoutMs ?? 60_000, () => output),
      exited.then(() => {
        throw new Error(`${options.name} exited before it was ready\n${output}`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { name: options.name, stop };
}

/**
 * Services run in process groups of their own, so a script interrupted with Ctrl-C must stop
 * them itself: on SIGINT or SIGTERM this runs `stop` and then ends the process.
 */
export function stopOnInterrupt(stop: () => Promise<unknown>) {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stop().finally(() => process.exit(130)));
  }
}
