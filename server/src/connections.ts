import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { FastifyHttpOptions, FastifyRequest, FastifyServerFactoryHandler } from 'fastify';
import fastifyPlugin from 'fastify-plugin';

import { errorReply } from './routes/replies';

export interface ConnectionTimeouts {
  /** How long a connection may stay silent while a request is awaited or under way. */
  connectionMs: number;
  /** How long a client may take to send a whole request, headers and body. */
  requestMs: number;
  /** How long a connection is kept open between one reply and the next request. */
  keepAliveMs: number;
}

/** A client that is slower than this is a fault or an attack: no request is more than 32 KB. */
const DEFAULT_TIMEOUTS: ConnectionTimeouts = {
  connectionMs: 10_000,
  requestMs: 10_000,
  keepAliveMs: 5_000,
};

/** A login, well under a kilobyte; the writing feedback route sets a limit of its own. */
const BODY_LIMIT_BYTES = 4096;

/** Answers a request before Fastify sees it, or declines it (false) to leave it to Fastify. */
export type AnswerFirst = (request: IncomingMessage, response: ServerResponse) => boolean;

/**
 * What a connection may cost the server: the size of a body and the time it may take. The HTTP
 * server is made here rather than by Fastify, so that `answerFirst` sees each request first.
 */
export function connectionLimits(answerFirst: AnswerFirst, timeouts = DEFAULT_TIMEOUTS) {
  return {
    bodyLimit: BODY_LIMIT_BYTES,
    serverFactory: (handler: FastifyServerFactoryHandler) => {
      const server = createServer(
        {
          headersTimeout: timeouts.requestMs,
          requestTimeout: timeouts.requestMs,
          // Node checks its request time-outs at this interval, every 30 s unless told.
          connectionsCheckingInterval: Math.min(1000, timeouts.requestMs),
        },
        (request, response) => {
          if (!answerFirst(request, response)) handler(request, response);
        },
      );
      server.keepAliveTimeout = timeouts.keepAliveMs;
      server.setTimeout(timeouts.connectionMs);
      return server;
    },
  } satisfies FastifyHttpOptions<Server>;
}

function carriesBody(headers: FastifyRequest['headers']): boolean {
  const length = headers['content-length'];
  return (length !== undefined && length !== '0') || headers['transfer-encoding'] !== undefined;
}

export const connectionRules = fastifyPlugin(
  async (app) => {
    // Refused before a byte of it is read, so that a large body posted anywhere costs nothing.
    app.addHook('onRequest', (request, reply, done) => {
      if (request.routeOptions.schema?.body === undefined && carriesBody(request.headers)) {
        reply.code(413).send(errorReply(413, 'This request takes no body'));
      } else done();
    });

    // Fastify answers a request that arrives while closing with 503. One already in flight gets
    // its reply, and its connection closes with it rather than idling out its keep-alive time.
    let closing = false;
    app.addHook('preClose', async () => {
      closing = true;
    });
    // Callback style, as it runs for every reply: no promise to settle on the way.
    app.addHook('onSend', (_request, reply, payload, done) => {
      if (closing) reply.header('connection', 'close');
      done(null, payload);
    });
  },
  { name: 'connection-rules', fastify: '5.x' },
);
