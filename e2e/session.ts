import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Hooks = { post(name: string, data?: unknown): Promise<Record<string, unknown>> };

export const DEMO_EMAIL = 'demo@korvana.test';

/**
 * Signs in without the sign-in form: a minted token record is in the device storage when the
 * app starts, so the start screen's token check takes the user into the home tabs.
 */
export async function openSignedIn(page: Page, hooks: Hooks, email = DEMO_EMAIL) {
  const record = await storeSession(page, hooks, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-team')).toBeVisible();
  return record;
}

/** Puts a minted token record for `email` in the device storage before the app starts. */
export async function storeSession(page: Page, hooks: Hooks, email = DEMO_EMAIL) {
  const record = await hooks.post('session', { email });
  await page.addInitScript((value) => {
    window.localStorage.setItem('token', value);
  }, JSON.stringify(record));
  return record;
}

/** The toast that says `text`. */
export const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text });

/** Waits until an element stands at `x`, `y`: the transition that brings it in has ended. */
export async function settledAt(locator: Locator, at: { x?: number; y?: number }) {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      if (!box) return false;
      const near = (value: number, wanted?: number) =>
        wanted === undefined || Math.abs(value - wanted) < 1;
      return near(box.x, at.x) && near(box.y, at.y);
    })
    .toBe(true);
}

/** Waits until an element has stopped moving: the animation that brings it in has ended. */
export async function standsStill(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Lets the page draw a few more frames: whatever the last event or answer set off (a toast, a
 * redrawn count) has drawn by then. For checks that something did not follow it.
 */
export async function afterFrames(page: Page, frames = 3) {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );
}

/** Opens the side menu from the header's menu button and waits until it has slid in. */
export async function openSideMenu(page: Page, from = page.locator('body')) {
  await from.getByTestId('header-menu').first().click();
  const menu = page.getByTestId('side-menu');
  await settledAt(menu, { x: 0 });
  return menu;
}

/** Opens the side menu and follows one of its entries. */
export async function fromSideMenu(page: Page, caption: string) {
  const menu = await openSideMenu(page);
  await menu.getByText(caption, { exact: true }).click();
}

/** Waits until the screen stands still at the top left: its opening transition has ended. */
export async function settled(page: Page, testId: string) {
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible();
  await settledAt(screen, { x: 0 });
  // The drawer that led here has closed all the way.
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  return screen;
}
