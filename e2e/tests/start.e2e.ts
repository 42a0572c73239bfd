/*
 * Loads the root address as a new visitor and expects the Login button on a light background.
 */
import { expect, test } from '@playwright/test';

test('the app opens on the sign-in screen in the light page background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByTestId('root-view')).toHaveCSS('background-color', 'rgb(236, 235, 239)');
});
