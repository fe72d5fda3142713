/*
 * Checks how notifications reach a signed-in user: through the regular poll and through push
 * messages. New notifications are put on the server by a test hook, while push events are raised
 * inside the page through an object the web build places on the window. The results are read from
 * the bell's badge, the list and the screen that a notification opens. The poll journey runs on a
 * controlled clock, the push journey on real time.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { DEMO_EMAIL, openSignedIn, settledAt } from './session';

// The web build's stand-in for the push service (see src/platform/push.web.ts).
type PushHook = {
  /**
   * The arguments are optional, because the journeys also raise events without any data.
   */
  receive(message?: unknown): void;
  open(data?: Record<string, unknown>): void;
  ids(device: { userId?: string; pushToken?: string }): void;
};
// Only a build exported with EXPO_PUBLIC_E2E=1 carries the hook; say so instead of a bare
// "undefined" when a journey runs against another build.
const callHook = (page: Page, method: keyof PushHook, value?: unknown) =>
  page.evaluate(
    ([name, argument]) => {
      // This function runs inside the browser and cannot see the test's variables, so the method
      // name and its argument arrive as one serialised pair.
      const hook = (window as unknown as { __korvanaPush?: PushHook }).__korvanaPush;
      if (!hook) throw new Error('No push hook: export the web build with EXPO_PUBLIC_E2E=1');
      (hook[name] as (argument?: unknown) => void)(argument);
    },
    [method, value] as const,
  );
/**
 * Ties the calls to one page, so a journey names just the event and its data.
 */
const pushHook = (page: Page) => ({
  open: (data?: Record<string, unknown>) => callHook(page, 'open', data),
  receive: () => callHook(page, 'receive'),
  ids: (device: { userId: string }) => callHook(page, 'ids', device),
});

/**
 * Looks inside the team dashboard, so a badge elsewhere on the page is not counted. With nothing
 * unread the badge is absent altogether, not zero.
 */
const bell = (page: Page) => page.getByTestId('dashboard-team').getByTestId('notification-badge');

test.describe('notification centre', () => {
  test('the poll brings a new notification, the list shows it and opens its route', async ({
    page,
    hooks,
  }) => {
    // The clock has to be in place before the app loads, so that the poll's timer is created on it
    // and can be moved forward by hand.
    await page.clock.install();
    await openSignedIn(page, hooks);
    // The seeded notifications, unread.
    await expect(bell(page)).toHaveText('7');

    // This changes the server alone; the open page learns of it at the next poll.
    await hooks.post('notification', {
      type: 'TYPE_AUCTION',
      message: 'Nowa licytacja: piłka z podpisami całej drużyny. Zalicytuj do piątku!',
      email: DEMO_EMAIL,
    });
    // The next pass of the poll comes five minutes after the last answer.
    await page.clock.runFor('04:50');
    // After 290 of the 300 seconds the badge must still show the old count. The 20 seconds that
    // follow pass the mark.
    await expect(bell(page)).toHaveText('7');
    await page.clock.runFor('00:20');
    await expect(bell(page)).toHaveText('8');

    await page.getByTestId('dashboard-team').getByTestId('notification-bell').click();
    const list = page.getByTestId('notifications-screen');
    // The newest notification stands at the top of the list.
    await expect(list.getByTestId('notification-item').first()).toContainText('Nowa licytacja');
    await expect(list.getByTestId('notification-item')).toHaveCount(8);
    await settledAt(list, { y: 0 });
    await snap(page, 'notifications-list');

    // Opening the list marked everything read.
    await expect(bell(page)).toHaveCount(0);

    await list.getByTestId('notification-item').first().click();
    const auctions = page.getByTestId('auctions-screen');
    await expect(auctions).toBeVisible();
    await settledAt(auctions, { y: 0 });
    await snap(page, 'notifications-opened-auctions');

    // The list stays below the opened route.
    await auctions.getByTestId('header-back').click();
    await expect(list).toBeVisible();
  });

  test('push messages: arriving refreshes the list, tapping opens the route, ids register', async ({
    page,
    hooks,
    request,
  }) => {
    await openSignedIn(page, hooks);
    const push = pushHook(page);

    await hooks.post('notification', { type: 'TYPE_GOAL', message: 'Cel osiągnięty w 80%!' });
    // No clock is moved here: the arriving push itself makes the app fetch again, and the badge
    // rises from 7 to 8.
    await push.receive();
    await expect(page.getByText('Otrzymałeś nowe powiadomienie.')).toBeVisible();
    await expect(bell(page)).toHaveText('8');
    await snap(page, 'notifications-push-received');

    await push.open({ type: 'TYPE_SINGLE_PARTNER', id: 17 });
    const shop = page.getByTestId('single-shop-screen');
    await expect(shop.getByText('Sklep Biegowy Maraton').first()).toBeVisible();
    await expect(shop.getByTestId('shop-location-card')).toBeVisible();

    await push.open({ type: 'TYPE_MY_TEAM' });
    // An event without data still brings up a message. Waiting for it gives the open before it
    // time to act, so the check that the shop is still there means something.
    await push.open();
    await expect(page.getByText('Otrzymałeś powiadomienie push.')).toBeVisible();
    // A route no navigator declares changed nothing.
    await expect(shop).toBeVisible();

    await push.open({ type: 'TYPE_OFFERS' });
    await expect(page.getByTestId('offers-list')).toBeVisible();

    await push.ids({ userId: 'web-device-7f3a' });
    // The registration reaches the server some time after the event, so its list is asked
    // repeatedly. The comparison is with the whole list, so an extra entry would fail it.
    await expect
      .poll(async () => (await (await request.get('/__test__/push-devices')).json()).devices)
      .toEqual({ [DEMO_EMAIL]: 'web-device-7f3a' });
  });
});
