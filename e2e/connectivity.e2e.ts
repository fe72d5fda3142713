import { expect, snap, test } from './fixtures';
import { openSignedIn, settledAt, storeSession } from './session';

test.describe('connectivity', () => {
  test('tells about going offline and back, and keeps checked screens from opening offline', async ({
    page,
    network,
    hooks,
  }) => {
    // The menu's advert and the first notification list are asked for just after the home
    // tabs show; going offline before they answer would fail them and their toasts would cover
    // the one under test.
    const startRequests = ['/sidebar/ad', '/notifications/get-list'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path)),
    );
    await openSignedIn(page, hooks);
    await Promise.all(startRequests);

    await network.offline();
    await expect(page.getByText('Brak dostępu do sieci')).toBeVisible();
    await snap(page, 'connectivity-offline-toast');

    // The club news stand inside the offline check: the no-connection page opens over them.
    await page.getByTestId('header-menu').first().click();
    await page.getByTestId('side-menu').getByText('Aktualności klubu').click();
    const errorPage = page.getByTestId('error-page');
    await expect(errorPage).toBeVisible();
    await expect(errorPage.getByText('Brak połączenia internetowego.')).toBeVisible();
    await settledAt(errorPage, { y: 0 });
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await snap(page, 'connectivity-error-page');

    await network.online();
    await expect(page.getByText('Jesteś online')).toBeVisible();
    await snap(page, 'connectivity-online-toast');

    // "Try again" goes back to the screen that sent the user there, without a second check.
    await errorPage.getByText('SPRÓBUJ PONOWNIE').click();
    await expect(page.getByTestId('news-team-screen')).toBeVisible();
    await expect(errorPage).toHaveCount(0);
  });

  test('an offline start toasts and sends the dashboard to the no-connection page', async ({
    page,
    hooks,
  }) => {
    // The browser says it has no network from the first moment; the server still answers.
    await page.addInitScript(() => {
      (window as Window & { __e2eOnline?: boolean }).__e2eOnline = false;
    });
    await storeSession(page, hooks);
    await page.goto('/');
    await expect(page.getByText('Brak dostępu do sieci')).toBeVisible();
    await expect(page.getByTestId('error-page')).toBeVisible();
    await snap(page, 'connectivity-offline-start');
  });
});
