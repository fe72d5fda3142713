/*
 * Drives the app's account flows in a real browser, from the first start through registration,
 * sign-in and password reset to signing out. Tests enter in one of two ways: startSignedIn puts a
 * token record in storage before the page loads, while openLoginStart goes past the intro with
 * nothing stored. The token in localStorage links app and test, so several cases read it back
 * after the screen has changed. A test waits for a visible sign of the new screen before it checks
 * that something is absent, takes a picture or reads storage.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { standsStill, storeSession } from './session';

/**
 * This account reaches the home tabs without a club conflict, both from a stored session and
 * through the form, so its data has to match what the server knows about it.
 */
const DEMO = { email: 'demo@korvana.test', password: 'Tarnica2024!' };
const OTHER_CLUB = { email: 'kibic.cisna@korvana.test', password: 'Cisna2024!' };

/** Starts the app as a returning user: the token record is in the browser's storage already. */
async function startSignedIn(page: Page, hooks: Parameters<typeof storeSession>[1], email: string) {
  // The record has to be stored before the page loads, because the app chooses between intro and
  // home tabs while it starts.
  await storeSession(page, hooks, email);
  await page.goto('/');
}

/**
 * Needs a browser without a stored token: a start with one goes to the home tabs or the club
 * conflict, and the wait for the intro would time out.
 */
