import type { OutgoingHttpHeaders } from 'node:http';

import type { ReadingFamily } from '@velmora/contract';
import type { FastifyInstance } from 'fastify';

import type { AnswerFirst } from './connections';
import { READING_FAMILIES } from './content/layout';
import { CONTENT_CACHE_CONTROL, JSON_CONTENT_TYPE } from './routes/replies';

/**
 * Only a URL that needs no decoding: a token is made of these characters alone, and any other
 * spelling (escapes, a second query key) goes to Fastify, whose parsers decide what it means.
 */
const READING_URL = new RegExp(
  `^/api/(${READING_FAMILIES.join('|')})/reading/number/([1-9][0-9]*)/passage/([1-9][0-9]*)\\?token=([A-Za-z0-9._-]+)$`,
);

export interface FastPathOptions {
  corsOrigins: string[];
  /** From the start of a shutdown on, Fastify answers every request (503, or `connection: close`). */
  closing: () => boolean;
}

/**
 * The reading document fetched with a valid token is nearly all of the traffic. Its reply is
 * written here straight from the prepared bytes, with the headers the Fastify route sends, since
 * the route's hooks, request objects and per-request logger cost more than writing the reply
 * itself. Every other request, and any of this shape that would not get a 200 (a bad token, a
 * missing test, a revalidation, a body), goes to Fastify unchanged.
 */
export function readingFastPath(app: FastifyInstance, { corsOrigins, closing }: FastPathOptions) {
  // As @fastify/cors answers an origin list: the origin named back when it is listed.
  const anyOrigin = corsOrigins.includes('*');
  const allowedOrigins = new Set(corsOrigins);

  const answer: AnswerFirst = (request, response) => {
    const { headers, url } = request;
    if (request.method !== 'GET' || url === undefined) return false;
    if (headers['if-none-match'] !== undefined) return false;
    if (headers['transfer-encoding'] !== undefined) return false;
    if (headers['content-length'] !== undefined && headers['content-length'] !== '0') return false;
    const parts = READING_URL.exec(url);
    if (parts === null || closing()) return false;
    if (!app.tokens.check(parts[4]).ok) return false;
    const family = parts[1] as ReadingFamily;
    const prepared = app.contentReplies().readingDocument(family, parts[2], parts[3]);
    if (prepared === undefined) return false;

    const origin = headers.origin;
    const reply: OutgoingHttpHeaders = { vary: 'Origin' };
    if (anyOrigin) reply['access-control-allow-origin'] = '*';
    else if (origin !== undefined && allowedOrigins.has(origin)) {
      reply['access-control-allow-origin'] = origin;
    }
    reply.etag = prepared.etag;
    reply['cache-control'] = CONTENT_CACHE_CONTROL;
    reply['content-type'] = JSON_CONTENT_TYPE;
    reply['content-length'] = prepared.body.length;
    response.writeHead(200, reply);
    response.end(prepared.body);
    return true;
  };
  return answer;
}
