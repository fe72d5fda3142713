/*
 * Publishes a wall post with a video through the app's own screens, once filmed with the browser's
 * fake camera and once picked from a file, and checks what the server then serves. Each test signs
 * in, opens the wall, fills in the form and publishes, while wallAnswers gathers the wall loads as
 * they arrive. firstVideoOf takes the video address from the newest load, and the test fetches it
 * to check type and bytes. The gathering has to start before the publishing click, because the
 * listener misses earlier responses.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, snap, test } from './fixtures';
import { openSignedIn, settled } from './session';
import {
  choose,
  disabledLook,
  firstPost,
  media,
  openAddPost,
  openWall,
  picturesShown,
  pickFile,
  writeText,
} from './wallSteps';

/** The first wall entries of the wall pages the app loads. */
function wallAnswers(page: Page) {
  // The listener goes on filling this array after the function has returned, so callers hold a
  // live list. It keeps promises because a body is read asynchronously: the order is that of the
  // responses, whichever body finishes first.
  const firsts: Promise<{ video_url?: string }>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/wall/get-wall')) {
      firsts.push(response.json().then((body) => body.items[0] ?? {}));
    }
  });
  return firsts;
}

/** The video address of the wall's first post, as the last load brought it. */
async function firstVideoOf(walls: Promise<{ video_url?: string }>[]) {
  await expect.poll(() => walls.length).toBeGreaterThan(0);
  const address = (await walls[walls.length - 1]).video_url ?? '';
  // The name must be lower-case hex with one of two endings: `/wall/media/wall-1a2f.webm` passes,
  // `/wall/media/wall-1a2f.mov` fails. The start is left open so that a host may precede the path.
  expect(address).toMatch(/\/wall\/media\/wall-[0-9a-f]+\.(webm|mp4)$/);
  return address;
}

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

/**
 * `test.use` replaces the whole `launchOptions` value, so the config's executable path and flags
 * are copied in below; without the spreads this suite would lose them.
 */
const launch = config.use?.launchOptions ?? {};
// Chromium's own fake camera and microphone, granted without asking.
test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

test.describe("a video of one's own", () => {
  test('records a video', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await openWall(page);
    const form = await openAddPost(page);
    await writeText(form, 'Rozgrzewka przed meczem');
    await form.getByTestId('attach-video').click();
    await choose(page, 'Wybierz film wideo', 'Nagraj film');

    const recorder = page.getByTestId('video-recorder');
    const preview = recorder.getByTestId('recorder-preview');
    // A `readyState` of 2 means the video has data for its current frame, so the snapshot below
    // does not catch a preview without a picture.
    await expect
      .poll(() => preview.evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    await expect(recorder.getByTestId('video-recorder-row')).toBeVisible();
    await snap(page, 'post-recorder');

    // Turned on its side, the button moves to the right edge.
    await page.setViewportSize(landscape);
    await expect(recorder.getByTestId('video-recorder-column')).toBeVisible();
    await snap(page, 'post-recorder-landscape');
    await page.setViewportSize(portrait);
    await expect(recorder.getByTestId('video-recorder-row')).toBeVisible();

    // One button both starts and stops the recording; its label tells which state it is in.
    const button = recorder.getByTestId('video-recorder-button');
    await button.click();
    await expect(button).toHaveAttribute('aria-label', 'Zakończ nagrywanie');
    await snap(page, 'post-recording');
    // A couple of seconds of film, by the camera's own clock.
    const clock = () => preview.evaluate((video: HTMLVideoElement) => video.currentTime);
    // The preview was playing before the recording began, so its clock is not at zero. Starting at
    // 3.5, the wait ends once it passes 5.5.
    const started = await clock();
    await expect.poll(clock).toBeGreaterThan(started + 2);
    await button.click();

    await expect(recorder).toHaveCount(0);
    const attached = form.getByTestId('video-attachment');
    await expect(attached.locator('video')).toBeVisible();
    // One attached video dims all three kinds, its own included.
    for (const kind of ['attach-photo', 'attach-video', 'attach-link']) {
      expect(await disabledLook(form.getByTestId(kind))).toBeCloseTo(0.15);
    }
    await snap(page, 'post-recorded');

    // Listening starts just before publishing, so loads from opening the wall are not in the list.
    const walls = wallAnswers(page);
    await form.getByTestId('post-publish').click();
    const first = firstPost(await settled(page, 'wall-screen'));
    await expect(first.getByText('Rozgrzewka przed meczem')).toBeVisible();
    await expect(first.getByTestId('video-thumbnail')).toBeVisible();
    await picturesShown(first);
    await snap(page, 'post-recorded-published');
    // The recording reached the server as a video of its own kind.
    const served = await page.request.get(await firstVideoOf(walls));
    expect(served.headers()['content-type']).toBe('video/webm');
    // WebM files begin with these four EBML bytes, so this checks the content itself and not just
    // the declared type.
    expect((await served.body()).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  test('picks a video from the library', async ({ page, hooks }) => {
    const walls = wallAnswers(page);
    await openSignedIn(page, hooks);
    await openWall(page);
    const form = await openAddPost(page);
    await writeText(form, 'Bramka z sobotniego meczu');
    await form.getByTestId('attach-video').click();
    await pickFile(page, 'Wybierz film wideo', 'Wybierz z galerii', media('video/bramka.mp4'));
    await expect(form.getByTestId('video-attachment').locator('video')).toBeVisible();
    await snap(page, 'post-library-video');

    // Removing the video opens every kind of attachment again.
    await form.getByTestId('video-attachment-remove').click();
    await expect(form.getByTestId('video-attachment')).toHaveCount(0);
    expect(await disabledLook(form.getByTestId('attach-link'))).toBe(1);
    await form.getByTestId('attach-video').click();
    // The same file is picked a second time, so a removed video must be attachable again.
    await pickFile(page, 'Wybierz film wideo', 'Wybierz z galerii', media('video/bramka.mp4'));

    await form.getByTestId('post-publish').click();
    const first = firstPost(await settled(page, 'wall-screen'));
    await expect(first.getByTestId('video-thumbnail')).toBeVisible();
    const served = await page.request.get(await firstVideoOf(walls));
    expect(served.headers()['content-type']).toBe('video/mp4');
    // A picked file must come back byte for byte as it was on disk.
    expect((await served.body()).equals(readFileSync(media('video/bramka.mp4')))).toBe(true);
  });
});
