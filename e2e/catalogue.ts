import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where the browser stands when it grants the position: the club's town. */
export const SANOK = { latitude: 49.5556, longitude: 22.2056 };

/** The browser grants the position and stands in Sanok. */
export async function standInSanok(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SANOK);
}

/** Opens the partner catalogue from the home tabs. */
export async function openCatalogue(page: Page) {
  await page.getByTestId('tab-Partners').click();
  const catalogue = page.getByTestId('partners-navigator');
  await expect(catalogue).toBeVisible();
  return catalogue;
}

/** Opens a tab of the catalogue's strip by its label. */
export async function openTab(page: Page, label: string) {
  await page.getByTestId('partners-tab-bar').getByText(label, { exact: true }).click();
}

/** The queries of the requests to an API path, in the order they went out. */
export function watchQueries(page: Page, path: string) {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) asked.push(url.searchParams);
  });
  return asked;
}
