import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Hooks = { post(name: string, data?: unknown): Promise<Record<string, unknown>> };

export const DEMO_EMAIL = 'demo@korvana.test';

/**
 * Signs in without the sign-in form: a minted token record is in the device storage when the
 * app starts, so the start screen's token check takes the user into the home tabs.
 */
export async function openSignedIn(page: Page, hooks: Hooks, email = DEMO_EMAIL) {
  const record = await hooks.post('session', { email });
  await page.addInitScript((value) => {
    window.localStorage.setItem('token', value);
  }, JSON.stringify(record));
  await page.goto('/');
  await expect(page.getByTestId('placeholder-DashboardTeam')).toBeVisible();
  return record;
}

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
