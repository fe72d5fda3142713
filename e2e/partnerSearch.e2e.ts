/*
 * Follows the partner catalogue from its lists to the search, the sorting and the page of a single
 * shop. The journeys that go through the lists fix the position and sign in before opening a
 * catalogue tab; the last one enters a shop directly through a push event. The search and sorting
 * journeys also record the shop-list requests, so they can check what the server was asked besides
 * what the screen shows. Recording has to begin before the app loads, and the recorded list keeps
 * growing while a journey runs.
 */
import type { Locator, Page } from '@playwright/test';

import {
  openCatalogue,
  openTab as openStripTab,
  SANOK,
  standInSanok,
  watchQueries,
} from './catalogue';
import { expect, snap, test } from './fixtures';
import { openSignedIn } from './session';

/**
 * The strip of tabs belongs to the catalogue, so the catalogue is opened first. This also makes
 * the helper usable again after returning from a shop.
 */
async function openTab(page: Page, label: string) {
  await openCatalogue(page);
  await openStripTab(page, label);
}

/** Waits until an element is drawn at full opacity: its fade-in has ended. */
async function faded(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((node) => {
        // Opacity is not inherited in CSS: a node may report 1 while a parent at 0.5 still draws
        // it half transparent. Multiplying the values up to the root gives what the eye sees, here
        // 1 * 0.5 = 0.5.
        let opacity = 1;
        // The walk starts at the node itself and ends at the root element, which has no parent
        // element.
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** The shop-list requests, each with its query. */
const watchShopLists = (page: Page) => watchQueries(page, '/partners/get-partners');

test.describe('partner search, sort and the single shop', () => {
  test('search: found shops with address and distance; nothing found shows a picture', async ({
    page,
    context,
    hooks,
  }) => {
    // Watching starts before the sign-in, so requests sent while the app starts are recorded too.
    const listed = watchShopLists(page);
    // The position is set before the app opens, since the distances and the latitude checked below
    // depend on it.
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openTab(page, 'SKLEPY STACJONARNE');
    await expect(page.getByTestId('shops-list').getByText('Apteka Pod Zamkiem')).toBeVisible();
    await page.getByTestId('partners-tab-bar').getByTestId('header-search').click();

    const search = page.getByTestId('partners-search-screen');
    const field = search.getByPlaceholder('Nazwa sklepu lub miasta');
    await expect(field).toBeVisible();
    await snap(page, 'search-empty');
    await field.fill('Lesko');
    // Nothing is asked while typing.
    expect(listed.filter((query) => query.get('search_phrase'))).toEqual([]);
    // Enter sends the phrase here; the second search uses the button, so both ways are covered.
    await field.press('Enter');

    const results = search.getByTestId('partners-search-results');
    const gospoda = results.getByTestId('shop-10');
    await expect(gospoda.getByText('Gospoda Pod Ratuszem')).toBeVisible();
    // The anchored pattern counts the cards alone. Without the digits and the end mark, ids such
    // as shop-navigate inside a card would be counted as well.
    await expect(results.getByTestId(/^shop-\d+$/)).toHaveCount(3);
    await expect(gospoda.getByText('Lesko')).toBeVisible();
    // The distance is written with a decimal comma and one decimal: "12,4 km" fits, "12.4 km" or
    // "12 km" does not.
    await expect(gospoda.getByText(/^\d+,\d km$/)).toBeVisible();
    await expect(gospoda.getByTestId('shop-navigate')).toBeVisible();
    const asked = listed.filter((query) => query.get('search_phrase') === 'Lesko');
    // Comparing the whole list also proves that the phrase was sent once: a repeated request or
    // one for another partner type would add a row.
    expect(asked.map((query) => [query.get('page'), query.get('partner_type')])).toEqual([
      ['1', '1'],
    ]);
    // Query values are text, so the latitude is turned into a string before comparing.
    expect(asked[0].get('lat')).toBe(String(SANOK.latitude));
    await snap(page, 'search-found');

    await field.fill('Kwiaciarnia na Marsie');
    await search.getByTestId('search-button').click();
    await expect(
      search.getByText('Wygląda na to, że jeszcze nie mamy tego czego szukasz.', { exact: false }),
    ).toBeVisible();
    // The result list is removed when nothing is found, not left empty beside the message.
    await expect(results).toHaveCount(0);
    await snap(page, 'search-none');

    await search.getByTestId('search-back').click();
    await expect(page.getByTestId('shops-list')).toBeVisible();
  });

  test('sort-online: two orders from the online list; "alfabetycznie" reloads both lists', async ({
    page,
    context,
    hooks,
  }) => {
    const listed = watchShopLists(page);
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openTab(page, 'SKLEPY INTERNETOWE');
    const online = page.getByTestId('eshops-list');
    await expect(online.getByTestId(/^shop-\d+$/).first()).toContainText('Sportowy Świat');

    await online.getByText('SORTUJ').click();
    const sort = page.getByTestId('partners-sort-screen');
    await expect(sort.getByText('sortowanie')).toBeVisible();
    // The digits in the pattern keep choice-check, the mark of a chosen order, out of the count.
    await expect(sort.getByTestId(/^choice-\d+$/)).toHaveCount(2);
    await expect(sort.getByText('największa zwrotka')).toBeVisible();
    // Ordering by distance is not offered when the sorting is opened from the online list.
    await expect(sort.getByText('najbliższa odległość')).toHaveCount(0);
    // No order carries the mark before the user has chosen one.
    await expect(sort.getByTestId('choice-check')).toHaveCount(0);
    await snap(page, 'sort-online');

    // Remembers how many requests were recorded before the tap, so the lists loaded earlier do not
    // count as reloads.
    const before = listed.length;
    await sort.getByText('alfabetycznie').click();
    await expect(online).toBeVisible();
    // The two lists may be asked for in either order, so the rows are sorted before comparing.
    // They differ in the partner type, 1 and 2, while both ask for page 1 with the sort value 2.
    await expect
      .poll(() =>
        listed
          .slice(before)
          .map((query) => [query.get('partner_type'), query.get('page'), query.get('sort')])
          .sort(),
      )
      .toEqual([
        ['1', '1', '2'],
        ['2', '1', '2'],
      ]);
    // In Polish alphabetical order.
    await expect(online.getByTestId(/^shop-\d+$/).first()).toContainText('Biegowa Szafa');
    await snap(page, 'sort-online-alphabetical');
  });

  test('shop: a card opens the shop, its extra information and the way there', async ({
    page,
    context,
    hooks,
  }) => {
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openTab(page, 'SKLEPY STACJONARNE');
    await page.getByTestId('shops-list').getByTestId('shop-17').click();

    const shop = page.getByTestId('single-shop-screen');
    await expect(shop.getByTestId('header-title')).toHaveText('Sklep');
    const details = shop.getByTestId('shop-details-card');
    await expect(details.getByText('Sklep Biegowy Maraton')).toBeVisible();
    await expect(details.getByText('www.maraton-sanok.example')).toBeVisible();
    await expect(details.getByText('zwrotka:', { exact: false })).toBeVisible();
    await expect(shop.getByTestId('shop-location-card').getByText('Lokalizacje')).toBeVisible();
    await expect(shop.getByText('13 464 90 12')).toBeVisible();
    const picture = shop.getByTestId('shop-picture').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // The picture fades in after it has loaded, and the screenshot would otherwise catch it half
    // transparent.
    await faded(picture);
    await snap(page, 'shop-stationary');

    await details.getByText('DODATKOWE INFORMACJE').click();
    const info = page.getByTestId('info-modal');
    await expect(info.getByText('Sklep Biegowy Maraton')).toBeVisible();
    await expect(info.getByText('Klub biegowy Maraton', { exact: false })).toBeVisible();
    // This dialog only informs, so it has a single button and nothing to cancel.
    await expect(info.getByText('Anuluj')).toHaveCount(0);
    await faded(info);
    await snap(page, 'shop-information');
    await info.getByText('OK', { exact: true }).click();
    await expect(info).toHaveCount(0);

    await shop.getByTestId('shop-location-card').scrollIntoViewIfNeeded();
    await snap(page, 'shop-location');
    // The wait for the new page is set up before the click in the same call; the other way round
    // the page could open unnoticed.
    const [map] = await Promise.all([
      context.waitForEvent('page'),
      shop.getByText('Nawiguj').click(),
    ]);
    await map.waitForLoadState();
    const address = new URL(map.url());
    // The map is served from the app's own origin here, so the journey does not depend on an
    // outside service.
    expect(address.origin).toBe(new URL(page.url()).origin);
    expect(address.pathname).toBe('/maps/search/');
    // The search parameters are decoded on reading, so the comma between latitude and longitude
    // can be compared as plain text.
    expect(address.searchParams.get('query')).toBe('49.56088,22.20693');
    await expect(map.locator('h1')).toHaveText('Sklep Biegowy Maraton');
    // The new page is given a phone's size before its picture is taken.
    await map.setViewportSize({ width: 390, height: 844 });
    await snap(map, 'shop-navigate-page');
    await map.close();

    await shop.getByTestId('header-back').click();
    await openTab(page, 'SKLEPY INTERNETOWE');
    await page.getByTestId('eshops-list').getByTestId('shop-27').click();
    // Both kinds of partner use the same screen. What tells them apart is checked below: an online
    // shop has a button to its store and no location card.
    const online = page.getByTestId('single-shop-screen');
    await expect(online.getByText('Biegowa Szafa')).toBeVisible();
    await expect(online.getByText('PRZEJDŹ DO SKLEPU')).toBeVisible();
    await expect(online.getByTestId('shop-location-card')).toHaveCount(0);
    await faded(online.getByTestId('shop-picture').locator('img'));
    await snap(page, 'shop-online');
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      online.getByText('PRZEJDŹ DO SKLEPU').click(),
    ]);
    await store.waitForLoadState();
    // The pattern fixes the folder and leaves the page's name open.
    expect(new URL(store.url()).pathname).toMatch(/^\/media\/pages\/partners\//);
    await store.close();
  });

  test('shop: a push naming an online partner opens the online variant', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    // The event is raised from inside the page, as if the user had tapped a push message, so the
    // shop opens without passing through a list.
    await page.evaluate(() => {
      const hook = (window as unknown as { __korvanaPush?: { open(data: object): void } })
        .__korvanaPush;
      if (!hook) throw new Error('No push hook: export the web build with EXPO_PUBLIC_E2E=1');
      hook.open({ type: 'TYPE_SINGLE_ONLINE_PARTNER', id: 30 });
    });
    const shop = page.getByTestId('single-shop-screen');
    await expect(shop.getByText('Elektro-Mix')).toBeVisible();
    await expect(shop.getByText('PRZEJDŹ DO SKLEPU')).toBeVisible();
    // Nothing but the push told the app which partner to show, and the missing location card
    // confirms that its type led to the online variant.
    await expect(shop.getByTestId('shop-location-card')).toHaveCount(0);
    await snap(page, 'shop-push-online');
  });
});
