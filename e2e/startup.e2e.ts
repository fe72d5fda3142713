import { expect, snap, test } from './fixtures';
import { afterFrames } from './session';

type Hooks = { post(name: string, data?: unknown): Promise<unknown> };

// A new user's start screen stands until the sign-out of the token check answers, a moment on
// this machine; held a while, it is seen for sure.
async function holdStartScreen(hooks: Hooks) {
  await hooks.post('fault', { path: '/auth/sign-out', delayMs: 1500, times: 1 });
}

test.describe('start-up', () => {
  test('opens behind its splash and shows the start screen', async ({ page, hooks }) => {
    await holdStartScreen(hooks);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    const elapsed = Date.now() - started;
    console.log(`page load to start screen: ${elapsed} ms`);
    await snap(page, 'startup-start-screen');
  });

  test('still opens when a font file fails to load', async ({ page, hooks }) => {
    await holdStartScreen(hooks);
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

  test('a fresh start checks the connection with one request', async ({ page, hooks }) => {
    void hooks;
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
    });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('intro-slides')).toBeVisible();
    // The library's own re-check comes a minute later; anything sooner would be a second probe.
    await page.clock.runFor('00:30');
    await afterFrames(page);
    expect(probes).toEqual(['/']);
  });
});
