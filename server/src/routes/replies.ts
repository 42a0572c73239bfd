import type { ErrorReply } from '@velmora/contract';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PreparedReply } from '../content/preparedReplies';

const STATUS_TEXTS = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  413: 'Payload Too Large',
} as const;

export function errorReply(statusCode: keyof typeof STATUS_TEXTS, message: string): ErrorReply {
  const error = STATUS_TEXTS[statusCode];
  return { statusCode, error, message };
}

/** Content changes with an import: a client keeps its copy but asks each time whether it holds. */
export const CONTENT_CACHE_CONTROL = 'no-cache';
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** If-None-Match holds a list of tags, weak or strong, or "*". */
export function etagMatches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || trimmed === `W/${etag}`;
  });
}

/**
 * Sends prepared bytes, or 304 when the client holds them already. The bytes were checked
 * against the route's reply schema by the import, so they bypass per-request serialisation.
 */
export function sendPrepared(
  request: FastifyRequest,
  reply: FastifyReply,
  prepared: PreparedReply | undefined,
  missing: string,
): void {
  if (prepared === undefined) {
    reply.code(404).send(errorReply(404, missing));
    return;
  }
  reply.header('etag', prepared.etag).header('cache-control', CONTENT_CACHE_CONTROL);
  if (etagMatches(request.headers['if-none-match'], prepared.etag)) {
    reply.code(304).send();
    return;
  }
  reply.type(JSON_CONTENT_TYPE).send(prepared.body);
}
