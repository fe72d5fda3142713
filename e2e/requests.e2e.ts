/*
 * Checks what the app does when its profile request fails at start: a 500 ends in a toast, a 401
 * in a token refresh and a second try. The session and the fault must both be in place before
 * `goto`, because loading the app sends the request.
 */
import { expect, snap, test } from './fixtures';
import { standsStill, storeSession, toast as toastSaying } from './session';

test.describe('the road of one request', () => {
  test('a failed request shows the default toast and leaves the start screen', async ({
    page,
    hooks,
  }) => {
    await storeSession(page, hooks);
    await hooks.post('fault', { path: '/profile/get-profile', status: 500, times: 1 });
    await page.goto('/');
    const toast = toastSaying(page, 'Wystąpił problem');
    await expect(toast).toBeVisible();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await standsStill(toast);
    await snap(page, 'requests-failed-toast');
  });

  test('a 401 is refreshed once and the request retried once', async ({ page, hooks }) => {
    await storeSession(page, hooks);
    await hooks.post('fault', { path: '/profile/get-profile', status: 401, times: 1 });
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Preflight OPTIONS requests are left out, as they would add extra entries for the same
      // paths.
      if (request.method() !== 'OPTIONS' && /\/(auth\/refresh|profile\/get-profile)$/.test(path)) {
        calls.push(path.replace('/mobile/v1/pl', ''));
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    // Exact equality fixes both the order and the count: a second refresh or a third profile
    // request would fail.
    expect(calls).toEqual(['/profile/get-profile', '/auth/refresh', '/profile/get-profile']);
  });
});
