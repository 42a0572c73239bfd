import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

import { LogBudget, type LogBudgetRate } from './logBudget';
import { SIGNATURE_ALPHABET, SIGNATURE_LENGTH } from './tokens';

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

const REDACTED = '[redacted]';

/** The escapes that a query parser decodes into a character of a signature, such as "%41" for "A". */
const SIGNATURE_ESCAPES = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code))
  .filter((character) => new RegExp(`^[${SIGNATURE_ALPHABET}]$`).test(character))
  .map((character) => `%${character.charCodeAt(0).toString(16)}`);

const SIGNATURE_CHARACTER = `(?:[${SIGNATURE_ALPHABET}]|${SIGNATURE_ESCAPES.join('|')})`;
const ESCAPED_DOT = '(?:\\.|%2e)';

/**
 * A token wherever it stands, spelt plainly or with escapes: its signature, with the "v1.<expiry>."
 * before it when that is there. Any run of signature characters that long is taken for one, as
 * nothing else in a request to this server is.
 */
const TOKEN_ANYWHERE = new RegExp(
  `(?:(?:v|%76)(?:1|%31)${ESCAPED_DOT}(?:[0-9]|%3[0-9])+${ESCAPED_DOT})?${SIGNATURE_CHARACTER}{${SIGNATURE_LENGTH}}`,
  'gi',
);

/**
 * No token reaches a log line: neither one recognised by its shape anywhere in the URL, whatever
 * key or path segment it stands in, nor the value of any query key that might carry one (a
 * malformed token among them), however the key is spelt: "token", "TOKEN", "%74oken", "token[]".
 */
export function withoutToken(url: string): string {
  const unshaped = url.replace(TOKEN_ANYWHERE, REDACTED);
  const start = unshaped.indexOf('?');
  if (start === -1) return unshaped;
  const pairs = unshaped
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      const key = pair.slice(0, equals);
      return decodedKey(key).toLowerCase().includes('token') ? `${key}=${REDACTED}` : pair;
    });
  return `${unshaped.slice(0, start)}?${pairs.join('&')}`;
}

/** Enough for any address of this server; a longer one is an attack on the log. */
export const LOGGED_URL_LENGTH = 300;

/** The URL as logged: without a token, and cut, with the count of what was cut. */
export function loggedUrl(url: string): { url: string; urlCharactersCut?: number } {
  const clean = withoutToken(url);
  if (clean.length <= LOGGED_URL_LENGTH) return { url: clean };
  return {
    url: clean.slice(0, LOGGED_URL_LENGTH),
    urlCharactersCut: clean.length - LOGGED_URL_LENGTH,
  };
}

/** A few lines a second per client: bad tokens from 100 connections once wrote 50 MB in 20 s. */
const CLIENT_FAILURE_LINES: LogBudgetRate = { burst: 5, perSecond: 2 };
const FORGET_IDLE_CLIENTS_MS = 10_000;

/**
 * One log line per request that failed, at its end, with the request in it; none for a success.
 * Successful reads and logins are nearly all of the traffic and say nothing that counts would
 * not, while a line for each of them costs the content routes a third of their throughput and
 * fills the log under load. Failures of the client's making (4xx) are held to each client's
 * budget; the server's own faults are always written.
 */
export class RequestLog extends LogController {
  private readonly budget = new LogBudget(CLIENT_FAILURE_LINES);
  private forgotAt = performance.now();

  override incomingRequest() {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    const status = reply.statusCode;
    if (!error && status < 400) return;
    const line: Record<string, unknown> = {
      req: request,
      res: reply,
      responseTime: reply.elapsedTime,
    };
    if (status < 500) {
      this.reportForgottenClients(reply);
      const decision = this.budget.take(request.ip);
      if (!decision.write) return;
      if (decision.leftOutBefore > 0) line.linesLeftOut = decision.leftOutBefore;
    }
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }

  private reportForgottenClients(reply: FastifyReply) {
    const now = performance.now();
    if (now - this.forgotAt < FORGET_IDLE_CLIENTS_MS) return;
    this.forgotAt = now;
    for (const { client, leftOut } of this.budget.forgetIdle()) {
      reply.log.info(
        { remoteAddress: client, linesLeftOut: leftOut },
        'failed requests left out of the log',
      );
    }
  }
}
