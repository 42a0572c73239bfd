import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { type AppOptions, buildApp } from '../app';
import { writeContentFolder } from './fixtureContent';

export const TEST_LOGIN = { user: 'tester', password: 'correct horse' };
export const TEST_SECRET = 'test-secret';
export const TEST_PUBLIC_URL = 'https://content.test';

const cleanups = new WeakMap<TestContext, (() => unknown)[]>();

/** Runs when the test ends, newest first: an app closes before its folder is removed. */
export function onCleanup(t: TestContext, cleanup: () => unknown) {
  let pending = cleanups.get(t);
  if (!pending) {
    const list: (() => unknown)[] = [];
    cleanups.set(t, list);
    t.after(async () => {
      for (const next of list.reverse()) await next();
    });
    pending = list;
  }
  pending.push(cleanup);
}

/** A temporary folder that is removed when the test ends. */
export function temporaryFolder(t: TestContext): string {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-server-'));
  onCleanup(t, () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

export interface TestAppSetup {
  /** The content imported into the fresh database; none leaves it empty. */
  seedDir?: string | null;
  options?: Partial<AppOptions>;
}

export interface TestApp {
  app: FastifyInstance;
  options: AppOptions;
  folder: string;
  token: () => Promise<string>;
}

export function testAppOptions(folder: string, setup: TestAppSetup = {}): AppOptions {
  const seedDir =
    setup.seedDir === undefined ? writeContentFolder(join(folder, 'content')) : setup.seedDir;
  return {
    databaseFile: join(folder, 'content.db'),
    login: TEST_LOGIN,
    tokenSecret: TEST_SECRET,
    tokenTtlSeconds: 3600,
    publicUrl: TEST_PUBLIC_URL,
    corsOrigins: ['http://127.0.0.1:8081'],
    seedDir: seedDir ?? undefined,
    logLevel: 'silent',
    ...setup.options,
  };
}

/** A fresh app on its own SQLite file, seeded with the fixture content unless told otherwise. */
export async function startTestApp(t: TestContext, setup: TestAppSetup = {}): Promise<TestApp> {
  const folder = temporaryFolder(t);
  const options = testAppOptions(folder, setup);
  const app = await openApp(t, options);
  return { app, options, folder, token: () => loginToken(app) };
}

export async function openApp(t: TestContext, options: AppOptions): Promise<FastifyInstance> {
  const app = buildApp(options);
  onCleanup(t, () => app.close());
  await app.ready();
  return app;
}

export async function loginToken(app: FastifyInstance): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/login', payload: TEST_LOGIN });
  return response.json<{ token: string }>().token;
}
