import { isIP } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { AppOptions } from './app';
import { DEFAULT_TIMEOUTS } from './connections';

export const SERVER_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SHIPPED_CONTENT_DIR = join(SERVER_DIR, 'content');

/** Used only outside production, so that `npm start` works on a fresh checkout. */
export const LOCAL_DEFAULTS = {
  CONTENT_USER: 'velmora',
  CONTENT_PASSWORD: 'velmora-local',
  TOKEN_SECRET: 'local-development-secret',
} as const;

const REQUIRED_IN_PRODUCTION = Object.keys(LOCAL_DEFAULTS) as (keyof typeof LOCAL_DEFAULTS)[];
const MIN_PRODUCTION_SECRET_LENGTH = 32;

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export interface ServerConfig {
  host: string;
  port: number;
  /** How many processes share the port, each with the whole app on the same database file. */
  processes: number;
  app: AppOptions;
  /** Lines the server writes at start: settings that work but should not go further. */
  warnings: string[];
}

const HIGHEST_PORT = 65_535;

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^[1-9][0-9]*$/.test(text)) {
    throw new ConfigError(`${name} must be a positive whole number, not "${text}"`);
  }
  return Number(text);
}

const PROXY_RANGE_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

/**
 * The proxies to believe: addresses, ranges such as "10.0.0.0/8", and "loopback", "linklocal" or
 * "uniquelocal"; anything else stops the start with the setting named.
 */
function trustedProxiesFrom(env: NodeJS.ProcessEnv): string | undefined {
  const text = env.TRUST_PROXY;
  if (text === undefined || text === '') return undefined;
  const entries = text.split(',').map((entry) => entry.trim());
  const unknown = entries.find((entry) => {
    if (PROXY_RANGE_NAMES.includes(entry)) return false;
    const [address, prefix, ...rest] = entry.split('/');
    return (
      isIP(address) === 0 ||
      (prefix !== undefined && !/^[0-9]{1,3}$/.test(prefix)) ||
      rest.length > 0
    );
  });
  if (unknown !== undefined) {
    throw new ConfigError(
      `TRUST_PROXY must list proxy addresses or ranges (such as "10.0.0.0/8" or "loopback"), not "${unknown}"`,
    );
  }
  return entries.join(',');
}

/**
 * Relative paths count from where the command was typed: npm runs workspace scripts inside
 * server/ but tells the folder it was started in.
 */
export function pathFrom(env: NodeJS.ProcessEnv, path: string): string {
  return resolve(env.INIT_CWD ?? process.cwd(), path);
}

export function databaseFileFrom(env: NodeJS.ProcessEnv): string {
  return env.CONTENT_DB ? pathFrom(env, env.CONTENT_DB) : join(SERVER_DIR, 'data', 'content.db');
}

/** The server's settings from its environment; refuses what a production server must not run with. */
export function readConfig(env: NodeJS.ProcessEnv): ServerConfig {
  const production = env.NODE_ENV === 'production';
  if (production) {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new ConfigError(
        `${missing.join(', ')} must be set when NODE_ENV is "production"; the local defaults are for development only`,
      );
    }
    if (env.TOKEN_SECRET!.length < MIN_PRODUCTION_SECRET_LENGTH) {
      throw new ConfigError(
        `TOKEN_SECRET must have at least ${MIN_PRODUCTION_SECRET_LENGTH} characters when NODE_ENV is "production"`,
      );
    }
  }
  const setting = (name: keyof typeof LOCAL_DEFAULTS) => env[name] || LOCAL_DEFAULTS[name];

  const port = positiveInteger(env, 'PORT', 8787);
  if (port > HIGHEST_PORT) {
    throw new ConfigError(`PORT must be a whole number from 1 to ${HIGHEST_PORT}, not "${port}"`);
  }
  const publicUrl = (env.PUBLIC_URL || `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  const corsOrigins = (env.CORS_ORIGINS || 'http://127.0.0.1:8081,http://localhost:8081')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

  const warnings = env.TOKEN_SECRET
    ? []
    : [
        'TOKEN_SECRET is not set: tokens are signed with the built-in local secret, which is for ' +
          'development only',
      ];

  return {
    warnings,
    host: env.HOST || '127.0.0.1',
    port,
    processes: positiveInteger(env, 'SERVER_PROCESSES', 1),
    app: {
      databaseFile: databaseFileFrom(env),
      login: { user: setting('CONTENT_USER'), password: setting('CONTENT_PASSWORD') },
      tokenSecret: setting('TOKEN_SECRET'),
      tokenTtlSeconds: positiveInteger(env, 'TOKEN_TTL_SECONDS', 86_400),
      loginRateLimit: {
        max: positiveInteger(env, 'LOGIN_RATE_LIMIT', 60),
        timeWindowMs: 60_000,
      },
      trustProxy: trustedProxiesFrom(env),
      timeouts: {
        ...DEFAULT_TIMEOUTS,
        unreadReplyMs: positiveInteger(
          env,
          'UNREAD_REPLY_TIMEOUT_MS',
          DEFAULT_TIMEOUTS.unreadReplyMs,
        ),
      },
      publicUrl,
      corsOrigins,
      seedDir: env.CONTENT_SEED_DIR ? pathFrom(env, env.CONTENT_SEED_DIR) : undefined,
      logLevel: 'info',
    },
  };
}
