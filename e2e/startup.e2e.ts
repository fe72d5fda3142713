import { expect, snap, test } from './fixtures';

test.describe('start-up', () => {
  test('opens behind its splash and shows the start screen', async ({ page, hooks }) => {
    void hooks;
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    const elapsed = Date.now() - started;
    console.log(`page load to start screen: ${elapsed} ms`);
    await snap(page, 'startup-start-screen');
  });

  test('still opens when a font file fails to load', async ({ page, hooks }) => {
    void hooks;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route(/Rubik-Medium.*\.ttf/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    // The failure is written once as a console warning, and nothing else happens.
    expect(warnings.some((text) => /error/i.test(text))).toBe(true);
  });
});
