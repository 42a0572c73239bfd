import { spawn } from 'node:child_process';

/**
 * @typedef {object} Service
 * @property {string} name
 * @property {string} command
 * @property {string[]} args
 * @property {string} cwd
 * @property {NodeJS.ProcessEnv} env
 * @property {string} readyUrl where the service answers once it is ready
 */

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether any process of the group that `pid` leads still runs.
 * @param {number} pid
 */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * @param {number} pid
 * @param {NodeJS.Signals} signal
 */
function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the whole group has ended
  }
}

/** @param {string} url */
async function answers(url) {
  try {
    const response = await fetch(url);
    await response.body?.cancel();
    return response.status < 500;
  } catch {
    return false;
  }
}

/**
 * Runs long-lived services side by side until one fails or the script is told to stop, and
 * resolves to the exit code once every one of them has ended.
 *
 * Each service runs in a process group of its own, so that stopping it stops whatever it started
 * too, and so that Ctrl-C reaches the services only through this script, in order. A service whose
 * program cannot start, or that ends, or that does not answer at its `readyUrl` in time, stops the
 * others, and the line says which. `ready` runs once every service answers. Ctrl-C, SIGTERM,
 * SIGHUP and the end of the parent process (npm passes a plain kill to its shell, which ends
 * without passing it on) stop every group: SIGTERM first, SIGKILL for what still runs after
 * `forceAfterMs`.
 * @param {Service[]} services
 * @param {{ ready: () => void, readyWithinMs?: number, forceAfterMs?: number }} options
 * @returns {Promise<number>}
 */
export function runServices(services, { ready, readyWithinMs = 120_000, forceAfterMs = 5_000 }) {
  return new Promise((resolveExit) => {
    /** @type {{ name: string, pid: number }[]} */
    const running = [];
    let stopping = false;

    /**
     * @param {number} code
     * @param {string} reason
     */
    const stopAll = async (code, reason) => {
      if (stopping) return;
      stopping = true;
      console.error(reason);
      for (const { pid } of running) signalGroup(pid, 'SIGTERM');
      const deadline = Date.now() + forceAfterMs;
      while (running.some(({ pid }) => groupAlive(pid)) && Date.now() < deadline) await sleep(100);
      for (const { name, pid } of running.filter((service) => groupAlive(service.pid))) {
        console.error(`${name} did not stop within ${forceAfterMs / 1000} s; killed`);
        signalGroup(pid, 'SIGKILL');
      }
      resolveExit(code);
    };

    for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
      process.once(signal, () => stopAll(0, `${signal}: stopping everything`));
    }
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) stopAll(0, 'the parent process ended: stopping everything');
    }, 500).unref();

    for (const { name, command, args, cwd, env } of services) {
      const child = spawn(command, args, { cwd, env, stdio: 'inherit', detached: true });
      child.on('error', (error) => stopAll(1, `${name} could not start: ${error.message}`));
      child.on('exit', (code, signal) => {
        const how = signal ? `with ${signal}` : `with exit code ${code}`;
        stopAll(1, `${name} ended ${how}; stopping the rest`);
      });
      if (child.pid !== undefined) running.push({ name, pid: child.pid });
    }

    const deadline = Date.now() + readyWithinMs;
    /** @param {Service} service */
    const waitFor = async ({ name, readyUrl }) => {
      while (!stopping && !(await answers(readyUrl))) {
        if (Date.now() > deadline) {
          await stopAll(
            1,
            `${name} did not answer at ${readyUrl} within ${readyWithinMs / 1000} s`,
          );
          return;
        }
        await sleep(250);
      }
    };
    Promise.all(services.map(waitFor)).then(() => {
      if (!stopping) ready();
    });
  });
}
