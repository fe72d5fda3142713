/*
 * Walks through the club wall in a browser: paging to its end, liking, sharing, reporting, the
 * empty state and a coach's change of section. The arrays that postsTo returns fill up while a
 * test runs, so they are created before the action under test and read after it, often by polling.
 * In the same way, delayed or replaced answers are ordered through the hooks before the tap that
 * sends the request.
 */
import { expect, snap, test } from './fixtures';
import { afterFrames, openSignedIn, settled, standsStill, toast } from './session';
import { openWall, postsTo, scrollTo } from './wallSteps';

const EMPTY_WALL = 'Na tablicy nie ma jeszcze postów, dodaj pierwszy';
/**
 * Signs in a coach in place of openSignedIn's default user. The default user is shown
 * wall-fab-add, while this one gets wall-fab with a menu behind it.
 */
const COACH_EMAIL = 'trener@korvana.test';

type ShareWindow = Window & { __shared?: unknown[] };

test.describe('the club wall', () => {
  test('the wall pages to its end', async ({ page, hooks }) => {
    // Recording starts before sign-in, so the request for page 1 is in the list that is compared
    // below.
    const pages = postsTo(page, '/wall/get-wall');
    // Installed before the app loads, so that the app's timers run on this clock and runFor can
    // skip 1.5 seconds at the end without a real wait.
    await page.clock.install();
    await openSignedIn(page, hooks);
    const wall = await openWall(page);

    // Pinned posts first, with their strip and star.
    const pinned = wall.getByTestId('post-5001');
    await expect(pinned.getByTestId('pinned-strip')).toBeVisible();
    await expect(pinned.getByTestId('post-pinned-star')).toBeVisible();
    await expect(pinned.getByText('Magdalena Górska')).toBeVisible();
    await snap(page, 'wall-pinned');

    const link = wall.getByTestId('post-5004').getByTestId('link-preview');
    await scrollTo(page, link);
    await expect(link.getByTestId('link-host')).toHaveText('127.0.0.1');
    await expect(link.getByText('Bilety na derby KS Tarnica – KS Sokół Sanok')).toBeVisible();
    await snap(page, 'wall-link-preview');

    const video = wall.getByTestId('post-5005').getByTestId('video-thumbnail');
    await scrollTo(page, video);
    await snap(page, 'wall-video');

    const banner = wall.getByTestId('wall-banner').first();
    await scrollTo(page, banner);
    await snap(page, 'wall-banner');

    const collage = wall.getByTestId('post-5008').getByTestId('photo-grid');
    await scrollTo(page, collage);
    await expect(collage.getByText('+2')).toBeVisible();
    await snap(page, 'wall-collage');

    // Pages 2 to 4 as the end comes near, then an empty page ends the wall.
    const last = wall.getByTestId('post-5032');
    await scrollTo(page, last);
    // The exact list also rules out a page asked for twice or out of order. It is polled because
    // the request for page 5 may leave only after post 5032 is drawn.
    await expect.poll(() => pages.map((body) => body.page)).toEqual([1, 2, 3, 4, 5]);
    expect(pages.every((body) => body.post_count === 10)).toBe(true);
    await expect(wall.getByTestId('wall-loading')).toHaveCount(0);
    await snap(page, 'wall-end');
    // Pushes against the bottom once more, the movement that would set off another request if the
    // wall did not know it had ended.
    await page.getByTestId('wall-list').evaluate((element) => element.scrollBy(0, 2000));
    // Past the throttle of the requests for more: nothing more was asked for.
    await page.clock.runFor(1500);
    await afterFrames(page);
    expect(pages).toHaveLength(5);
  });

  test('likes two posts at once', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const wall = await openWall(page);
    // Holds both like answers for 1.5 seconds, so the counts checked before them cannot come from
    // the server.
    await hooks.post('fault', { path: '/wall/like-message', delayMs: 1500, times: 2 });
    const likes = postsTo(page, '/wall/like-message');
    // Started before the taps and awaited later, because waitForResponse sees only responses that
    // arrive after it is called.
    const answers = Promise.all([
      page.waitForResponse((r) => r.url().endsWith('/wall/like-message')),
      page.waitForResponse((r) => r.url().endsWith('/wall/like-message') && likes.length === 2, {
        timeout: 10_000,
      }),
    ]);

    const first = wall.getByTestId('post-5003');
    const second = wall.getByTestId('post-5006');
    await scrollTo(page, first.getByTestId('post-like'));
    await first.getByTestId('post-like').click();
    await scrollTo(page, second.getByTestId('post-like'));
    await second.getByTestId('post-like').click();
    // Both show at once, long before the slow answers.
    await expect(first.getByTestId('post-liked')).toHaveText(/4$/);
    await expect(second.getByTestId('post-liked')).toHaveText(/67$/);
    await snap(page, 'wall-likes-pending');

    await answers;
    await expect.poll(() => likes).toEqual([{ message_id: 5003 }, { message_id: 5006 }]);
    // The answers have been taken in once the page draws again; the counts stay.
    await afterFrames(page);
    await expect(first.getByTestId('post-liked')).toHaveText(/4$/);
    await expect(second.getByTestId('post-liked')).toHaveText(/67$/);

    // A reload drops what the page held in memory, so seeing 4 and 67 again means the likes
    // outlived it.
    await page.reload();
    const again = await settled(page, 'wall-screen');
    await expect(again.getByTestId('post-5001')).toBeVisible();
    await scrollTo(page, again.getByTestId('post-5006'));
    await expect(again.getByTestId('post-5003').getByTestId('post-liked')).toHaveText(/4$/);
    await expect(again.getByTestId('post-5006').getByTestId('post-liked')).toHaveText(/67$/);
    await snap(page, 'wall-likes-after-reload');
  });

  test('shares and reports', async ({ page, hooks }) => {
    // Init scripts run before the page's own scripts, and only on later navigations, so this has
    // to come before sign-in. The replaced share function and window.__shared use the same array.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as ShareWindow).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openSignedIn(page, hooks);
    const wall = await openWall(page);
    const post = wall.getByTestId('post-5004');
    await scrollTo(page, post.getByTestId('post-share'));

    await post.getByTestId('post-share').click();
    // The evaluate call brings back a copy of the array, so it is polled afresh until the share
    // arrives. The port is matched as digits because it may differ between runs.
    await expect
      .poll(() => page.evaluate(() => (window as ShareWindow).__shared))
      .toEqual([
        {
          title: 'KS Tarnica',
          text: expect.stringMatching(/\/media\/pages\/udostepnione\.html\?typ=WALL&id=5004$/),
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/media\/pages\/udostepnione\.html\?typ=WALL&id=5004$/,
          ),
        },
      ]);

    const reports = postsTo(page, '/wall/report-issue');
    await post.getByTestId('post-report').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Zgłoś treść')).toBeVisible();
    await expect(dialog.getByText(/Treść zgłoszona jako nieodpowiednia/)).toBeVisible();
    await standsStill(dialog);
    await snap(page, 'wall-report-dialog');
    await dialog.getByText('ZGŁOŚ POST', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The list is compared whole, so a second report from the same confirmation would fail here.
    await expect.poll(() => reports).toEqual([{ id: 5004, type: 'POST' }]);
    await snap(page, 'wall-reported');
  });

  test('the empty wall', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    // Ordered before the tab is opened, so the wall's read gets an empty list.
    await hooks.post('fault', { path: '/wall/get-wall', status: 200, body: { items: [] } });
    await page.getByTestId('tab-News').click();
    const wall = await settled(page, 'wall-screen');
    await expect(wall.getByText(EMPTY_WALL)).toBeVisible();
    await expect(wall.getByTestId('wall-fab-add')).toBeVisible();
    await snap(page, 'wall-empty');
  });

  test('a coach switches the section on the wall', async ({ page, hooks }) => {
    await openSignedIn(page, hooks, COACH_EMAIL);
    const wall = await openWall(page);
    await expect(wall.getByTestId('wall-fab-add')).toHaveCount(0);

    await wall.getByTestId('wall-fab').click();
    await expect(wall.getByTestId('wall-fab-sections')).toBeVisible();
    await snap(page, 'wall-coach-menu');
    await wall.getByTestId('wall-fab-sections').click();
    await expect(page.getByText('Wybierz sekcje', { exact: true })).toBeVisible();
    await standsStill(page.getByText('Wybierz sekcje', { exact: true }));
    await snap(page, 'wall-section-sheet');
    await page.getByText('Piłka nożna – juniorzy starsi', { exact: true }).click();

    await expect(toast(page, 'Sekcja została zmieniona')).toBeVisible();
    await expect(wall.getByTestId('post-5101')).toBeVisible();
    // Checked after post 5101 is seen: absence alone would also hold while the list is being
    // replaced and is empty.
    await expect(wall.getByTestId('post-5001')).toHaveCount(0);
    await snap(page, 'wall-other-section');
  });
});
