/*
 * Walks through the club's games in a browser: the paged list, a game's details, and the live
 * relation with its polling, links and video. Most tests go through openGames, and the relation
 * ones on through openLiveRelation, which scrolls the list until the live game's card is there.
 * Polling is measured by recording the page's relation requests and moving a fake clock, so no
 * test waits half a minute. Server content, the clock and the listeners have to be set up before
 * the screen they concern is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { fromSideMenu, openSignedIn, settled, standsStill } from './session';

type Hooks = Parameters<typeof openSignedIn>[1];

/**
 * The id of the game that openLiveRelation opens; the test id of its card is built from it.
 */
const LIVE = 9116;

/** Scrolls a list to its end until `target` shows: each end asks for the next page. */
async function scrollUntil(list: Locator, target: Locator) {
  // Every round scrolls to the current end and then looks for the target. A page that arrives
  // makes the list longer, so the next round has a new end to reach, and the 300 ms between rounds
  // leave time for it.
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          // The list's own scrolling element is the one with the test id, or inside it.
          const scroller = [node, ...node.querySelectorAll('div')].find(
            (element) => element.scrollHeight > element.clientHeight + 1,
          );
          // Only an element whose content is more than a pixel taller than its box counts as
          // scrolling, which leaves out rounding differences. A list too short to scroll is left
          // alone, and the poll just waits.
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        // isVisible answers at once, without waiting, and is also true for an element outside the
        // viewport. The target therefore has to be rendered, not on screen.
        return target.isVisible();
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** Signed in, from the side menu to the games list. */
async function openGames(page: Page, hooks: Hooks) {
  await openSignedIn(page, hooks);
  await fromSideMenu(page, 'Terminarz i wyniki');
  return settled(page, 'games-screen');
}

/** The live game's details, on its relation tab. */
async function openLiveRelation(page: Page, hooks: Hooks) {
  const games = await openGames(page, hooks);
  const card = games.getByTestId(`game-card-${LIVE}`);
  await scrollUntil(games.getByTestId('games-list'), card);
  await card.click();
  const details = await settled(page, 'game-details');
  await expect(details.getByText('Wynik na żywo')).toBeVisible();
  await details.getByText('MATCH DAY').click();
  const relation = details.getByTestId('game-relation');
  // This text comes with the relation's entries, so callers start with the first page already
  // loaded.
  await expect(relation.getByText('Gramy w przewadze!')).toBeVisible();
  await standsStill(relation);
  return { details, relation };
}

/** Records the relation requests the page makes, by page number. */
function relationRequests(page: Page) {
  // The returned array stays live: the listener goes on adding to it, so callers read it again
  // instead of taking a copy. Call this before the relation opens, or its first request is missed.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page parameter would be recorded as 0, since Number(null) is 0, and so
    // would not pass for page 1.
    if (url.pathname.endsWith('/games/relation')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

test.describe('games', () => {
  test('the fixtures: three pages of cards, a tap opens the details', async ({ page, hooks }) => {
    const games = await openGames(page, hooks);
    await expect(games.getByText('Terminarz i wyniki')).toBeVisible();
    await expect(games.getByTestId('game-card-9101')).toBeVisible();
    await snap(page, 'games-1-list');
    // Page 3 ends with the last game of the season.
    await scrollUntil(games.getByTestId('games-list'), games.getByTestId('game-card-9124'));
    await snap(page, 'games-2-list-end');

    const card = games.getByTestId('game-card-9115');
    await scrollUntil(games.getByTestId('games-list'), card);
    await card.click();
    const details = await settled(page, 'game-details');
    await expect(details.getByText('Szczegóły meczu')).toBeVisible();
    await expect(details.getByTestId('game-card-9115')).toBeVisible();
    await expect(details.getByText('Sędzia')).toBeVisible();
    await expect(details.getByText('Tomasz Wrona (Krosno)')).toBeVisible();
    await expect(details.getByTestId('action-link')).toHaveText(/GALERIA Z MECZU/);
    await snap(page, 'games-3-details');

    await details.getByTestId('header-back').click();
    await settled(page, 'games-screen');
  });

  test('follows a live match: polls every 30 s, every 15 s after paging, until the details close', async ({
    page,
    hooks,
  }) => {
    // Installed before the app loads, so that the timers it sets belong to the clock that the test
    // moves.
    await page.clock.install();
    const requests = relationRequests(page);
    const { details, relation } = await openLiveRelation(page, hooks);
    await expect(relation.locator('iframe').first()).toBeVisible();
    await snap(page, 'games-4-relation');
    // Exactly one request, for page 1: opening the tab loads once, and no poll has run yet.
    expect(requests).toEqual([1]);

    // The new entry is put on the server before the clock moves, so that the next poll is what
    // brings it in.
    await hooks.post('relation', {
      data: '<div class="icon-p"><span class="icon">⚽</span><p><strong>GOL! Kozak po raz drugi!</strong> Prowadzimy 3:1.</p></div>',
    });
    await page.clock.fastForward(30_000);
    await expect(relation.getByTestId(/^relation-entry-/).first()).toContainText(
      'Kozak po raz drugi!',
    );
    // One more request for page 1 after 30 s, and none for any other page.
    expect(requests).toEqual([1, 1]);
    await snap(page, 'games-5-relation-new-entry');

    // To the end of page 1: page 2 comes, and the poll switches to 15 s.
    const older = relation.getByText('Statystyki pierwszej połowy:');
    await scrollUntil(relation.getByTestId('relation-list'), older);
    await expect.poll(() => requests.filter((p) => p === 2).length).toBe(1);
    // Polls ask for page 1, so the request for page 2 caused by scrolling is left out of the
    // count.
    const polls = () => requests.filter((p) => p === 1).length;
    // Taken after page 2 was requested and compared by difference: if it is 2, the next 15 s must
    // make it 3. A poll still waiting a full 30 s from here would add nothing in that time.
    const before = polls();
    await page.clock.fastForward(15_000);
    await expect.poll(polls).toBe(before + 1);
    await snap(page, 'games-6-relation-paged');

    // The summary tab leaves the relation polling behind it.
    await details.getByText('PODSUMOWANIE').click();
    await expect(details.getByText('Wynik na żywo')).toBeVisible();
    // Another 15 s on the other tab must add one more poll, so the total is two above the starting
    // count.
    await page.clock.fastForward(15_000);
    await expect.poll(polls).toBe(before + 2);

    // Leaving the details stops it.
    await details.getByTestId('header-back').click();
    await settled(page, 'games-screen');
    // Counted once the list is back. The 120 s that follow are eight periods of 15 s, so a timer
    // left running would have to add at least one request.
    const left = requests.length;
    await page.clock.fastForward(120_000);
    await page.getByTestId('games-screen').getByText('Terminarz i wyniki').waitFor();
    expect(requests.length).toBe(left);
  });

  test('a link and a video in the relation', async ({ page, hooks }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves the dialog to it; one that is not answered
      // would block the page.
      void dialog.dismiss();
    });
    await hooks.post('relation', {
      data:
        '<p>Nie klikaj <a href="javascript:alert(1)">tego linku</a>, ' +
        'zajrzyj <a href="/media/pages/wall/korvana.html">na stronę programu</a>.</p>' +
        '<customvideo src="/media/video/bramka.mp4" poster="/media/video/bramka.jpg"></customvideo>',
    });
    const opened: string[] = [];
    // The test's own page already exists when this listener is attached, so the list holds just
    // the tabs opened from now on.
    page.context().on('page', (other) => opened.push(other.url()));
    const { relation } = await openLiveRelation(page, hooks);
    const entry = relation.getByTestId(/^relation-entry-/).first();
    await expect(entry.getByTestId('video-thumbnail')).toBeVisible();
    await snap(page, 'games-7-relation-link-video');

    // Clicked before the proper link, so a tab opened by it would make two in the list below,
    // where one is expected.
    await entry.getByText('tego linku').click();
    // The wait starts before the click, because a tab that opened first would be missed.
    const outside = page.context().waitForEvent('page');
    await entry.getByText('na stronę programu').click();
    const browser = await outside;
    await browser.waitForLoadState();
    expect(browser.url()).toMatch(/\/media\/pages\/wall\/korvana\.html$/);
    // The javascript: link opened nothing and ran nothing.
    expect(opened).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await browser.close();

    await entry.getByTestId('video-play').click();
    const player = await settled(page, 'video-player-screen');
    // The player plays the clip of the entry.
    await expect
      .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.src))
      .toMatch(/\/media\/video\/bramka\.mp4$/);
    await snap(page, 'games-8-video');
  });

  test("the next match's countdown opens its details", async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    // The search is limited to the dashboard's team part, and first() settles it should the same
    // card stand there more than once.
    const next = page.getByTestId('dashboard-team').getByTestId('game-card-9117').first();
    await expect(next).toBeVisible();
    // The countdown changes every second, so it is matched by its shape, such as "2d 5h 13m 40s",
    // and not by a value.
    await next.getByText(/^\d+d \d+h \d+m \d+s$/).click();
    const details = await settled(page, 'game-details');
    await expect(details.getByText('Bilety')).toBeVisible();
    await snap(page, 'games-9-next-match');
  });
});
