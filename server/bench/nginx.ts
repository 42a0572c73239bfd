import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ProxiedGroup {
  /** The port nginx listens on for this group. */
  port: number;
  /** The replicas' ports on loopback. */
  replicas: number[];
}

/**
 * The production shape on loopback: nginx in front of replicas, keeping its connections to them
 * open (and dropping an idle one before the replicas' 5 s would), with no access log.
 */
function configuration(folder: string, groups: ProxiedGroup[], workers: number): string {
  const upstreams = groups.map(
    ({ replicas }, index) => `
  upstream group${index} {
    ${replicas.map((port) => `server 127.0.0.1:${port};`).join('\n    ')}
    keepalive 256;
    keepalive_requests 1000000;
    keepalive_timeout 4s;
  }
  server {
    listen 127.0.0.1:${groups[index].port};
    location / {
      proxy_pass http://group${index};
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_buffers 16 8k;
    }
  }`,
  );
  const temporary = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `${kind}_temp_path ${join(folder, kind)};`)
    .join('\n  ');
  // Run as root, nginx would hand its workers to "nobody", who cannot enter the folder.
  const user = process.getuid?.() === 0 ? 'user root;' : '';
  return `${user}
daemon off;
worker_processes ${workers};
pid ${join(folder, 'nginx.pid')};
error_log ${join(folder, 'error.log')} warn;
events { worker_connections 4096; }
http {
  access_log off;
  keepalive_requests 1000000;
  ${temporary}
${upstreams.join('\n')}
}
`;
}

export function nginxInstalled(): boolean {
  return spawnSync('nginx', ['-v']).status === 0;
}

/**
 * Starts nginx with a configuration of its own in `folder`, stopped by the returned function;
 * on the cores `cores` names (taskset's list), or anywhere when it names none.
 */
export function startNginx(
  folder: string,
  groups: ProxiedGroup[],
  workers: number,
  cores: string | undefined,
): { process: ChildProcess; stop: () => Promise<void> } {
  const prefix = join(folder, 'nginx');
  mkdirSync(prefix, { recursive: true });
  const file = join(prefix, 'nginx.conf');
  writeFileSync(file, configuration(prefix, groups, workers));
  const command = ['nginx', '-p', prefix, '-e', join(prefix, 'error.log'), '-c', file];
  const pinned = cores === undefined ? command : ['taskset', '-c', cores, ...command];
  const child = spawn(pinned[0], pinned.slice(1), {
    stdio: 'inherit',
  });
  const exited = once(child, 'exit');
  return {
    process: child,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
