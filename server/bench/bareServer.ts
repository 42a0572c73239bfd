import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

/**
 * The limit for the reading route: a bare node:http server that answers every request with the
 * bytes and headers of the app's reply, content-length among them, and does nothing else; in as
 * many processes on one port as the content server it is measured against.
 */
const [bodyFile, headersJson, port, processes] = process.argv.slice(2);

if (cluster.isPrimary && Number(processes) > 1) {
  for (let next = 0; next < Number(processes); next += 1) cluster.fork();
} else {
  const body = readFileSync(bodyFile);
  const headers = JSON.parse(headersJson) as Record<string, string>;
  createServer((_request, response) => {
    response.writeHead(200, headers);
    response.end(body);
  }).listen(Number(port), '127.0.0.1', () => console.log('listening'));
}
