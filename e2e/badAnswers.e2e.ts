/*
 * Tests what the app does when the server's answer fails or cannot be read. Each case plants a
 * session, orders a fault for one API path that strikes a single time, and triggers the request
 * that meets it. Because the fault is then used up, the next attempt goes through, whether the
 * user, the returning network or a newly opened menu starts it. Where the screen alone is not
 * enough, a test asks the server directly or counts the page's requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { afterFrames, openSideMenu, settledAt, standsStill, storeSession, toast } from './session';

/**
 * Prefix for real request paths. The faults are ordered with paths that leave it out.
 */
const API = '/mobile/v1/pl';

/** What the server holds as the user's profile, asked past the app. */
async function serverProfile(request: APIRequestContext, accessToken: string) {
  // Goes through Playwright's own request client, so neither the app's state nor its error
  // handling affects the answer. The base address comes from the environment, and the token is
  // sent bare, without a scheme word before it.
  const answer = await request.get(`${process.env.E2E_BASE_URL}${API}/profile/get-profile`, {
    headers: { Authorization: accessToken },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).user as Record<string, unknown>;
}

/** The requests the page sends to an API path, as they go. */
function requestsTo(page: Page, path: string) {
  // The list is returned at once and fills up later, as requests go out. Call this before the
  // navigation whose requests are to be counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Compares the whole path without the query string, so longer paths that merely begin the same
    // way are not counted.
    if (new URL(request.url()).pathname === `${API}${path}`) sent.push(request.method());
  });
  return sent;
}

test.describe('answers that cannot be read', () => {
  test('a profile save answered with a cut-off body fails, and the server keeps the old street', async ({
    page,
    hooks,
    request,
  }) => {
    // The stored record is kept for its access token, with which the test can ask the server as
    // the same user.
    const record = (await storeSession(page, hooks)) as { access_token: string };
    await page.goto('/');
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
    const before = await serverProfile(request, record.access_token);

    await (await openSideMenu(page)).getByTestId('side-menu-profile').click();
    const form = page.getByTestId('personal-form');
    await settledAt(form, { x: 0 });
    await expect(page.getByTestId('profile-street')).toHaveValue(String(before.street));
    // Ordered after the form has loaded, so the fault meets the save and not an earlier request.
    await hooks.post('fault', { path: '/profile/set-profile', malformed: true, times: 1 });
    await page.getByTestId('profile-street').fill('ul. Rynek');
    await page.getByTestId('profile-save').click();

    await expect(toast(page, 'Błąd zapisu')).toBeVisible();
    // Checked once the error toast is up: the answer has been handled by then, so a success
    // message would have had its chance to appear.
    await expect(toast(page, 'Dane zostały zapisane')).toHaveCount(0);
    // The form is ready for another try with what was typed.
    await expect(page.getByTestId('profile-save')).toBeVisible();
    await expect(page.getByTestId('profile-street')).toHaveValue('ul. Rynek');
    await standsStill(toast(page, 'Błąd zapisu'));
    await snap(page, 'bad-answers-profile-save');
    // Asks the server again and compares with the street read at the beginning, so the message on
    // the screen and the stored data are both checked.
    expect((await serverProfile(request, record.access_token)).street).toBe(before.street);
  });

  test('a start whose profile request failed offers to try again, and the try goes in', async ({
    page,
    hooks,
  }) => {
    await storeSession(page, hooks);
    // Must be in place before the page opens, because the profile is requested during the start.
    await hooks.post('fault', { path: '/profile/get-profile', status: 500, times: 1 });
    await page.goto('/');

    await expect(toast(page, 'Wystąpił problem')).toBeVisible();
    const retry = page.getByTestId('start-retry');
    await expect(retry).toBeVisible();
    await expect(retry).toHaveText('SPRÓBUJ PONOWNIE');
    await standsStill(toast(page, 'Wystąpił problem'));
    await snap(page, 'bad-answers-start-retry');

    // The single fault has been spent on the start, so this second request gets a normal answer
    // and the app goes in.
    await retry.click();
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  });

  test('a start that failed offline tries again by itself when the network is back', async ({
    page,
    hooks,
    network,
  }) => {
    // The browser says it has no network from the first moment, and the profile answer that
    // still comes cannot be read.
    await page.addInitScript(() => {
      (window as Window & { __e2eOnline?: boolean }).__e2eOnline = false;
    });
    await storeSession(page, hooks);
    await hooks.post('fault', { path: '/profile/get-profile', malformed: true, times: 1 });
    // Listens from before the page opens, so that the start's own request is counted as the first.
    const checks = requestsTo(page, '/profile/get-profile');
    // Puts the page's timers under the test's control, so half a minute can pass at once. It has
    // to come before the page loads, or timers set during the start would use the real clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('start-retry')).toBeVisible();
    // Nothing tries again while the network stays away, however long.
    await page.clock.runFor('00:30');
    await afterFrames(page);
    await expect(page.getByTestId('start-retry')).toBeVisible();
    // One entry is the start's own request; a second would mean that a timer had tried again
    // without a network.
    expect(checks).toHaveLength(1);

    // The return of the network is the sole trigger here: the test does not press the retry
    // button, yet the tabs must appear.
    await network.online();
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  });

  test('a menu that failed at start comes with the next opening of the drawer', async ({
    page,
    hooks,
  }) => {
    await storeSession(page, hooks);
    await hooks.post('fault', { path: '/config/menu', status: 500, times: 1 });
    await page.goto('/');
    // The failed menu request must not hold up the start, so the tabs come first and the menu is
    // dealt with when it is opened.
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();

    const menu = await openSideMenu(page);
    await expect(menu.getByText('Ustawienia', { exact: true })).toBeVisible();
    await snap(page, 'bad-answers-menu-again');
    // Following an entry shows that the menu fetched late really works and is not just drawn.
    await menu.getByText('Ustawienia', { exact: true }).click();
    await expect(page.getByTestId('settings-view')).toBeVisible();
  });
});
