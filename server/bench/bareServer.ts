import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

/**
 * The limit for the reading route: a bare node:http server that answers every request with the
 * bytes and headers of the app's reply, and does nothing else.
 */
const [bodyFile, headersJson, port] = process.argv.slice(2);
const body = readFileSync(bodyFile);
const headers = JSON.parse(headersJson) as Record<string, string>;

createServer((_request, response) => {
  response.writeHead(200, headers);
  response.end(body);
}).listen(Number(port), '127.0.0.1', () => console.log('listening'));
