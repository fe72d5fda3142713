import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openSignedIn, settledAt } from './session';

const CONNECTION_PICTURE = /connection_bg\.[0-9a-f]+\.jpg$/;

/** Whether the picture has been decoded (a failed one draws no image at all). */
async function pictureDrawn(picture: Locator) {
  const image = picture.locator('img').first();
  if ((await image.count()) === 0) return false;
  return image.evaluate(
    (element: HTMLImageElement) => element.complete && element.naturalWidth > 0,
  );
}

async function openNoConnectionPage(page: Page) {
  // The club news stand inside the offline check, which opens the no-connection page.
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('side-menu').getByText('Aktualności klubu').click();
  const errorPage = page.getByTestId('error-page');
  await expect(errorPage).toBeVisible();
  await settledAt(errorPage, { y: 0 });
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  return errorPage;
}

test.describe('pictures without a connection', () => {
  test('the no-connection page shows its picture when first opened offline', async ({
    page,
    network,
    hooks,
  }) => {
    // Loaded behind the first screen, while the browser is still online.
    const preloaded = page.waitForResponse((response) => CONNECTION_PICTURE.test(response.url()));
    await openSignedIn(page, hooks);
    await preloaded;

    await network.offline();
    const errorPage = await openNoConnectionPage(page);
    await expect.poll(() => pictureDrawn(errorPage.getByTestId('error-picture'))).toBe(true);
    await snap(page, 'offline-pictures-error-page');
  });

  test('a picture that failed offline loads once the connection is back', async ({
    page,
    network,
    hooks,
  }) => {
    // Every fetch of the picture fails until the connection is back.
    let reachable = false;
    await page.route(CONNECTION_PICTURE, (route) => (reachable ? route.continue() : route.abort()));
    await openSignedIn(page, hooks);

    await network.offline();
    const picture = (await openNoConnectionPage(page)).getByTestId('error-picture');
    await expect.poll(() => pictureDrawn(picture)).toBe(false);

    reachable = true;
    await network.online();
    await expect.poll(() => pictureDrawn(picture)).toBe(true);
    await snap(page, 'offline-pictures-reloaded');
  });
});
