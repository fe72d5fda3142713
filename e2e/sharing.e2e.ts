/*
 * Checks how the app hands a link to the outside: by clipboard, by the browser's share sheet and
 * by opening a new window. The first two tests replace `navigator.share` before the app loads,
 * then share from the invitations screen; the third follows two menu entries and inspects the
 * windows they open.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { afterFrames, openSignedIn, settledAt, toast } from './session';

/**
 * Ends in the demo account's own code, so it holds only for the user openSignedIn signs in by
 * default.
 */
const LINK = 'https://korvana.example/zaproszenie/TN10481';
const COPIED = 'Link skopiowany do schowka';

type ShareWindow = Window & { __shared?: unknown[] };

/**
 * Needs a signed-in page with the header in view. Both the menu and the screen have to reach x = 0
 * before going on, so no click lands on something still sliding.
 */
async function openInvitations(page: Page) {
  await page.getByTestId('header-menu').first().click();
  const menu = page.getByTestId('side-menu');
  await settledAt(menu, { x: 0 });
  await menu.getByText('Zaproś znajomych', { exact: true }).click();
  const screen = page.getByTestId('invitations-screen');
  await settledAt(screen, { x: 0 });
  await expect(screen.getByText(LINK)).toBeVisible();
  return screen;
}

test.describe('sharing on the web', () => {
  test('without a share sheet the link goes to the clipboard, and a toast says so', async ({
    page,
    context,
    hooks,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts, so the app finds no share function from
    // the start.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    await openSignedIn(page, hooks);
    const invitations = await openInvitations(page);

    await invitations.getByTestId('invite-share').click();
    await expect(toast(page, COPIED)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await snap(page, 'sharing-link-copied');
  });

  test('a share sheet the user closes stays silent', async ({ page, hooks }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The same array is put on the window and pushed to by the stub, which lets the test read
      // the calls from outside.
      (window as ShareWindow).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          // An AbortError is how the Web Share API reports a sheet the user dismissed.
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openSignedIn(page, hooks);
    const invitations = await openInvitations(page);

    await invitations.getByTestId('invite-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as ShareWindow).__shared))
      .toEqual([{ title: 'Korvana', text: LINK, url: LINK }]);
    // The refusal has been handled by the time the page draws again: no toast came of it.
    await afterFrames(page);
    await expect(toast(page, COPIED)).toHaveCount(0);
    await expect(toast(page, 'Wystąpił problem')).toHaveCount(0);
  });

  test('outside links open in a window that has no hold on the app', async ({
    page,
    context,
    hooks,
  }) => {
    // The opened pages are answered here: nothing leaves the machine.
    await context.route(/^https:\/\/[^/]+\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>poza aplikacją</title>' }),
    );
    await openSignedIn(page, hooks);
    // Compared after each outside window closes, to show that the app's own page did not navigate.
    const appAddress = page.url();

    for (const open of [
      (menu: ReturnType<Page['getByTestId']>) => menu.getByTestId('sidebar-ad').click(),
      (menu: ReturnType<Page['getByTestId']>) =>
        menu.getByText('Najczęstsze pytania', { exact: true }).click(),
    ]) {
      await page.getByTestId('header-menu').first().click();
      const menu = page.getByTestId('side-menu');
      await settledAt(menu, { x: 0 });
      const [outside] = await Promise.all([context.waitForEvent('page'), open(menu)]);
      await outside.waitForLoadState();
      // A null opener means the new page cannot reach the app's window; the empty referrer means
      // it was not told where the visitor came from.
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      expect(await outside.evaluate(() => document.referrer)).toBe('');
      await outside.close();
      expect(page.url()).toBe(appAddress);
      await page.keyboard.press('Escape');
      // Reloading gives the next entry a fresh home screen with the menu closed. The stored
      // session survives it, as the init script writes the token on every load.
      await page.goto('/');
      await expect(page.getByTestId('dashboard-team')).toBeVisible();
    }
  });
});
