import cluster from 'node:cluster';

import { buildApp } from './app';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { ContentFolderError } from './content/contentFolder';
import { startServerProcesses } from './serverProcesses';
import { StoreOpenError } from './store/contentStore';

/** A start that fails for a reason the operator can mend is told in words, without a stack. */
function refuseToStart(reason: string): never {
  console.error(`The content server does not start: ${reason}`);
  process.exit(1);
}

async function serve(config: ServerConfig) {
  const app = buildApp(config.app);
  // Said once, by the first of several processes.
  if (cluster.worker === undefined || cluster.worker.id === 1) {
    for (const warning of config.warnings) app.log.warn(warning);
  }

  let closing = false;
  const shutDown = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // Requests in flight get their replies; a stuck one does not hold the process forever.
    setTimeout(() => process.exit(1), 10_000).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', shutDown);
  process.once('SIGTERM', shutDown);

  try {
    await app.ready();
  } catch (error) {
    if (error instanceof StoreOpenError || error instanceof ContentFolderError) {
      refuseToStart(error.message);
    }
    app.log.error({ err: error }, 'the content server could not start');
    process.exit(1);
  }

  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    await app.close();
    refuseToStart(
      `it cannot listen on ${config.host}:${config.port} (HOST, PORT): ${(error as Error).message}`,
    );
  }
}

let config;
try {
  config = readConfig(process.env);
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  refuseToStart(error.message);
}

if (cluster.isPrimary && config.processes > 1) {
  startServerProcesses(config.processes, (line) => console.log(line));
} else {
  await serve(config);
}
