import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { DEFAULT_TIMEOUTS } from '../src/connections';

/**
 * The limit for the reading route: a bare node:http server that answers every request with the
 * bytes and headers of the app's reply, content-length among them, in as many processes on one
 * port as the content server it is measured against. It keeps the content server's time-outs,
 * which any server facing clients needs, so that the figure compares the same work; it does
 * nothing else (see `BARE_SERVER_DOES` in the benchmark).
 */
const [bodyFile, headersJson, port, processes] = process.argv.slice(2);

if (cluster.isPrimary && Number(processes) > 1) {
  for (let next = 0; next < Number(processes); next += 1) cluster.fork();
} else {
  const body = readFileSync(bodyFile);
  const headers = JSON.parse(headersJson) as Record<string, string>;
  const server = createServer(
    {
      headersTimeout: DEFAULT_TIMEOUTS.requestMs,
      requestTimeout: DEFAULT_TIMEOUTS.requestMs,
      connectionsCheckingInterval: Math.min(1000, DEFAULT_TIMEOUTS.requestMs),
    },
    (_request, response) => {
      response.writeHead(200, headers);
      response.end(body);
    },
  );
  server.keepAliveTimeout = DEFAULT_TIMEOUTS.keepAliveMs;
  server.setTimeout(DEFAULT_TIMEOUTS.connectionMs);
  server.listen(Number(port), '127.0.0.1', () => console.log('listening'));
}
