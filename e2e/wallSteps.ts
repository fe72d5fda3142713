import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { settled } from './session';

/** The JSON bodies posted to one API path, in order. */
export function postsTo(page: Page, path: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Opens the wall tab and waits until its first post shows. */
export async function openWall(page: Page, first = 'post-5001') {
  await page.getByTestId('tab-News').click();
  const wall = await settled(page, 'wall-screen');
  await expect(wall.getByTestId(first)).toBeVisible();
  return wall;
}

/** Scrolls the wall's list until `target` is drawn, as a thumb would. */
export async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('wall-list');
  // A step at a time, each drawn before the next: the list adds rows as the end comes near.
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await list.evaluate((element) => element.scrollBy(0, 700));
        return false;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

export const media = (name: string) => path.join(__dirname, '..', 'server', 'media', name);

/** Opens a post of the wall from its author's name, and waits until it has slid in. */
export async function openPost(page: Page, wall: Locator, id: number) {
  const card = wall.getByTestId(`post-${id}`);
  await scrollTo(page, card);
  await card.getByTestId('post-author').click();
  const single = page.getByTestId('single-post-screen');
  await expect(single).toBeVisible();
  await settledAt0(single);
  return single;
}

// The stack slides its screens up from the bottom: settled once it stands at the top.
export async function settledAt0(screen: Locator) {
  await expect.poll(async () => (await screen.boundingBox())?.y).toBe(0);
}

/** Opens the new post form from the wall's add button. */
export async function openAddPost(page: Page) {
  await page.getByTestId('wall-fab-add').click();
  const form = page.getByTestId('add-post-screen');
  await expect(form).toBeVisible();
  await settledAt0(form);
  return form;
}

/** Picks a file through the sheet's row that opens the browser's file chooser. */
export async function pickFile(page: Page, title: string, row: string, file: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Types the post's text and leaves the field, as a tap beside it would. */
export async function writeText(form: Locator, text: string) {
  const field = form.getByTestId('post-text');
  await field.fill(text);
  await field.blur();
  await expect(form.getByTestId('post-form-footer')).toBeVisible();
}

export const disabledLook = (button: Locator) =>
  button.evaluate((element) => Number(getComputedStyle(element).opacity));

/** The wall's first card. */
export const firstPost = (wall: Locator) =>
  wall.getByTestId('wall-list').locator('[data-testid^="post-"]').first();

/** A thumb's swipe across the middle of the screen: right to left for a positive distance. */
export async function swipe(page: Page, distance: number) {
  const client = await page.context().newCDPSession(page);
  const from = distance > 0 ? 300 : 90;
  const y = 420;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 10; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (distance * step) / 10, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Chooses a row of the open action sheet. */
export async function choose(page: Page, title: string, row: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByText(row, { exact: true }).click();
}

/** Waits until every picture in `scope` has loaded and faded in. */
export async function picturesShown(scope: Locator) {
  await expect
    .poll(() =>
      scope.locator('img').evaluateAll((images) =>
        images.every((image) => {
          if (!(image as HTMLImageElement).complete) return false;
          for (let node: Element | null = image; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      ),
    )
    .toBe(true);
}
