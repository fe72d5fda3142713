/*
 * Takes a supporter and a coach through the club's goals in a browser: the paged list, a single
 * goal, switching the section, adding a goal, and a list that fails to load. Tests sign in first
 * and then call openGoals, which needs the home tabs to be there. The page requests are recorded
 * from before sign-in, so their order can be checked. Helpers that wait for toasts and pictures to
 * finish moving or fading come before screenshots, which would otherwise catch them halfway.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openSideMenu, openSignedIn, settledAt, standsStill, toast } from './session';

/**
 * The account that gets the buttons for adding a goal and changing the section. The default
 * account, used where no address is passed, must not see them.
 */
const COACH_EMAIL = 'trener@korvana.test';
const PICTURE = path.join(__dirname, '..', 'server', 'media', 'goals', 'bus.jpg');

/** The goal pages the app has asked for, in order. */
function askedPages(page: Page): number[] {
  // The listener keeps filling this same array after it is returned, so a test can compare it at
  // any later moment.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the method and the end of the path keeps other goal requests, such as saving a new
    // one, out of the list.
    if (request.method() === 'GET' && url.pathname.endsWith('/goals/get-goals')) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

async function openGoals(page: Page) {
  await page.getByTestId('tab-Goals').click();
  const tab = page.getByTestId('goals-screen');
  await expect(tab).toBeVisible();
  return tab;
}

/** The toast with `text` has slid in and stands still. */
async function toastSays(page: Page, text: string) {
  const shown = toast(page, text);
  // A toast still waiting beyond the edge of the screen already counts as visible, so being in the
  // viewport is what shows that it has come in.
  await expect(shown).toBeInViewport();
  await standsStill(shown);
}

/** The picture in `frame` has loaded and faded in all the way. */
async function pictureShown(frame: Locator) {
  await expect
    .poll(() =>
      frame.evaluate((element) => {
        const image = element.querySelector('img');
        // A broken image is also reported as complete, but with a natural width of 0, so both are
        // checked. While there is no img element yet, the poll simply goes on.
        if (!image || !image.complete || image.naturalWidth === 0) return false;
        // Opacity is not inherited: a wrapper at 0.5 fades the picture while the image's own
        // computed value stays 1. Each element from the image up to the frame, which is itself
        // left out, is therefore checked.
        for (
          let node: Element | null = image;
          node && node !== element;
          node = node.parentElement
        ) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** Scrolls the goal list to its end once; the list asks for more when it comes near. */
async function scrollToEnd(list: Locator) {
  // One jump to the present end. New pages move that end, so the caller repeats this for as long
  // as it needs more.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test.describe('goals', () => {
  test('goals-tab: the current goal, the others page by page, no buttons for a supporter', async ({
    page,
    hooks,
  }) => {
    // Attached before sign-in, so page 1 is recorded whenever the app asks for it.
    const pages = askedPages(page);
    await openSignedIn(page, hooks);
    const tab = await openGoals(page);
    const band = tab.getByTestId('current-goal-box');
    await expect(band.getByText('Bieżący cel')).toBeVisible();
    await expect(band.getByText('Bus na mecze wyjazdowe')).toBeVisible();
    await expect(tab.getByText('Pozostałe cele')).toBeVisible();
    await expect(tab.getByText('Nowe stroje dla juniorów')).toBeVisible();
    // Checked after the goals have shown, so the buttons are not missing merely because the tab is
    // still empty.
    await expect(tab.getByTestId('goals-fab')).toHaveCount(0);
    await expect(tab.getByTestId('goals-fab-add')).toHaveCount(0);
    await snap(page, 'goals-tab');

    const list = tab.getByTestId('goals-list');
    // Page 3 brings the coats, page 4 the lights; scrolling goes on until both came.
    const lights = tab.getByText('Oświetlenie boiska treningowego');
    // Scrolling and looking are repeated together, since a single jump may bring just one more
    // page.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return lights.isVisible();
      })
      .toBe(true);
    // Exactly one, so loading page after page must not list a goal twice.
    await expect(tab.getByText('Dresy wyjściowe dla drużyny')).toHaveCount(1);
    // Only the first four requests are compared, because scrolling at the end may already have
    // asked for a further page. The order also shows that no page was skipped or asked for twice
    // on the way.
    expect(pages.slice(0, 4)).toEqual([1, 2, 3, 4]);
    await snap(page, 'goals-tab-scrolled');

    const menu = await openSideMenu(page, tab);
    const figures = menu.getByTestId('side-menu-goal');
    await expect(figures).toBeVisible();
    await expect(figures.getByText('64 dni')).toBeVisible();
    await snap(page, 'goals-side-menu');
  });

  test('goal-single: a running goal in full, then shopping at the stationary shops', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    const tab = await openGoals(page);
    await tab.getByText('Nowe stroje dla juniorów').click();
    const single = page.getByTestId('single-goal-screen');
    await expect(single).toBeVisible();
    // The screen is visible while it is still moving in; this waits until its top edge has reached
    // 0.
    await settledAt(single, { y: 0 });
    await expect(single.getByTestId('header-title')).toHaveText('Cel');
    await expect(single.getByText('Do końca')).toBeVisible();
    await expect(single.getByText('12 dni')).toBeVisible();
    await expect(single.getByText(/^Komplety meczowe/)).toBeVisible();
    await expect(single.getByText(/^Kwota do zakupów to suma/)).toBeVisible();
    await pictureShown(single.getByTestId('single-goal-picture'));
    await snap(page, 'goal-single');

    await single.getByText('Zrób zakupy za 1240 zł').click();
    await expect(page).toHaveURL(/\/home\/partners\/shops$/);
    await expect(page.getByTestId('shops-list')).toBeVisible();
    // The goal has to be gone from the page, not just covered by the list of shops.
    await expect(single).toHaveCount(0);
    await expect(page.getByTestId('tab-Partners')).toBeVisible();
    await snap(page, 'goal-single-shops');
  });

  test('goal-section: the coach switches to the juniors and sees their goals', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks, COACH_EMAIL);
    const tab = await openGoals(page);
    await expect(tab.getByTestId('current-goal-box')).toBeVisible();
    // The add and section buttons are behind this one, so it has to be pressed before either can
    // be used.
    await tab.getByTestId('goals-fab').click();
    await expect(tab.getByTestId('goals-fab-add')).toBeVisible();
    await snap(page, 'goal-section-buttons');

    await tab.getByTestId('goals-fab-section').click();
    const sheetTitle = page.getByText('Wybierz sekcje');
    await expect(sheetTitle).toBeVisible();
    // The sheet slides in from the bottom: the picture waits until it stands.
    await standsStill(sheetTitle);
    await snap(page, 'goal-section-sheet');
    // Matched exactly, so that a longer text containing this section's name is not picked instead.
    await page.getByText('Piłka nożna – juniorzy starsi', { exact: true }).click();
    await toastSays(page, 'Sekcja została zmieniona');
    await expect(tab.getByText('Korki i ochraniacze dla juniorów')).toBeVisible();
    // The juniors' view has no current goal, so the box must disappear and not keep the goal of
    // the section before.
    await expect(tab.getByTestId('current-goal-box')).toHaveCount(0);
    await expect(tab.getByText('Bus na mecze wyjazdowe')).toHaveCount(0);
    await snap(page, 'goal-section-juniors');
  });

  test('goal-add: the coach adds a goal with a picture; an empty form is refused', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks, COACH_EMAIL);
    const tab = await openGoals(page);
    await tab.getByTestId('goals-fab').click();
    await tab.getByTestId('goals-fab-add').click();
    const form = page.getByTestId('add-goal-screen');
    await expect(form).toBeVisible();
    await settledAt(form, { y: 0 });
    await expect(form.getByTestId('goal-save-submit')).toBeVisible();
    await snap(page, 'goal-add-empty');

    // Sending the untouched form brings the messages for its required fields, and the form stays
    // open for the steps below.
    await form.getByTestId('goal-save-submit').click();
    await expect(form.getByText(/^Nazwa celu: Podaj nazwę celu\./)).toBeVisible();
    await expect(form.getByText(/Kategoria: Wybierz kategorię\./)).toBeVisible();
    await form.getByText(/^Nazwa celu: /).scrollIntoViewIfNeeded();
    await snap(page, 'goal-add-refused');

    await form.getByTestId('goal-image-add').click();
    // The wait is started without await, before the click that opens the chooser; started
    // afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Wybierz z galerii', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByTestId('goal-image')).toBeVisible();
    await expect(form.getByTestId('goal-image-remove')).toBeVisible();

    await form.getByTestId('goal-name').fill('Siatki do bramek treningowych');
    await form.getByTestId('goal-amount').fill('1800');
    // Next year keeps both dates in the future on whatever day the test runs: a run in 2030 fills
    // in 2031-03-01 and 2031-05-31.
    const year = new Date().getFullYear() + 1;
    await form.getByTestId('date-input-start_date').fill(`${year}-03-01`);
    await form.getByTestId('date-input-end_date').fill(`${year}-05-31`);
    // The field takes the date with dashes and the form shows it with dots, so this confirms that
    // the value was taken over.
    await expect(form.getByText(`${year}.03.01`)).toBeVisible();
    await form.getByTestId('form-select-goal_category_id').click();
    await page.getByTestId('form-select-goal_category_id-option-1').click();
    // Waits until the list of options has closed, as a backdrop still lying over the form could
    // catch the next clicks.
    await expect(page.getByTestId('form-select-goal_category_id-backdrop')).toHaveCount(0);
    await expect(form.getByText('Sprzęt sportowy')).toBeVisible();
    await form.getByTestId('goal-description').fill('Komplet siatek na dwie bramki.');
    await pictureShown(form.getByTestId('goal-image-area'));
    await snap(page, 'goal-add-filled');

    await form.getByTestId('goal-save-submit').click();
    await toastSays(page, 'Cel został dodany');
    // The form must be removed after saving, not left underneath, where going back could reach it.
    await expect(form).toHaveCount(0);
    await expect(tab).toBeVisible();
    await expect(page).toHaveURL(/\/home\/goals$/);
    await snap(page, 'goal-add-saved');

    // The tab does not reload by itself; the next load (the browser has no pull) brings it.
    await expect(tab.getByText('Siatki do bramek treningowych')).toHaveCount(0);
    // The address is still that of the goals tab, so the reload comes back to it and asks the
    // server for a fresh list.
    await page.reload();
    const reloaded = page.getByTestId('goals-screen');
    await expect(reloaded.getByText('Siatki do bramek treningowych')).toBeVisible();
    await snap(page, 'goal-add-listed');

    // Back goes on down the history, never into the filled form again.
    await page.goBack();
    await expect(page.getByTestId('add-goal-screen')).toHaveCount(0);
  });

  test('goal-failure: a failing goal list says so', async ({ page, hooks }) => {
    const pages = askedPages(page);
    // Set before sign-in, so that the very first request for the list fails. The current goal
    // still shows below, so it does not depend on this request.
    await hooks.post('fault', { path: '/goals/get-goals', status: 500 });
    await openSignedIn(page, hooks);
    const tab = await openGoals(page);
    await toastSays(page, 'Wystąpił problem');
    // The current goal came; the list did not, and nothing asks for more of it.
    await expect(tab.getByText('Bus na mecze wyjazdowe')).toBeVisible();
    await expect(tab.getByText('Pozostałe cele')).toHaveCount(0);
    // One request in all: the failure is neither retried nor followed by a request for page 2.
    expect(pages).toEqual([1]);
    await snap(page, 'goal-failure');
  });
});
