/*
 * Serves the routes that need no token: login, which issues the token that the API routes ask for,
 * and the two public resources message and close. The configured credentials are hashed once at
 * registration, and each login is compared with those digests.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { CloseReply, ErrorReply, LoginReply, LoginRequest, MessageReply } from '@velmora/contract';

import { errorReply, sendPrepared } from './replies';

export interface SessionRoutesOptions {
  login: { user: string; password: string };
  loginRateLimit: { max: number; timeWindowMs: number };
}

/**
 * SHA-256 gives 32 bytes for text of any length, which matters because timingSafeEqual throws when
 * its inputs differ in length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares digests, whose lengths are equal, in constant time, and always both of them. */
function credentialsMatcher(login: SessionRoutesOptions['login']) {
  const user = digest(login.user);
  const password = digest(login.password);
  return (given: LoginRequest) => {
    // Both results are computed before they are combined: with the calls placed directly around
    // &&, a wrong user would skip the password comparison.
    const userMatches = timingSafeEqual(digest(given.user), user);
    const passwordMatches = timingSafeEqual(digest(given.password), password);
    return userMatches && passwordMatches;
  };
}

export const sessionRoutes: FastifyPluginAsyncTypebox<SessionRoutesOptions> = async (
  app,
  { login, loginRateLimit },
) => {
  const credentialsMatch = credentialsMatcher(login);

  // A body that fails the schema gets 400 before the handler. The 429 entry belongs to the rate
  // limit set in config; errorReply has no such status.
  app.post(
    '/login',
    {
      schema: {
        body: LoginRequest,
        response: { 200: LoginReply, 400: ErrorReply, 401: ErrorReply, 429: ErrorReply },
      },
      config: {
        rateLimit: { max: loginRateLimit.max, timeWindow: loginRateLimit.timeWindowMs },
      },
    },
    async (request, reply) => {
      if (!credentialsMatch(request.body)) {
        return reply.code(401).send(errorReply(401, 'Wrong user or password'));
      }
      return { token: app.tokens.issue() };
    },
  );

  app.get(
    '/message',
    { schema: { response: { 200: MessageReply, 404: ErrorReply } } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('message'), 'No content imported'),
  );

  app.get(
    '/close',
    { schema: { response: { 200: CloseReply, 404: ErrorReply } } },
    (request, reply) =>
      sendPrepared(request, reply, app.contentReplies().resource('close'), 'No content imported'),
  );
};
