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

/** The page colour of the dark theme, as the browser reports it. */
export const DARK_PAGE = 'rgb(40, 40, 42)';

/** Switches the dark theme on from the home screen's menu, and closes the menu again. */
export async function turnDarkModeOn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await expect(page.getByTestId('root-view')).toHaveCSS('background-color', DARK_PAGE);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('switch', { name: 'Dark mode' })).toBeHidden();
}
