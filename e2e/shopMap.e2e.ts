/*
 * Drives the shop map and counts the requests it sends, since each movement or filter choice
 * should cost exactly one. The listeners are attached before sign-in and their arrays keep
 * growing, so later steps compare against a length noted beforehand. mapAnswered separates the
 * steps: the next action starts only when the previous answer is in and the network is quiet. The
 * last test also follows a category from the map back to both shop lists.
 */
import type { Locator, Page } from '@playwright/test';

import { openCatalogue, openTab, SANOK, standInSanok, watchQueries } from './catalogue';
import { expect, snap, test } from './fixtures';
import { openSignedIn } from './session';

/** The map's requests, each with its query, in the order they went out. */
const watchMapRequests = (page: Page) => watchQueries(page, '/partners/get-for-map');

/** The tiles the map drew, by their path. */
function watchTiles(page: Page) {
  const tiles: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Only successful answers count, so a tile that is missing on the server does not pass as
    // drawn.
    if (url.pathname.startsWith('/tiles/') && response.ok()) tiles.push(url.pathname);
  });
  return tiles;
}

/** The map from the stationary list's button. */
async function openMap(page: Page) {
  // Starts from a signed-in page and goes through the catalogue itself. It does not deal with the
  // location dialog, so a test without a position has to close that first.
  await openCatalogue(page);
  await openTab(page, 'SKLEPY STACJONARNE');
  await page.getByTestId('shops-map-button').click();
  const screen = page.getByTestId('shop-map-screen');
  await expect(screen.getByText('Sklepy stacjonarne')).toBeVisible();
  await expect(page.getByTestId('shop-map-loading')).toHaveCount(0);
  return screen;
}

/** Waits until the map's request has gone out, has been answered and the page is quiet. */
async function mapAnswered(page: Page) {
  // Sees only a response that arrives after this call, so it belongs right behind the action that
  // makes the map ask, while the answer is still due.
  await page.waitForResponse((response) => response.url().includes('/partners/get-for-map'));
  await page.waitForLoadState('networkidle');
}

/** The map frame's height on screen. */
async function mapHeight(page: Page) {
  // A frame without a box, for example one that is hidden, counts as height 0.
  return (await page.getByTestId('shop-map-frame').boundingBox())?.height ?? 0;
}

async function tintOf(marker: Locator) {
  return marker.evaluate((node) => getComputedStyle(node).backgroundColor);
}

// The theme's primary colour and its dark shade.
const PRIMARY = 'rgb(28, 57, 110)';
/**
 * Markers rest in the dark shade and turn to the primary colour while their card is open.
 */
const DARK = 'rgb(13, 35, 74)';

