import { spawnSync } from 'node:child_process';

import { SERVER_DIR } from '../config';

/** Runs one of the server's commands as its npm script does, with PATH and `env` its only settings. */
export function runCommand(script: string, args: string[], env: Record<string, string> = {}) {
  return spawnSync(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: SERVER_DIR,
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
}
