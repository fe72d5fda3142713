/*
 * Walks through the partner catalogue's three tabs: online shops, stationary shops and offers.
 * Each test signs in, opens the catalogue, checks what is drawn and takes snapshots on the way.
 * Calling standInSanok decides the branch: with it the stationary list shows distances and a
 * navigation arrow, without it a dialog about location comes first. Listeners, permissions and
 * faults are set up before openSignedIn loads the app, so that its first requests already meet
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { openCatalogue, openTab, standInSanok } from './catalogue';
import { expect, snap, test } from './fixtures';
import { openSignedIn, standsStill, toast } from './session';

/**
 * Has to be the id of the account openSignedIn uses by default: the promotion's `uid` and the text
 * of the page it opens are both compared with it.
 */
const DEMO_USER_ID = 10481;

/** The pages of the shop lists the app asked for, by partner type. */
function watchShopPages(page: Page) {
  // The listener keeps filling these arrays after the function returns, so a caller can poll them.
  // There is a key for '1' and for '2' only; another `partner_type` would find no array and the
  // push would throw.
  const asked: Record<string, number[]> = { '1': [], '2': [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/partners/get-partners')) return;
    // A request without `partner_type` counts as type '1'. Pages stay in request order, repeats
    // included.
    asked[url.searchParams.get('partner_type') ?? '1'].push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/** How a tab of a strip is drawn: its underline's colour and its label's. */
function tabLook(tab: Locator) {
  // Computed colours come back as normalised rgb strings, so two of them can be compared directly.
  // The label is the first descendant with a `dir` attribute; without one the tab's own text
  // colour is taken.
  return tab.evaluate((node) => ({
    underline: getComputedStyle(node).borderBottomColor,
    label: getComputedStyle(node.querySelector('[dir]') ?? node).color,
  }));
}

const NO_LINE = 'rgba(0, 0, 0, 0)';

test.describe('partner catalogue', () => {
  test('partners-online: the online shops open first and page as they scroll', async ({
    page,
    context,
    hooks,
  }) => {
    // Listening starts before the app loads, or page 1 could be missing from the list checked at
    // the end.
    const asked = watchShopPages(page);
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openCatalogue(page);

    const strip = page.getByTestId('partners-tab-bar');
    // The active tab is underlined in its label's colour, the theme's; the others are not.
    const active = await tabLook(strip.getByTestId('partners-tab-0'));
    const other = await tabLook(strip.getByTestId('partners-tab-1'));
    expect(active.underline).toBe(active.label);
    expect(other.underline).toBe(NO_LINE);
    expect(other.label).not.toBe(active.label);
    await expect(strip.getByText('KS Tarnica')).toBeVisible();
    const list = page.getByTestId('eshops-list');
    await expect(list.getByText('Sportowy Świat')).toBeVisible();
    await expect(list.getByText('do 6% zwrotki')).toBeVisible();
    // An online card has no address block.
    await expect(list.getByText(' km', { exact: false })).toHaveCount(0);
    await snap(page, 'partners-online');

    // Down to the end of the list: the pages after the first come as it scrolls.
    const items = page.getByTestId('eshops-list-list');
    // At most eight rounds, fewer once four requests for type '2' were seen. Requests are counted,
    // not distinct pages.
    for (let round = 0; round < 8 && asked['2'].length < 4; round += 1) {
      await items.evaluate((node) => {
        // What scrolls may be an inner div with an inline overflow style; failing that, the list
        // element itself. The bottom is measured anew each round because added pages push it down.
        const scroller = node.querySelector('div[style*="overflow"]') ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 2000);
    }
    // Order and repeats do not matter here, only that pages 1, 2 and 3 were all asked for.
    await expect.poll(() => asked['2']).toEqual(expect.arrayContaining([1, 2, 3]));
    const lastShop = page.getByTestId('shop-42');
    await lastShop.scrollIntoViewIfNeeded();
    await expect(lastShop).toBeVisible();
    await expect(page.getByTestId('list-loading')).toHaveCount(0);
    await snap(page, 'partners-online-end');
  });

  test('partners-located: stationary shops by distance, the arrow opens the map search', async ({
    page,
    context,
    hooks,
  }) => {
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openCatalogue(page);
    await openTab(page, 'SKLEPY STACJONARNE');

    const list = page.getByTestId('shops-list');
    const nearest = list.getByTestId('shop-2');
    await expect(nearest.getByText('Apteka Pod Zamkiem')).toBeVisible();
    // Distances are written with a decimal comma: shop-2 at 0,4 km is nearer than shop-1 at 0,5
    // km.
    await expect(nearest.getByText('0,4 km')).toBeVisible();
    await expect(nearest.getByText('ul. Zamkowa 6')).toBeVisible();
    await expect(list.getByTestId('shop-1').getByText('0,5 km')).toBeVisible();
    await expect(page.getByTestId('shops-map-button')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await snap(page, 'partners-located');

    // The wait for the new page starts before the click, since a page that opened earlier than the
    // listener would be missed.
    const [map] = await Promise.all([
      context.waitForEvent('page'),
      nearest.getByTestId('shop-navigate').click(),
    ]);
    await map.waitForLoadState();
    const address = new URL(map.url());
    expect(address.pathname).toBe('/maps/search/');
    expect(address.searchParams.get('api')).toBe('1');
    expect(address.searchParams.get('query')).toBe('49.55802,22.20188');
    // The map search is expected on the app's own origin, not on an outside map service.
    expect(address.origin).toBe(new URL(page.url()).origin);
    await expect(map.locator('h1')).toHaveText('Apteka Pod Zamkiem');
    await expect(map.locator('#query')).toHaveText('49.55802,22.20188');
    await map.setViewportSize({ width: 390, height: 844 });
    await snap(map, 'partners-located-map-search');
  });

  test('partners-refused: without the permission the list says so and shows no distances', async ({
    page,
    hooks,
  }) => {
    // No position is stood in for this test, and that is what brings up the dialog below.
    await openSignedIn(page, hooks);
    await openCatalogue(page);

    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Włącz lokalizację')).toBeVisible();
    await expect(
      dialog.getByText(
        'Aby korzystać w pełni z funkcjonalności aplikacji, włącz nawigację w ustawieniach telefonu.',
      ),
    ).toBeVisible();
    await snap(page, 'partners-refused-alert');
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toHaveCount(0);

    await openTab(page, 'SKLEPY STACJONARNE');
    const list = page.getByTestId('shops-list');
    await expect(list.getByText('Pizzeria Bieszczadzka')).toBeVisible();
    await expect(list.getByText('ul. Jagiellońska 12')).toBeVisible();
    // Anchored at the end, so only a text that closes with " km" counts as a distance.
    await expect(list.getByText(/ km$/)).toHaveCount(0);
    await expect(list.getByTestId('shop-navigate')).toHaveCount(0);
    await snap(page, 'partners-refused');
  });

  test('partners-offers: a banner opens its link with the user id, a code goes to the clipboard', async ({
    page,
    context,
    hooks,
  }) => {
    // The read permission is for readText at the end of the test, which runs inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openCatalogue(page);
    await openTab(page, 'OFERTY');

    const offers = page.getByTestId('offers-list');
    // The inner strip marks its tab by colour alone.
    const promotions = await tabLook(page.getByTestId('offers-tab-0'));
    // OFERTY is the open outer tab, so its label supplies the active colour that the inner tab is
    // compared with.
    const offersTab = await tabLook(page.getByTestId('partners-tab-2'));
    expect(offersTab.underline).toBe(offersTab.label);
    expect(promotions.label).toBe(offersTab.label);
    expect(promotions.underline).toBe(NO_LINE);
    const banner = offers.getByTestId('offer-banner').first();
    await expect(banner).toBeVisible();
    await expect(offers.locator('img').first()).toHaveJSProperty('complete', true);
    await snap(page, 'partners-offers');

    const [promotion] = await Promise.all([context.waitForEvent('page'), banner.click()]);
    await promotion.waitForLoadState();
    expect(new URL(promotion.url()).searchParams.get('uid')).toBe(String(DEMO_USER_ID));
    await expect(promotion.getByText(`uczestnika nr ${DEMO_USER_ID}`)).toBeVisible();
    await promotion.setViewportSize({ width: 390, height: 844 });
    await snap(promotion, 'partners-offers-promotion');
    await promotion.close();

    await page.getByTestId('offers-tab-1').getByText('KODY RABATOWE').click();
    const codes = page.getByTestId('discounts-list');
    const first = codes.getByTestId('discount-item').first();
    await expect(first.getByText('TARNICA15')).toBeVisible();
    await expect(first.getByText('Kod rabatowy:')).toBeVisible();
    await first.getByText('Kopiuj kod').click();
    const copied = toast(page, 'Kod został skopiowany do schowka');
    // The toast is animated in: first all of it has to be inside the viewport, then standsStill
    // wants two equal boxes in a row, so the snapshot does not catch it moving.
    await expect(copied).toBeInViewport({ ratio: 1 });
    await standsStill(copied);
    await snap(page, 'partners-offers-code-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TARNICA15');
  });

  test('partners-empty: an empty answer shows the empty state', async ({
    page,
    context,
    hooks,
  }) => {
    await standInSanok(context);
    // Both shop lists are served by get-partners, so this one fault empties the online and the
    // stationary tab; the offers need their own. With status 200 the answer is a normal one that
    // happens to be empty.
    await hooks.post('fault', { path: '/partners/get-partners', body: { items: [] }, status: 200 });
    await hooks.post('fault', { path: '/partners/get-offers', body: { items: [] }, status: 200 });
    await openSignedIn(page, hooks);
    await openCatalogue(page);

    const empty = 'Wygląda na to, że jeszcze nie mamy tego czego szukasz.';
    const online = page.getByTestId('eshops-list');
    await expect(online.getByText(empty, { exact: false })).toBeVisible();
    await expect(online.getByText('KATEGORIE')).toBeVisible();
    await snap(page, 'partners-empty');

    await openTab(page, 'SKLEPY STACJONARNE');
    await expect(page.getByTestId('shops-list').getByText(empty, { exact: false })).toBeVisible();
    await expect(page.getByTestId('shops-map-button')).toHaveCount(0);
    await openTab(page, 'OFERTY');
    await expect(page.getByTestId('offers-list').getByText(empty, { exact: false })).toBeVisible();
    await snap(page, 'partners-empty-offers');
  });
});
