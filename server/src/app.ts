import { createServer, type RequestListener, type Server } from 'node:http';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  type FastifyInstance,
  type FastifyRequest,
  type FastifySchemaCompiler,
  type FastifySchemaValidationError,
} from 'fastify';
import type { DestinationStream } from 'pino';
import type { TSchema } from 'typebox';
import { Compile } from 'typebox/compile';

import { contentReplies } from './plugins/contentReplies';
import { contentStore } from './plugins/contentStore';
import { tokens } from './plugins/tokens';
import { type FastPath, readingFastPath } from './readingFastPath';
import { RequestLog, withoutToken } from './requestLog';
import { apiRoutes } from './routes/api';
import { pictureRoutes } from './routes/pictures';
import { errorReply } from './routes/replies';
import { sessionRoutes } from './routes/session';

export interface AppOptions {
  databaseFile: string;
  login: { user: string; password: string };
  tokenSecret: string;
  tokenTtlSeconds: number;
  /** Prefix of every picture address in replies, such as "https://content.example.com". */
  publicUrl: string;
  corsOrigins: string[];
  /** Imported when the database holds no content yet. */
  seedDir?: string;
  logLevel: string;
  logStream?: DestinationStream;
  pollIntervalMs?: number;
  loginRateLimit?: { max: number; timeWindowMs: number };
  /**
   * The addresses of the reverse proxies whose X-Forwarded-For names the client, as in
   * "127.0.0.1,10.0.0.0/8" or "loopback"; none trusts no proxy.
   */
  trustProxy?: string;
  timeouts?: ConnectionTimeouts;
}

export interface ConnectionTimeouts {
  /** How long a connection may stay silent while a request is awaited or under way. */
  connectionMs: number;
  /** How long a client may take to send a whole request, headers and body. */
  requestMs: number;
  /** How long a connection is kept open between one reply and the next request. */
  keepAliveMs: number;
}

/** A client that is slower than this is a fault or an attack: no request is more than 4 KB. */
export const DEFAULT_TIMEOUTS: ConnectionTimeouts = {
  connectionMs: 10_000,
  requestMs: 10_000,
  keepAliveMs: 5_000,
};

/**
 * Request schemas check paths, queries and bodies as they arrive: the path and query schemas
 * are all text, so unlike the type provider's own compiler this one converts nothing.
 */
const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema }) => {
  const validator = Compile(schema);
  return (value) => {
    if (validator.Check(value)) return { value };
    const error: FastifySchemaValidationError[] = validator.Errors(value);
    return { error };
  };
};

/** The one body the server reads is a login, well under a kilobyte. */
export const BODY_LIMIT_BYTES = 4096;

function carriesBody(headers: FastifyRequest['headers']): boolean {
  const length = headers['content-length'];
  return (length !== undefined && length !== '0') || headers['transfer-encoding'] !== undefined;
}

function httpServer(timeouts: ConnectionTimeouts, listener: RequestListener): Server {
  const server = createServer(
    {
      headersTimeout: timeouts.requestMs,
      requestTimeout: timeouts.requestMs,
      // Node checks its request time-outs at this interval, every 30 s unless told.
      connectionsCheckingInterval: Math.min(1000, timeouts.requestMs),
    },
    listener,
  );
  server.keepAliveTimeout = timeouts.keepAliveMs;
  server.setTimeout(timeouts.connectionMs);
  return server;
}

export function buildApp(options: AppOptions): FastifyInstance {
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  // Set once the app exists: the server is made while Fastify is.
  let answerFast: FastPath = () => false;
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: options.trustProxy ?? false,
    serverFactory: (handler) =>
      httpServer(timeouts, (request, response) => {
        if (!answerFast(request, response)) handler(request, response);
      }),
    logController: new RequestLog(),
    logger: {
      level: options.logLevel,
      stream: options.logStream,
      redact: { paths: ['password', '*.password', 'req.body.password'], censor: '[redacted]' },
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: withoutToken(request.url),
          remoteAddress: request.ip,
        }),
      },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    if ((error.statusCode ?? 500) < 500) return reply.send(error);
    // A fault of the server's own: logged in full, answered without its details.
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send({ statusCode: 500, error: 'Internal Server Error', message: 'The server failed' });
  });
  // Refused before a byte of it is read, so that a large body posted anywhere costs nothing.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.routeOptions.schema?.body === undefined && carriesBody(request.headers)) {
      reply.code(413).send(errorReply(413, 'This request takes no body'));
    } else done();
  });
  // Fastify answers a request that arrives while closing with 503. One already in flight gets its
  // reply, and its connection closes with it rather than idling out its keep-alive time.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (closing) reply.header('connection', 'close');
    done(null, payload);
  });
  answerFast = readingFastPath(app, { corsOrigins: options.corsOrigins, closing: () => closing });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorReply(404, 'Not found')));

  app.register(cors, { origin: options.corsOrigins, methods: ['GET', 'HEAD', 'POST'] });
  app.register(rateLimit, { global: false });

  app.register(contentStore, { databaseFile: options.databaseFile, seedDir: options.seedDir });
  app.register(tokens, { secret: options.tokenSecret, ttlSeconds: options.tokenTtlSeconds });
  app.register(contentReplies, {
    publicUrl: options.publicUrl,
    pollIntervalMs: options.pollIntervalMs ?? 1000,
  });

  app.register(sessionRoutes, {
    login: options.login,
    loginRateLimit: options.loginRateLimit ?? { max: 60, timeWindowMs: 60_000 },
  });
  app.register(apiRoutes, { prefix: '/api' });
  app.register(pictureRoutes);

  return app;
}
