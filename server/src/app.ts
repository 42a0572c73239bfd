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

import {
  type AnswerFirst,
  type ConnectionTimeouts,
  connectionLimits,
  connectionRules,
} from './connections';
import { contentReplies } from './plugins/contentReplies';
import { contentStore } from './plugins/contentStore';
import { textChecker } from './plugins/textChecker';
import { tokens } from './plugins/tokens';
import { readingFastPath } from './readingFastPath';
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

export function buildApp(options: AppOptions): FastifyInstance {
  // Set once the app exists: the server is made while Fastify is.
  let answerFast: AnswerFirst = () => false;
  const app = Fastify({
    ...connectionLimits((request, response) => answerFast(request, response), options.timeouts),
    trustProxy: options.trustProxy ?? false,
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
  app.setErrorHandler((error: { statusCode?: number; code?: string }, request, reply) => {
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const kilobytes = request.routeOptions.bodyLimit / 1024;
      return reply.code(413).send(errorReply(413, `The body may hold at most ${kilobytes} KB`));
    }
    if ((error.statusCode ?? 500) < 500) return reply.send(error);
    // A fault of the server's own: logged in full, answered without its details.
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .send({ statusCode: 500, error: 'Internal Server Error', message: 'The server failed' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorReply(404, 'Not found')));
  // A shutdown's requests go to Fastify, which answers 503 or closes the connection with the reply.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  answerFast = readingFastPath(app, { corsOrigins: options.corsOrigins, closing: () => closing });

  app.register(connectionRules);
  app.register(cors, { origin: options.corsOrigins, methods: ['GET', 'HEAD', 'POST'] });
  app.register(rateLimit, { global: false });

  app.register(contentStore, { databaseFile: options.databaseFile, seedDir: options.seedDir });
  app.register(textChecker);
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
