import { expect, type Page } from '@playwright/test';

/**
 * A guest on the home screen with the start-up message dismissed; answers the content token the
 * home screen was given.
 */
export async function enterAsGuest(page: Page): Promise<string> {
  const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/login');
  await page.goto('/');
  await page.getByRole('button', { name: 'Go as guest' }).click();
  const { token } = (await (await login).json()) as { token: string };
  const message = page.getByRole('dialog');
  await message.getByRole('button', { name: 'cancel' }).click();
  await expect(message).toBeHidden();
  return token;
}
