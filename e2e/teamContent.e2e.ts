import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openSideMenu, openSignedIn, settled, standsStill, toast } from './session';
import { picturesShown, postsTo, swipe } from './wallSteps';

/** Scrolls a screen's scroll area (by its test id) until `target` is drawn. */
async function scrollUntil(page: Page, scroller: string, target: Locator) {
  const area = page.getByTestId(scroller);
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await area.evaluate((element) => element.scrollBy(0, 600));
        return false;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** The window a tap opens next to the app (the browser's stand-in for the in-app browser). */
async function nextWindow(page: Page, tap: () => Promise<void>) {
  const opened = page.context().waitForEvent('page');
  await tap();
  const other = await opened;
  await other.waitForLoadState();
  return other;
}

test.describe('team content', () => {
  test("the dashboard shows the club's team", async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const dashboard = page.getByTestId('dashboard-team');
    await expect(dashboard.getByTestId('header-bar').getByText('KS Tarnica')).toBeVisible();

    const next = dashboard.getByTestId('game-card-9117');
    await expect(next.getByText(/Następny mecz/)).toBeVisible();
    await expect(next.getByText(/^\d+d \d+h \d+m \d+s$/)).toBeVisible();
    // The first tick has counted: the match is days away.
    await expect(next.getByText(/^[1-9]\d*d \d+h \d+m \d+s$/)).toBeVisible();
    await expect(dashboard.getByTestId('team-news-801')).toBeVisible();
    // One news item only, though the list's first page holds five.
    await expect(dashboard.getByTestId(/^team-news-\d+$/)).toHaveCount(1);
    await picturesShown(dashboard.getByTestId('team-news-801'));
    await snap(page, 'team-1-dashboard-top');

    const auction = dashboard.getByTestId('dashboard-auction');
    await auction.scrollIntoViewIfNeeded();
    await expect(auction.getByText(/Zobacz licytację/i)).toBeVisible();
    await snap(page, 'team-2-dashboard-auction');

    const last = dashboard.getByTestId('game-card-9115');
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByText(/Poprzedni mecz/)).toBeVisible();
    const excerpt = dashboard.getByTestId('league-table-excerpt');
    await excerpt.scrollIntoViewIfNeeded();
    await expect(excerpt.getByTestId('league-table-tile')).toHaveCount(2);
    await expect(excerpt.getByText('KS Tarnica')).toBeVisible();
    await snap(page, 'team-3-dashboard-table');

    const gallery = dashboard.getByTestId('team-gallery-712');
    await gallery.scrollIntoViewIfNeeded();
    await expect(gallery.getByText('Wyjazd kibiców do Oświęcimia')).toBeVisible();
    const video = dashboard.getByTestId('team-video-901');
    await scrollUntil(page, 'dashboard-scroll', dashboard.getByTestId('dashboard-more-videos'));
    await expect(video).toBeVisible();
    await snap(page, 'team-4-dashboard-gallery-video');

    // The excerpt leads to the whole table.
    await excerpt.scrollIntoViewIfNeeded();
    await excerpt.getByTestId('league-table-tile').first().click();
    const table = await settled(page, 'table-team');
    await expect(table.getByTestId('league-table')).toBeVisible();
  });

  test('reads the club news', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const dashboard = page.getByTestId('dashboard-team');
    const more = dashboard.getByTestId('dashboard-more-news');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const list = await settled(page, 'news-team-screen');
    await expect(list.getByTestId('team-news-801')).toBeVisible();
    await picturesShown(list.getByTestId('team-news-801'));
    await snap(page, 'team-5-news-list');

    // Three pages of five, asked for as the end comes near.
    const third = list.getByTestId('team-news-811');
    await scrollUntil(page, 'news-team-list', third);
    await expect.poll(() => list.getByTestId(/^team-news-\d+$/).count()).toBeGreaterThanOrEqual(15);
    await snap(page, 'team-6-news-third-page');

    // A page in its frame, with a link to its own host and one to another host name.
    await scrollUntil(page, 'news-team-list', list.getByTestId('team-news-802'));
    await list
      .getByTestId('team-news-802')
      .getByText(/^Przed wyjazdem/)
      .click();
    const single = await settled(page, 'single-news-team');
    const frame = single.frameLocator('iframe');
    await expect(frame.getByText('Do dyspozycji szkoleniowca wraca')).toBeVisible();
    await expect(single.getByTestId('news-page-loading')).toHaveCount(0);
    await snap(page, 'team-7-news-page');

    // Two shares within a second share twice.
    const shares = postsTo(page, '/commons/share');
    await single.getByTestId('share-button').click();
    await single.getByTestId('share-button').click();
    await expect
      .poll(() => shares)
      .toEqual([
        { id: 802, type: 'NEWS' },
        { id: 802, type: 'NEWS' },
      ]);

    // A move out of the page leaves the frame: a browser hides where an isolated frame went,
    // so the page it left opens next to the app, and the frame shows that page again.
    const other = await nextWindow(page, () => frame.locator('#other-host-link').click());
    expect(other.url()).toMatch(/\/media\/pages\/news\/802\.html$/);
    await other.close();
    await expect(frame.locator('#other-host-link')).toBeVisible();
    await expect(page.getByTestId('single-news-team')).toBeVisible();
    await single.getByTestId('header-back').click();

    // An action of type 1 opens the gallery it names.
    await settled(page, 'news-team-screen');
    await list.getByTestId('team-news-804').scrollIntoViewIfNeeded();
    await list.getByTestId('team-news-804').getByTestId('team-news-picture').click();
    const withGallery = await settled(page, 'single-news-team');
    await withGallery.getByTestId('action-link').click();
    const gallery = await settled(page, 'single-galleries-team');
    await expect(gallery.getByTestId('gallery-photo-13')).toBeAttached();
    await picturesShown(gallery.getByTestId('gallery-photo-0'));
    await snap(page, 'team-8-news-action-gallery');
    await gallery.getByTestId('header-back').click();

    // An action of type 0 opens its address next to the app; the news stays underneath.
    const back = await settled(page, 'single-news-team');
    await back.getByTestId('header-back').click();
    await settled(page, 'news-team-screen');
    await list.getByTestId('team-news-803').scrollIntoViewIfNeeded();
    await list.getByTestId('team-news-803').getByTestId('team-news-picture').click();
    const tickets = await settled(page, 'single-news-team');
    const browser = await nextWindow(page, () => tickets.getByTestId('action-link').click());
    expect(browser.url()).toMatch(/\/media\/pages\/club\/bilety\.html$/);
    await browser.close();
    await expect(page.getByTestId('single-news-team')).toBeVisible();
    await snap(page, 'team-9-news-action-outside');
  });

  test('browses a gallery', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const more = page.getByTestId('dashboard-more-galleries');
    await scrollUntil(page, 'dashboard-scroll', more);
    await more.click();
    const list = await settled(page, 'galleries-team-screen');
    await expect(list.getByTestId('team-gallery-712')).toBeVisible();
    await picturesShown(list.getByTestId('team-gallery-712'));
    await snap(page, 'team-10-galleries');

    const item = list.getByTestId('team-gallery-704');
    await scrollUntil(page, 'galleries-team-list', item);
    await item.getByText('Dzień otwarty', { exact: false }).first().click();
    const single = await settled(page, 'single-galleries-team');
    await expect(single.getByTestId('gallery-photo-11')).toBeAttached();
    await expect(single.getByTestId(/^gallery-photo-/)).toHaveCount(12);
    await picturesShown(single.getByTestId('gallery-photo-0'));
    await snap(page, 'team-11-single-gallery');

    const fifth = single.getByTestId('gallery-photo-4');
    await fifth.scrollIntoViewIfNeeded();
    await fifth.click();
    const viewer = await settled(page, 'gallery-team');
    await expect(viewer.getByTestId('photo-browser-position')).toHaveText('5 / 12');
    // The pager has come to rest on the fifth photo before the swipe starts, and on the sixth
    // after it: a swipe into a pager still sliding would land one photo further.
    await standsStill(viewer.getByTestId('photo-page-4'));
    await expect(viewer.getByTestId('photo-page-4')).toBeInViewport({ ratio: 0.9 });
    await snap(page, 'team-12-viewer-fifth');
    await swipe(page, 250);
    await standsStill(viewer.getByTestId('photo-page-5'));
    await expect(viewer.getByTestId('photo-page-5')).toBeInViewport({ ratio: 0.9 });
    await expect(viewer.getByTestId('photo-browser-position')).toHaveText('6 / 12');
    await snap(page, 'team-13-viewer-swiped');

    const shares = postsTo(page, '/commons/share');
    await viewer.getByTestId('photo-browser-action').click();
    await expect.poll(() => shares).toEqual([{ id: 70406, type: 'SINGLE_PHOTO' }]);
    await viewer.getByTestId('photo-browser-back').click();
    await expect(page.getByTestId('single-galleries-team')).toBeVisible();
  });

  test('plays the club videos', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const more = page.getByTestId('dashboard-more-videos');
    await scrollUntil(page, 'dashboard-scroll', more);
    await more.click();
    const list = await settled(page, 'videos-team-screen');
    await expect(list.getByTestId('team-video-901')).toBeVisible();
    await snap(page, 'team-14-videos');

    // A provider's video opens at the provider, next to the app.
    const external = list.getByTestId('team-video-902');
    await external.scrollIntoViewIfNeeded();
    const provider = await nextWindow(page, () =>
      external.getByTestId('team-video-picture').click(),
    );
    expect(provider.url()).toMatch(/\/media\/pages\/video\/skrot-orleta\.html$/);
    await provider.close();

    // An own clip plays in the app's player.
    await list.getByTestId('team-video-901').getByTestId('video-play').click();
    const player = await settled(page, 'video-player-screen');
    await expect
      .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.src))
      .toMatch(/\/media\/video\/bramka\.mp4$/);
    await snap(page, 'team-15-video-player');
  });

  test('the club tab, table and personnel', async ({ page, hooks }) => {
    // The dashboard's table read fails: the club tab has no table row yet.
    await hooks.post('fault', { path: '/games/table', status: 500, times: 1 });
    await openSignedIn(page, hooks);
    await page.getByTestId('tab-FanClub').click();
    const club = await settled(page, 'team-info');
    await expect(club.getByText('Terminarz i wyniki')).toBeVisible();
    await expect(club.getByText('Kadra zespołu')).toBeVisible();
    await expect(club.getByTestId('club-table')).toHaveCount(0);
    await expect(club.getByText('sekretariat@kstarnica.example')).toBeVisible();
    await expect(club.getByText('38-700 Ustrzyki Dolne')).toBeVisible();
    await expect(club.getByTestId('contact-social').getByRole('link')).toHaveCount(4);
    await snap(page, 'team-16-club-tab');
    // The failure's toast, put away.
    const failed = toast(page, 'Nie udało się pobrać tabeli.');
    await failed.getByText('OK', { exact: true }).click();
    await expect(failed).not.toBeInViewport();

    // The club's site opens next to the app.
    const site = await nextWindow(page, () => club.getByTestId('contact-www').click());
    expect(site.url()).toMatch(/\/media\/pages\/club\/strona\.html$/);
    await site.close();

    // The table screen reads the table: the play-off picture under it, zoomable.
    const menu = await openSideMenu(page, club);
    await menu.getByText('Tabela ligowa', { exact: true }).click();
    const table = await settled(page, 'table-team');
    await expect(table.getByTestId('league-table')).toBeVisible();
    const playoff = table.getByTestId('table-playoff');
    await expect(playoff.getByText('Baraże o awans do IV ligi')).toBeVisible();
    const picture = table.getByTestId('table-playoff-picture');
    await picture.scrollIntoViewIfNeeded();
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    await snap(page, 'team-17-table-playoff');
    await picture.locator('img').click();
    // Zoomed: the picture is twice the frame's width, and pans inside it.
    await expect
      .poll(async () => (await picture.locator('img').boundingBox())?.width ?? 0)
      .toBeGreaterThan(600);
    await snap(page, 'team-18-playoff-zoomed');
    await table.getByTestId('header-back').click();

    // Now that the table is held, its row stands between the other two.
    const again = await settled(page, 'team-info');
    await expect(again.getByTestId('club-table').getByText('Liga okręgowa 2024/25')).toBeVisible();
    await snap(page, 'team-19-club-tab-with-table');

    await again.getByTestId('club-personnel').click();
    const personnel = await settled(page, 'personnel-team');
    await expect(
      personnel.getByTestId('person-1001').getByText('Krzysztof Zieliński'),
    ).toBeVisible();
    await expect(personnel.getByTestId(/^person-/)).toHaveCount(20);
    await picturesShown(personnel.getByTestId('person-1001'));
    await snap(page, 'team-20-personnel');
  });
});