async function openLoginStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro-slides')).toBeVisible();
  await page.getByText('pomiń', { exact: true }).click();
  await expect(page.getByTestId('login-start')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so the same steps serve a refused
 * and an accepted sign-in. The caller has to wait for the outcome it expects.
 */
async function signInWithForm(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Stands for "signed in" across these tests. The locator is looked up anew at each use, so it
 * still works after a reload.
 */
const homeTabs = (page: Page) => page.getByRole('tablist');

test.describe('first start', () => {
  test('shows the intro, leads to the sign-in and registers a new supporter', async ({
    page,
    hooks,
  }) => {
    // Playwright sets up a fixture when the test names it in its parameters, even if the test
    // never calls it. This expression counts as a use of the variable and does nothing else.
    void hooks;
    await page.goto('/');
    await expect(page.getByTestId('intro-slides')).toBeVisible();
    await expect(page.getByText('pomiń', { exact: true })).toBeVisible();
    await snap(page, 'account-01-intro-first-slide');

    // Paging to the last picture offers the start button instead of the skip link.
    await page.getByTestId('intro-pager').evaluate((pager) => {
      // The largest scroll offset is the content width minus the visible width: four slides of 390
      // px give 1560 - 390 = 1170, the left edge of the fourth.
      pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
    });
    await expect(page.getByText('ZACZYNAMY', { exact: true })).toBeVisible();
    await snap(page, 'account-02-intro-last-slide');
    await page.getByText('ZACZYNAMY', { exact: true }).click();

    await expect(page.getByTestId('login-start')).toBeVisible();
    await expect(page.getByText('Masz konto?')).toBeVisible();
    await snap(page, 'account-03-login-start');

    await page.getByText('ZAREJESTRUJ SIĘ', { exact: true }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await snap(page, 'account-04-register-empty');

    await page.getByTestId('register-name').fill('Anna');
    // The spaces around the address are deliberate: the field is expected to hold the trimmed
    // value further down.
    await page.getByTestId('register-email').fill('  anna.nowa@korvana.test ');
    await page.getByTestId('register-password').fill('bieszczady1');
    // Differs from the password in its last digit alone, so the mismatch message is what this
    // submit brings up.
    await page.getByTestId('register-re-password').fill('bieszczady2');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Proszę poprawnie powtórzyć hasło.')).toBeVisible();

    // The server's lines, labelled, one per field; what was typed stays.
    await page.getByTestId('register-re-password').fill('bieszczady1');
    // The passwords agree now, so the submit gets past the repeat check and brings the messages
    // for the individual fields. The terms are still not accepted, which accounts for the second
    // one.
    await page.getByTestId('register-submit').click();
    await expect(page.getByText(/Hasło: Hasło musi mieć co najmniej 8 znaków/)).toBeVisible();
    await expect(page.getByText(/Akceptacja regulaminu: Musisz zaakceptować/)).toBeVisible();
    await expect(page.getByTestId('register-email')).toHaveValue('anna.nowa@korvana.test');
    // The button sits at the end of the form, so scrolling to it brings the lower part of the form
    // into the picture.
    await page.getByTestId('register-submit').scrollIntoViewIfNeeded();
    await snap(page, 'account-05-register-validation');

    // The refused password already had 11 characters, so its length was not the trouble. The
    // capital letter is the one change here, and both fields need it to stay equal.
    await page.getByTestId('register-password').fill('Bieszczady1');
    await page.getByTestId('register-re-password').fill('Bieszczady1');
    await page.getByTestId('register-ack-terms').click();
    await page.getByTestId('register-submit').click();

    // A new account has the edition's club but no section yet: the club conflict page asks.
    await expect(page.getByTestId('clubs-conflict')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toContainText('Zmień klub');
    await expect(page.getByTestId('confirm-dialog')).toContainText(
      'Twoje konto ma przypisany inny klub w systemie Korvana. Czy chcesz zmienić klub?',
    );
    await snap(page, 'account-06-register-lands-on-conflict');
    // Storage is read once, without polling, which works because the conflict page above shows
    // that the sign-up has gone through. A missing record becomes null and fails the match.
    expect(
      await page.evaluate(() => JSON.parse(window.localStorage.getItem('token') ?? 'null')),
    ).toMatchObject({ access_token: expect.any(String) });
  });
});

test.describe('returning user', () => {
  test('a second start with the stored token goes straight to the home tabs', async ({
    page,
    hooks,
  }) => {
    await startSignedIn(page, hooks, DEMO.email);
    await expect(homeTabs(page)).toBeVisible();
    // Checked after the tabs are visible on purpose: on a page still loading, a count of zero
    // would pass at once and prove nothing.
    await expect(page.getByTestId('intro-slides')).toHaveCount(0);
    await snap(page, 'account-07-second-start-home');
  });

  test('an expired access token is refreshed on the way in', async ({ page, hooks }) => {
    // Reads storage afresh on each call, so it can be polled. A missing record gives an empty
    // object, and access_token is then undefined instead of the read throwing.
    const storedToken = () =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('token') ?? '{}'));
    await startSignedIn(page, hooks, DEMO.email);
    await expect(homeTabs(page)).toBeVisible();
    const before = await storedToken();
    // Without this check a missing token would make the later comparison meaningless, since any
    // new value differs from undefined.
    expect(before.access_token).toEqual(expect.any(String));

    // The token is expired between two starts: the first has already reached the tabs, and the
    // reload then begins with a record whose access token no longer works.
    await hooks.post('expire-token');
    await page.reload();
    await expect(homeTabs(page)).toBeVisible();
    // The refresh stored a new access token beside the refresh token.
    await expect.poll(async () => (await storedToken()).access_token).not.toBe(before.access_token);
    // The poll above would also accept a token that has vanished, because undefined differs from
    // the old value. This second read makes sure that both tokens are really there.
    const after = await storedToken();
    expect(after.access_token).toEqual(expect.any(String));
    expect(after.refresh_token).toEqual(expect.any(String));
  });

  test('a supporter of another club is offered the edition club, or signs out', async ({
    page,
    hooks,
  }) => {
    // The session itself is valid, but the account belongs to a different club, so the start ends
    // on the conflict page and not on the tabs.
    await startSignedIn(page, hooks, OTHER_CLUB.email);
    await expect(page.getByTestId('clubs-conflict')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await expect(
      page.getByText('Twoje konto ma przypisany inny klub w systemie Korvana.', { exact: true }),
    ).toBeVisible();
    await snap(page, 'account-08-club-conflict');

    // A tap beside the dialog does not close it.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();

    // Declining the club change signs the user out: the login start and the logout toast follow.
    // The search is limited to the dialog so that a caption elsewhere on the page cannot match.
    await page.getByTestId('confirm-dialog').getByText('Anuluj', { exact: true }).click();
    await expect(page.getByTestId('login-start')).toBeVisible();
    await expect(page.getByText('Zostałeś wylogowany')).toBeVisible();
    // The toast moves when it appears, so the picture waits until it rests; otherwise it would
    // differ from run to run.
    await standsStill(page.getByTestId('toast'));
    await snap(page, 'account-09-conflict-cancel-logged-out');
  });
});

test.describe('sign-in', () => {
  test('a wrong password shows the server message and keeps what was typed', async ({
    page,
    hooks,
  }) => {
    void hooks;
    await openLoginStart(page);
    await page.getByText('ZALOGUJ SIĘ', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await snap(page, 'account-10-login-empty');

    // Combines a padded address with a wrong password. The refusal must leave the trimmed address
    // and the password, exactly as typed, in their fields.
    await signInWithForm(page, `  ${DEMO.email} `, 'zlehaslo');
    await expect(page.getByText('Nieprawidłowy adres e-mail lub hasło.')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('login-password')).toHaveValue('zlehaslo');
    await snap(page, 'account-11-login-wrong-password');

    // Only the password is filled again. The sign-in that follows therefore also proves that the
    // address left in the form is the one sent.
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expect(homeTabs(page)).toBeVisible();
  });

  test('password reset: the server messages, then the mailbox hint and back to the start', async ({
    page,
    hooks,
  }) => {
    void hooks;
    await openLoginStart(page);
    await page.getByText('ZALOGUJ SIĘ', { exact: true }).click();
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('password-reset')).toBeVisible();
    await expect(page.getByText('Resetowanie hasła')).toBeVisible();

    // Three submits go from bad to good: an empty field, an address whose domain has no ending,
    // then a valid address with spaces around it, which has to be accepted.
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Podaj adres e-mail.')).toBeVisible();
    await page.getByTestId('reset-email').fill('demo@korvana');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Podaj poprawny adres e-mail.')).toBeVisible();
    await snap(page, 'account-12-reset-validation');

    await page.getByTestId('reset-email').fill(`  ${DEMO.email}  `);
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Sprawdź swoją skrzynkę pocztową')).toBeVisible();
    await snap(page, 'account-13-reset-sent');

    // Leads to the login start with its two choices, not straight back to the sign-in form.
    await page.getByTestId('reset-login').click();
    await expect(page.getByTestId('login-start')).toBeVisible();
  });
});

test.describe('logout', () => {
  test('from the settings returns to the login start with the toast', async ({ page, hooks }) => {
    void hooks;
    // Signs in through the form instead of planting a session, so the token whose removal is
    // checked at the end was written by the app itself.
    await openLoginStart(page);
    await page.getByText('ZALOGUJ SIĘ', { exact: true }).click();
    await signInWithForm(page, DEMO.email, DEMO.password);
    await expect(homeTabs(page)).toBeVisible();

    // More than one header can be in the page at once, and Playwright refuses to click a locator
    // with several matches, hence the first one.
    await page.getByTestId('header-menu').first().click();
    await page.getByText('Ustawienia', { exact: true }).click();
    await expect(page.getByTestId('settings-view')).toBeVisible();
    await expect(page.getByText('Zmień drużynę')).toBeVisible();
    // The anchors demand exactly three numbers: "Wersja: 1.4.0" passes, "Wersja: 1.4" and "Wersja:
    // 1.4.0-beta" do not.
    await expect(page.getByText(/^Wersja: \d+\.\d+\.\d+$/)).toBeVisible();
    // Tests the position and not the presence, since a closed menu may stay in the page outside
    // the visible area.
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await standsStill(page.getByTestId('settings-view'));
    await snap(page, 'account-14-settings');

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-start')).toBeVisible();
    await expect(page.getByText('Zostałeś wylogowany')).toBeVisible();
    await standsStill(page.getByTestId('toast'));
    await snap(page, 'account-15-logged-out');
    // getItem gives null for a key that does not exist, so the record must be removed, not just
    // emptied.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

    // A fresh start after the logout shows the intro again (a reload would keep the page).
    await page.goto('/');
    await expect(page.getByTestId('intro-slides')).toBeVisible();
  });
});
