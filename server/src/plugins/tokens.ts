import fastifyPlugin from 'fastify-plugin';

import { checkToken, signToken, type TokenCheck } from '../tokens';

export interface TokenService {
  issue(): string;
  check(token: unknown): TokenCheck;
}

declare module 'fastify' {
  interface FastifyInstance {
    tokens: TokenService;
  }
}

export interface TokenOptions {
  secret: string;
  ttlSeconds: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Enough for every client of one replica; the next one after that starts the memory afresh. */
const REMEMBERED_TOKENS = 1024;

export const tokens = fastifyPlugin<TokenOptions>(
  async (app, { secret, ttlSeconds }) => {
    // A client sends the same token with every request: its signature is checked once, its
    // expiry every time.
    const checked = new Map<string, number>();

    app.decorate('tokens', {
      issue: () => signToken(secret, nowSeconds() + ttlSeconds),
      check: (token) => {
        const now = nowSeconds();
        const expiresAt = typeof token === 'string' ? checked.get(token) : undefined;
        if (expiresAt !== undefined && expiresAt > now) return { ok: true, expiresAt };
        const result = checkToken(secret, token, now);
        if (result.ok && typeof token === 'string') {
          if (checked.size >= REMEMBERED_TOKENS) checked.clear();
          checked.set(token, result.expiresAt);
        }
        return result;
      },
    } satisfies TokenService);
  },
  { name: 'tokens', fastify: '5.x' },
);