test.describe('shop map', () => {
  test('map-country: without a position, clusters over Poland on the stand-in tiles', async ({
    page,
    hooks,
  }) => {
    const asked = watchMapRequests(page);
    const tiles = watchTiles(page);
    await openSignedIn(page, hooks);
    // Without a position the catalogue says how to turn location on.
    await openCatalogue(page);
    const alert = page.getByTestId('confirm-dialog');
    await alert.getByText('OK', { exact: true }).click();
    // The request goes out while the map is opening, so the wait for it has to be running before
    // openMap begins.
    const [first] = await Promise.all([
      page.waitForRequest((request) => request.url().includes('/partners/get-for-map')),
      openMap(page),
    ]);
    await mapAnswered(page);
    expect(asked).toHaveLength(1);
    const query = new URL(first.url()).searchParams;
    // The whole of Poland, from no position.
    expect(Object.fromEntries(query)).toMatchObject({
      lat: '0',
      lon: '0',
      filter_by_category_id: '0',
    });
    // One decimal digit of precision accepts a difference below 0.05 degrees, so 56.05 passes
    // anywhere between about 56.00 and 56.10.
    expect(Number(query.get('lat1'))).toBeCloseTo(56.05, 1);
    expect(Number(query.get('lon2'))).toBeCloseTo(24.39, 1);

    const clusters = page.getByTestId('map-cluster');
    await expect(clusters.first()).toBeVisible();
    expect(await clusters.count()).toBeGreaterThan(5);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((path) => /^\/tiles\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);
    await snap(page, 'map-country');
  });

  test('map-move: a drag and a zoom ask once each; clusters and markers show their cards', async ({
    page,
    context,
    hooks,
  }) => {
    const asked = watchMapRequests(page);
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openMap(page);
    await mapAnswered(page);
    expect(asked).toHaveLength(1);
    // Around the user, whose position goes with every request.
    expect(asked[0].get('lat')).toBe(String(SANOK.latitude));
    // `lat1` is the northern edge of the view and `lat2` the southern one, with the user between
    // them.
    expect(Number(asked[0].get('lat1'))).toBeGreaterThan(SANOK.latitude);
    expect(Number(asked[0].get('lat2'))).toBeLessThan(SANOK.latitude);
    // Kept to prove later that closing the cards gives the map its full height back.
    const closedHeight = await mapHeight(page);
    await expect(page.getByTestId('shop-map-close')).not.toBeInViewport();
    await snap(page, 'map-move-sanok');

    // A cluster: its shops' cards, the map shrinks to make room.
    const cluster = page.getByTestId('map-cluster').filter({ hasText: '4' });
    // `hasText` matches part of a text and a click needs exactly one match, so just one cluster in
    // this view may have a 4 in its label.
    await cluster.click();
    const cards = page.getByTestId('shop-map-screen').getByTestId(/^shop-\d+$/);
    await expect(cards).toHaveCount(4);
    await expect(cards.first().getByText('Pizzeria Bieszczadzka')).toBeVisible();
    await expect(cards.first().getByText('Nawiguj')).toBeVisible();
    // The cards take 400 of the 844 pixels, which leaves the map 444.
    expect(await mapHeight(page)).toBe(844 - 400);
    await expect(page.getByTestId('shop-map-close')).toBeInViewport();
    await snap(page, 'map-move-cluster');

    // A marker: its one card, the marker in the active tint.
    const marker = page.getByTestId('map-marker-4');
    expect(await tintOf(marker)).toBe(DARK);
    await marker.click();
    await expect(cards).toHaveCount(1);
    await expect(cards.getByText('Dom i Ogród Sadyba')).toBeVisible();
    await expect.poll(() => tintOf(page.getByTestId('map-marker-4'))).toBe(PRIMARY);
    await snap(page, 'map-move-marker');

    await page.getByTestId('shop-map-close').click();
    await expect(cards).toHaveCount(0);
    await expect.poll(() => mapHeight(page)).toBe(closedHeight);
    await expect.poll(() => tintOf(page.getByTestId('map-marker-4'))).toBe(DARK);
    // Closing the cards makes the map ask again. That answer has to be in before the requests are
    // counted for the drag, or it would be taken for the drag's own.
    await mapAnswered(page);
    await snap(page, 'map-move-closed');

    // A drag in many small steps: one request, once the map rests.
    const before = asked.length;
    const map = page.getByTestId('shop-map');
    const box = (await map.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twenty steps of 4 and 3 pixels pull the map 80 to the left and 60 up. The view thereby moves
    // east, which is why `lon1` must grow below.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(x - step * 4, y - step * 3);
    await page.mouse.up();
    await mapAnswered(page);
    expect(asked).toHaveLength(before + 1);
    // Exactly one request was added, so the last two are the one before the drag and the one it
    // caused.
    const [rested, dragged] = asked.slice(-2);
    expect(Number(dragged.get('lon1'))).toBeGreaterThan(Number(rested.get('lon1')));
    await snap(page, 'map-move-dragged');

    // "+": one more, for half the span.
    await page.locator('.leaflet-control-zoom-in').click();
    await mapAnswered(page);
    expect(asked).toHaveLength(before + 2);
    const span = (query: URLSearchParams) => Number(query.get('lon2')) - Number(query.get('lon1'));
    // One zoom level doubles the scale, so the same width covers half the degrees: a span of 0.04
    // would become 0.02. The tolerance is 0.0005.
    expect(span(asked.at(-1)!)).toBeCloseTo(span(dragged) / 2, 3);
    await snap(page, 'map-move-zoomed');
  });

  test('map-filter: a category from the map asks once with it, and both lists follow', async ({
    page,
    context,
    hooks,
  }) => {
    const asked = watchMapRequests(page);
    // Records the list requests of both partner types, to show that the map's filter reaches them
    // too.
    const listed = watchQueries(page, '/partners/get-partners');
    await standInSanok(context);
    await openSignedIn(page, hooks);
    await openMap(page);
    await mapAnswered(page);

    await page.getByTestId('shop-map-screen').getByText('KATEGORIE').click();
    const filter = page.getByTestId('partners-filter-screen');
    await expect(filter.getByText('kategorie')).toBeVisible();
    await expect(filter.getByText('Sport i turystyka')).toBeVisible();
    await snap(page, 'map-filter-categories');
    // Noted after the filter screen is open, so only requests caused by the choice itself are
    // counted.
    const before = asked.length;
    await filter.getByText('Sport i turystyka').click();
    await expect(page.getByTestId('shop-map-screen')).toBeVisible();
    await mapAnswered(page);
    expect(asked).toHaveLength(before + 1);
    expect(asked.at(-1)!.get('filter_by_category_id')).toBe('1');
    // Only the sports shops stay on the map.
    await expect(page.getByTestId('map-marker-4')).toHaveCount(0);
    await snap(page, 'map-filter-map');

    await page.getByTestId('shop-map-screen').getByTestId('header-back').click();
    const shops = page.getByTestId('shops-list');
    await expect(shops).toBeVisible();
    await expect(shops.getByText('Sklep Biegowy Maraton')).toBeVisible();
    await expect(shops.getByText('Pizzeria Bieszczadzka')).toHaveCount(0);
    // The newest list request of one type. A request without `partner_type` counts as '1', and
    // when none was sent the result is undefined, which fails the checks below.
    const lastOf = (type: string) =>
      listed.filter((query) => (query.get('partner_type') ?? '1') === type).at(-1);
    expect(lastOf('1')?.get('filter_by_category_id')).toBe('1');
    expect(lastOf('2')?.get('filter_by_category_id')).toBe('1');
    await snap(page, 'map-filter-list');

    // The filter shows its choice, and a tap on it clears it for the lists.
    await shops.getByText('KATEGORIE').click();
    await expect(page.getByTestId('choice-1').getByTestId('choice-check')).toBeVisible();
    await snap(page, 'map-filter-chosen');
    await page.getByTestId('choice-1').click();
    await expect(shops.getByText('Pizzeria Bieszczadzka')).toBeVisible();
    // A category id of '0' stands for no filter; the map's first request carries the same value.
    expect(lastOf('1')?.get('filter_by_category_id')).toBe('0');
  });
});
