import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

/** Decoded as often as it decodes, so that no escape of a letter hides the key. */
function decodedKey(key: string): string {
  let decoded = key.replace(/\+/g, ' ');
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return decoded;
    }
    if (next === decoded) return decoded;
    decoded = next;
  }
}

/**
 * The value of every query key that might carry a token never reaches a log line, however the
 * key is spelt: "token", "TOKEN", "%74oken" and "token[]" alike.
 */
export function withoutToken(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      const key = pair.slice(0, equals);
      return decodedKey(key).toLowerCase().includes('token') ? `${key}=[redacted]` : pair;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

/**
 * One log line per request that failed, at its end, with the request in it; none for a success.
 * Successful reads and logins are nearly all of the traffic and say nothing that counts would
 * not, while a line for each of them costs the content routes a third of their throughput and
 * fills the log under load.
 */
export class RequestLog extends LogController {
  override incomingRequest() {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    if (!error && reply.statusCode < 400) return;
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}
