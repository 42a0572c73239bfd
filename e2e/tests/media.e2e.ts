/*
 * Checks the channel grid and the video player against the seeded channel list, which the tests
 * read from disk. The embed address is answered by a stub that records each video loaded, so a
 * test can tell a real load from a mere change of attributes. The stub has to be in place before a
 * channel is opened, and the array it returns keeps growing while the test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import type { Channels } from '@velmora/contract';

import { SEED_CONTENT, WEB_URL } from '../support/paths';
import { enterAsGuest } from '../support/journeys';

test.describe.configure({ mode: 'parallel' });

const CHANNELS = JSON.parse(readFileSync(join(SEED_CONTENT, 'youtube.json'), 'utf8')) as Channels;
const EMBED = 'https://www.youtube.com/embed/';

const PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/**
 * The player's page never leaves the machine: the embed address answers with a stub. Each load
 * is recorded with the referrer it was sent, which the video host insists on.
 */
async function stubPlayer(page: Page): Promise<string[]> {
  const loaded: string[] = [];
  await page.route(`${EMBED}**`, async (route) => {
    // Under the strict-origin-when-cross-origin policy another site is sent the bare origin, which
    // is written with a trailing slash.
    expect(await route.request().headerValue('referer')).toBe(`${WEB_URL}/`);
    // Keeps what follows the embed prefix: '.../embed/abc' is recorded as 'abc'. A query added to
    // the address would stay and break the comparison with the seeded ids.
    loaded.push(route.request().url().slice(EMBED.length));
    await route.fulfill({ contentType: 'text/html', body: '<p>player</p>' });
  });
  // The handler goes on pushing to this same array after the return, so callers read it again
  // after each step.
  return loaded;
}

async function openChannels(page: Page) {
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'All Ielts Resources' }).click();
  // The wait starts before the click; started after it, the request could already have gone by and
  // the wait would time out.
  const listed = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/youtube',
  );
  await page.getByRole('button', { name: 'Ielts Channels', exact: true }).click();
  await listed;
  await expect(page.getByRole('heading', { name: 'Youtube Channels' })).toBeVisible();
}

const player = (page: Page) => page.getByTitle('YouTube video player');

test('the channel grid shows a card per channel', async ({ page }) => {
  await openChannels(page);
  for (const channel of CHANNELS) {
    await expect(page.getByRole('button', { name: channel.name, exact: true })).toBeVisible();
  }
});

test('a channel plays its first video and switches on a numbered button', async ({ page }) => {
  const loaded = await stubPlayer(page);
  await openChannels(page);
  // The first seeded channel needs at least three videos, because button 3 and ids[2] are used
  // below.
  const [channel] = CHANNELS;
  const ids = channel.url.map((video) => video.url);
  await page.getByRole('button', { name: channel.name, exact: true }).click();

  await expect(page.getByRole('heading', { name: channel.playlist })).toBeVisible();
  // The player's own address in an unsandboxed frame, which sends the app's origin as referrer.
  await expect(player(page)).toHaveAttribute('src', EMBED + ids[0]);
  await expect(player(page)).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  await expect(player(page)).toHaveAttribute('allow', PERMISSIONS);
  await expect(player(page)).toHaveAttribute('allowfullscreen', '');
  await expect(player(page)).not.toHaveAttribute('sandbox');
  await expect(player(page)).not.toHaveAttribute('srcdoc');
  // Buttons count from 1 and the array from 0, so ids[2] belongs to button 3.
  for (const [index] of ids.entries()) {
    await expect(page.getByRole('button', { name: String(index + 1), exact: true })).toBeVisible();
  }
  // The src attribute can be set before the route handler has recorded the load, hence the
  // polling.
  await expect.poll(() => loaded).toEqual([ids[0]]);

  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(player(page)).toHaveAttribute('src', EMBED + ids[2]);
  await expect.poll(() => loaded).toEqual([ids[0], ids[2]]);

  // The selected video's button leaves the player as it is.
  await player(page).evaluate((frame) => {
    frame.addEventListener('load', () => frame.setAttribute('data-reloaded', 'yes'));
  });
  await page.getByRole('button', { name: '3', exact: true }).click();
  // An event that must not happen cannot be awaited, so a reload is given a fixed time to show
  // itself.
  await page.waitForTimeout(300);
  await expect(player(page)).not.toHaveAttribute('data-reloaded', 'yes');
  expect(loaded).toEqual([ids[0], ids[2]]);
});

test('a channel without videos says so instead of showing an empty player', async ({ page }) => {
  await openChannels(page);
  // The seed must hold a channel with an empty video list; without one, find gives undefined and
  // the next line throws.
  const empty = CHANNELS.find((channel) => channel.url.length === 0)!;
  await page.getByRole('button', { name: empty.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: empty.playlist })).toBeVisible();
  await expect(page.getByText('This channel has no videos yet.')).toBeVisible();
  // A count of zero asks for no player in the document at all, where a hidden one would still be
  // counted.
  await expect(player(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '1', exact: true })).toHaveCount(0);
});
