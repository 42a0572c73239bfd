/*
 * Feeds readConfig small environment objects in place of process.env, so no case depends on the
 * machine's own settings. The first tests cover the defaults, the reading of each variable and the
 * warnings; a table of refused environments then checks that each stops with a ConfigError naming
 * the setting at fault.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ConfigError, LOCAL_DEFAULTS, readConfig } from './config';

/**
 * The least that production accepts: both login settings and a secret of exactly 32 characters,
 * the shortest allowed. The refused cases spread this and spoil one entry.
 */
const PRODUCTION_SETTINGS = {
  NODE_ENV: 'production',
  CONTENT_USER: 'maker',
  CONTENT_PASSWORD: 'a long production password',
  TOKEN_SECRET: 'x'.repeat(32),
};

describe('readConfig', () => {
  it('uses the documented local defaults outside production', () => {
    const { host, port, processes, app } = readConfig({});
    assert.equal(host, '127.0.0.1');
    assert.equal(port, 8787);
    assert.equal(processes, 1);
    assert.deepEqual(app.login, {
      user: LOCAL_DEFAULTS.CONTENT_USER,
      password: LOCAL_DEFAULTS.CONTENT_PASSWORD,
    });
    assert.equal(app.tokenSecret, LOCAL_DEFAULTS.TOKEN_SECRET);
    assert.equal(app.tokenTtlSeconds, 86_400);
    assert.equal(app.publicUrl, 'http://127.0.0.1:8787');
    assert.deepEqual(app.corsOrigins, ['http://127.0.0.1:8081', 'http://localhost:8081']);
    // Only the end of the path is matched, since the rest depends on where the checkout lies.
    assert.match(app.databaseFile, /server\/data\/content\.db$/);
    assert.equal(app.seedDir, undefined);
    assert.equal(app.trustProxy, undefined);
    assert.equal(app.timeouts?.unreadReplyMs, 10_000);
  });

  it('reads every setting from the environment', () => {
    // The values differ from the defaults, so a variable that went unread would show. Some are
    // untidy too: spaces after the commas in the lists, and a slash at the end of the public
    // address.
    const { host, port, processes, app } = readConfig({
      ...PRODUCTION_SETTINGS,
      HOST: '0.0.0.0',
      SERVER_PROCESSES: '4',
      TRUST_PROXY: '10.0.0.0/8, loopback',
      PORT: '9000',
      CONTENT_DB: '/srv/velmora/content.db',
      TOKEN_TTL_SECONDS: '600',
      LOGIN_RATE_LIMIT: '500',
      PUBLIC_URL: 'https://content.example.com/',
      CORS_ORIGINS: 'https://app.example.com, https://www.example.com',
      CONTENT_SEED_DIR: '/srv/velmora/seed',
      UNREAD_REPLY_TIMEOUT_MS: '2500',
    });
    assert.equal(host, '0.0.0.0');
    // The entries are trimmed and joined again, so the space after the comma is gone.
    assert.equal(app.trustProxy, '10.0.0.0/8,loopback');
    assert.equal(port, 9000);
    assert.equal(processes, 4);
    assert.equal(app.databaseFile, '/srv/velmora/content.db');
    assert.deepEqual(app.login, { user: 'maker', password: 'a long production password' });
    assert.equal(app.tokenTtlSeconds, 600);
    // Only the maximum comes from the environment; the window stays at one minute.
    assert.deepEqual(app.loginRateLimit, { max: 500, timeWindowMs: 60_000 });
    assert.equal(app.publicUrl, 'https://content.example.com');
    assert.deepEqual(app.corsOrigins, ['https://app.example.com', 'https://www.example.com']);
    assert.equal(app.seedDir, '/srv/velmora/seed');
    assert.equal(app.timeouts?.unreadReplyMs, 2500);
  });

  it('takes relative paths from the folder where npm was started', () => {
    // npm sets INIT_CWD to the folder it was started in, and relative paths are resolved against
    // it: "tmp/content.db" becomes /work/checkout/tmp/content.db.
    const { app } = readConfig({
      INIT_CWD: '/work/checkout',
      CONTENT_DB: 'tmp/content.db',
      CONTENT_SEED_DIR: 'server/content',
    });
    assert.equal(app.databaseFile, '/work/checkout/tmp/content.db');
    assert.equal(app.seedDir, '/work/checkout/server/content');
  });

  it('warns of the built-in local secret, and only of that', () => {
    assert.deepEqual(readConfig({}).warnings, [
      'TOKEN_SECRET is not set: tokens are signed with the built-in local secret, which is for development only',
    ]);
    // Outside production a short secret passes without a warning: what counts there is that one is
    // set, not its length.
    assert.deepEqual(readConfig({ TOKEN_SECRET: 'a secret of our own' }).warnings, []);
    assert.deepEqual(readConfig(PRODUCTION_SETTINGS).warnings, []);
  });

  it('follows PORT in the default public address', () => {
    // PUBLIC_URL is absent here, so the address is built from the port already read.
    assert.equal(readConfig({ PORT: '8800' }).app.publicUrl, 'http://127.0.0.1:8800');
  });

  // An empty or undefined variable counts as missing in production. A port of 70000 passes as a
  // positive whole number and fails only at the later check against 65535.
  const refused = [
    {
      name: 'production without any login setting',
      env: { NODE_ENV: 'production' },
      message: /CONTENT_USER, CONTENT_PASSWORD, TOKEN_SECRET must be set/,
    },
    {
      name: 'production without a password',
      env: { ...PRODUCTION_SETTINGS, CONTENT_PASSWORD: '' },
      message: /^CONTENT_PASSWORD must be set/,
    },
    {
      name: 'production without a secret',
      env: { ...PRODUCTION_SETTINGS, TOKEN_SECRET: undefined },
      message: /^TOKEN_SECRET must be set/,
    },
    {
      name: 'production with a short secret',
      env: { ...PRODUCTION_SETTINGS, TOKEN_SECRET: 'local-development-secret' },
      message: /at least 32 characters/,
    },
    {
      name: 'a port that is no number',
      env: { PORT: 'eighty' },
      message: /PORT must be a positive whole number/,
    },
    {
      name: 'a proxy setting that is no address',
      env: { TRUST_PROXY: 'true' },
      message: /TRUST_PROXY must list proxy addresses or ranges .* not "true"/,
    },
    {
      name: 'a proxy range without a prefix length',
      env: { TRUST_PROXY: '10.0.0.0/eight' },
      message: /TRUST_PROXY/,
    },
    {
      name: 'a port above the highest',
      env: { PORT: '70000' },
      message: /PORT must be a whole number from 1 to 65535, not "70000"/,
    },
    {
      name: 'no server process',
      env: { SERVER_PROCESSES: '0' },
      message: /SERVER_PROCESSES must be a positive whole number, not "0"/,
    },
    {
      name: 'a token lifetime of zero',
      env: { TOKEN_TTL_SECONDS: '0' },
      message: /TOKEN_TTL_SECONDS/,
    },
  ];
  for (const { name, env, message } of refused) {
    it(`refuses ${name}`, () => {
      // Both the class and the text are checked, so an unrelated error thrown on the way cannot
      // pass for a refusal.
      assert.throws(
        () => readConfig(env),
        (error) => error instanceof ConfigError && message.test(error.message),
      );
    });
  }
});
