import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { fromSideMenu, openSignedIn, settled as onScreen } from './session';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('browser history', () => {
  test('Back steps back inside the app, and a reload shows the same screen after the start check', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    await expect(page).toHaveTitle('Start');
    expect(pathOf(page)).toBe('/home');

    // Three screens in: the settings, the club change and a club's sections.
    await fromSideMenu(page, 'Ustawienia');
    await onScreen(page, 'settings-view');
    await expect(page).toHaveTitle('Ustawienia');
    await page.getByTestId('settings-change-club').click();
    const clubs = await onScreen(page, 'clubs-screen');
    await expect(page).toHaveTitle('Zmień drużynę');
    await clubs.getByTestId('club-tile').first().click();
    await onScreen(page, 'sections-screen');
    expect(pathOf(page)).toBe('/settings/sections');
    await snap(page, 'history-01-three-in');

    await page.goBack();
    await onScreen(page, 'clubs-screen');
    expect(pathOf(page)).toBe('/settings/clubs');
    await page.goBack();
    await onScreen(page, 'settings-view');
    expect(pathOf(page)).toBe('/settings');
    await expect(page).toHaveTitle('Ustawienia');

    // The reload passes the start screen's token check, which opens the same screen again.
    const check = page.waitForRequest((request) => request.url().endsWith('/profile/get-profile'));
    await page.reload();
    await check;
    await onScreen(page, 'settings-view');
    expect(pathOf(page)).toBe('/settings');
    await expect(page).toHaveTitle('Ustawienia');
    await snap(page, 'history-02-reloaded');

    // Its back arrow, and the browser's Back, lead to the home tabs the settings came from.
    await page.getByTestId('settings-view').getByTestId('header-back').click();
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    await fromSideMenu(page, 'Zaproś znajomych');
    await onScreen(page, 'invitations-screen');
    await expect(page).toHaveTitle('Zaproś znajomych');
    await page.goBack();
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    await expect(page.getByTestId('invitations-screen')).toHaveCount(0);
    expect(pathOf(page)).toBe('/home');
  });

  test('a reload at a screen whose data cannot come again starts its flow again', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    await fromSideMenu(page, 'Ustawienia');
    await onScreen(page, 'settings-view');
    await page.getByTestId('settings-change-club').click();
    await (await onScreen(page, 'clubs-screen')).getByTestId('club-tile').first().click();
    await onScreen(page, 'sections-screen');
    // The sections are those of the club tapped, which a reload does not know: the club
    // change starts again at its list, with the settings below it.
    await page.reload();
    await onScreen(page, 'clubs-screen');
    expect(pathOf(page)).toBe('/settings/clubs');
    await page.getByTestId('clubs-screen').getByTestId('header-back').click();
    await onScreen(page, 'settings-view');
  });

  test('after a sign-out, Back does not bring the signed-in app back', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await fromSideMenu(page, 'Ustawienia');
    await onScreen(page, 'settings-view');
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-start')).toBeVisible();
    await expect(page).toHaveTitle('Zaloguj się');

    // The sign-out replaced the settings' entry; the one before it holds the home tabs, which
    // would come back from the history: the start check runs instead and signs the user out again.
    const check = page.waitForRequest((request) => request.url().endsWith('/auth/sign-out'));
    await page.goBack();
    await check;
    await expect(page.getByTestId('login-start')).toBeVisible();
    await expect(page.getByTestId('tab-Dashboard')).toHaveCount(0);
    await snap(page, 'history-03-back-after-sign-out');
  });
});
