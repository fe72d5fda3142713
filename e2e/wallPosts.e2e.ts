/*
 * Follows a post through its life in the browser: reading and commenting, a coach closing
 * comments, writing with photos or a link, leaving the form, editing, deleting, and browsing its
 * photos. Steps within a test build on each other, so their order matters: a count checked late
 * depends on the comment added or removed earlier. Results are checked on the screen and, for
 * comments, reports and links, in the request that was sent as well. Lookups are scoped to one
 * screen's locator, since the wall and the single post use the same test ids.
 */
import { readFileSync } from 'node:fs';

import { expect, snap, test } from './fixtures';
import { openSignedIn, settled, standsStill, toast } from './session';
import {
  choose,
  disabledLook,
  firstPost,
  media,
  openAddPost,
  openPost,
  openWall,
  picturesShown,
  pickFile,
  postsTo,
  scrollTo,
  settledAt0,
  swipe,
  writeText,
} from './wallSteps';

const COACH_EMAIL = 'trener@korvana.test';
/**
 * Has no host, so page.request resolves it against the base URL of the browser context.
 */
const API = '/mobile/v1/pl';

test.describe('a single post', () => {
  test('reads a post and comments on it', async ({ page, hooks }) => {
    // Recording covers the whole test, so the comparison at its end also shows that nothing was
    // reported before the last step.
    const reports = postsTo(page, '/wall/report-issue');
    await openSignedIn(page, hooks);
    const wall = await openWall(page);
    const single = await openPost(page, wall, 5001);

    // The full text, the comments, no actions sheet for a supporter who did not write it.
    await expect(single.getByTestId('header-title')).toHaveText('Magdalena Górska');
    await expect(single.getByTestId('header-more')).toHaveCount(0);
    await expect(page.getByTestId('tab-News')).not.toBeVisible();
    const comments = single.getByTestId('comments-list');
    await expect(comments.getByTestId('comment-7004')).toBeVisible();
    // The count starts at 4, becomes 5 when a comment is sent and returns to 4 when comment 7001
    // is removed. The pattern looks at the end of the text, whatever stands before the number.
    await expect(single.getByTestId('post-5001').getByTestId('post-comments')).toHaveText(/4$/);
    await picturesShown(single.getByTestId('post-5001'));
    await snap(page, 'post-single');

    // A comment of spaces only is not sent.
    const field = single.getByTestId('comment-field');
    await field.fill('   ');
    await single.getByTestId('comment-send').click();
    await expect(toast(page, 'Wpisz komentarz')).toBeVisible();

    const sent = postsTo(page, '/wall/post-comment');
    await field.fill('Do zobaczenia na meczu!');
    await snap(page, 'post-comment-typed');
    await single.getByTestId('comment-send').click();
    const added = comments.getByText('Do zobaczenia na meczu!', { exact: true });
    await expect(added).toBeVisible();
    // The screen scrolls to the new comment at the end of the list.
    await expect(added).toBeInViewport();
    await expect(field).toHaveValue('');
    expect(sent).toEqual([{ message_id: 5001, message: 'Do zobaczenia na meczu!' }]);
    await expect(single.getByTestId('post-5001').getByTestId('post-comments')).toHaveText(/5$/);
    await snap(page, 'post-comment-sent');

    // Back on the wall the card counts it too.
    await single.getByTestId('header-back').click();
    // Waits for the single post to leave, so the card checked next belongs to the wall that is
    // back in view.
    await expect(single).toHaveCount(0);
    await expect(wall.getByTestId('post-5001').getByTestId('post-comments')).toHaveText(/5$/);
    await snap(page, 'post-wall-count');

    // One's own comment can be removed; another's only reported.
    const again = await openPost(page, wall, 5001);
    // Comment 7001 is the signed-in user's own from the start, not the one sent above. Removing it
    // takes the count from 5 to 4.
    const own = again.getByTestId('comment-7001');
    await own.getByTestId('comment-message').click();
    await choose(page, 'Wybierz akcję', 'Usuń komentarz');
    await expect(again.getByTestId('comment-7001')).toHaveCount(0);
    await expect(again.getByTestId('post-5001').getByTestId('post-comments')).toHaveText(/4$/);
    await snap(page, 'post-comment-removed');

    const other = again.getByTestId('comment-7002');
    await other.getByTestId('comment-message').click();
    // The same tap that opened the sheet on the user's own comment opens nothing here.
    await expect(page.getByText('Wybierz akcję', { exact: true })).toHaveCount(0);
    await other.getByTestId('comment-report').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Zgłoś treść')).toBeVisible();
    await standsStill(dialog);
    await snap(page, 'post-comment-report');
    // The match is exact because getByText otherwise ignores case and accepts part of a text, so
    // the dialog's heading "Zgłoś treść" would match too.
    await dialog.getByText('ZGŁOŚ', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => reports).toEqual([{ id: 7002, type: 'COMMENT' }]);
  });

  test('a coach hides and reopens comments', async ({ page, hooks }) => {
    await openSignedIn(page, hooks, COACH_EMAIL);
    const wall = await openWall(page);
    const single = await openPost(page, wall, 5003);

    await single.getByTestId('header-more').click();
    await expect(page.getByText('Ukryj komentarze', { exact: true })).toBeVisible();
    await expect(page.getByText('Usuń post', { exact: true })).toBeVisible();
    // A coach may remove or close another person's post but is not offered to edit it. The
    // author's sheet, tested further down, is the reverse: it offers editing and no hiding of
    // comments.
    await expect(page.getByText('Edytuj post', { exact: true })).toHaveCount(0);
    // The sheet slides in, so its title has to come to rest before the picture is taken.
    await standsStill(page.getByText('Wybierz akcję', { exact: true }));
    await snap(page, 'post-coach-sheet');
    await page.getByText('Ukryj komentarze', { exact: true }).click();

    // Back on the first home tab, then the toast.
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    await expect(toast(page, 'Komentarze zostały ukryte.')).toBeVisible();
    await snap(page, 'post-comments-hidden-toast');

    // Hiding the comments led to the dashboard, so the wall and the post are opened afresh to see
    // the new state.
    const reopened = await openPost(page, await openWall(page), 5003);
    // With comments closed, the list, the input and the counter are all absent, while the actions
    // sheet still opens and now offers the opposite choice.
    await expect(reopened.getByTestId('comments-list')).toHaveCount(0);
    await expect(reopened.getByTestId('comment-input')).toHaveCount(0);
    await expect(reopened.getByTestId('post-5003').getByTestId('post-comments')).toHaveCount(0);
    await snap(page, 'post-comments-closed');
    await reopened.getByTestId('header-more').click();
    await choose(page, 'Wybierz akcję', 'Pokaż komentarze');
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    await expect(toast(page, 'Komentowanie zostało odblokowane.')).toBeVisible();
    await snap(page, 'post-comments-reopened-toast');
  });
});

test.describe('writing a post', () => {
  test('writes a post with photos', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await openWall(page);
    const form = await openAddPost(page);
    await expect(form.getByText('Dodawanie wpisu', { exact: true })).toBeVisible();
    await expect(form.getByTestId('post-pin-toggle')).toHaveCount(0);
    // The button's test id follows the form's state: post-publish-disabled without a text,
    // post-publish once there is one. Finding it by either id therefore checks the state as well.
    await expect(form.getByTestId('post-publish-disabled')).toBeVisible();
    await snap(page, 'post-add-empty');

    // Publishing a text of spaces only warns at the top.
    await writeText(form, '    ');
    await expect(form.getByTestId('post-text')).toHaveValue('');
    // Despite its id the button still takes a tap, and that tap brings up the warning.
    await form.getByTestId('post-publish-disabled').click();
    await expect(toast(page, 'Musisz wpisać tekst')).toBeVisible();
    await snap(page, 'post-add-no-text');

    await writeText(form, '  Zdjęcia z treningu przed derbami  ');
    // The field ends up with the text trimmed: the two spaces at either end are gone, just as the
    // four spaces above became an empty value.
    await expect(form.getByTestId('post-text')).toHaveValue('Zdjęcia z treningu przed derbami');
    // Photos are attached one at a time, and the index from entries() is the number in the
    // thumbnail's test id: 12.jpg becomes attached-photo-0 and 14.jpg attached-photo-2.
    for (const [index, photo] of ['wall/12.jpg', 'wall/13.jpg', 'wall/14.jpg'].entries()) {
      await form.getByTestId('attach-photo').click();
      await pickFile(page, 'Wybierz zdjęcia', 'Wybierz z galerii', media(photo));
      // Waits for the thumbnail before the buttons are measured, since their look depends on a
      // photo being held.
      await expect(form.getByTestId(`attached-photo-${index}`)).toBeVisible();
      // With a photo held, no video and no link.
      expect(await disabledLook(form.getByTestId('attach-video'))).toBeCloseTo(0.15);
      expect(await disabledLook(form.getByTestId('attach-link'))).toBeCloseTo(0.15);
      // Photos can be added one after another, so this button keeps its full look, 1, after the
      // third photo too. The dimmed value is compared with toBeCloseTo because it is a fraction
      // that may not be exact.
      expect(await disabledLook(form.getByTestId('attach-photo'))).toBe(1);
    }
    await snap(page, 'post-add-photos');

    // A tap removes a photo at once; another one takes its place.
    await form.getByTestId('attached-photo-1').click();
    // The remaining photos are renumbered: with 0, 1 and 2 held, removing 1 leaves 0 and 1, so it
    // is the highest number that disappears. The next photo then takes number 2.
    await expect(form.getByTestId('attached-photo-2')).toHaveCount(0);
    await form.getByTestId('attach-photo').click();
    await pickFile(page, 'Wybierz zdjęcia', 'Zrób zdjęcie', media('wall/15.jpg'));
    await expect(form.getByTestId('attached-photo-2')).toBeVisible();

    await form.getByTestId('post-publish').click();
    const first = firstPost(await settled(page, 'wall-screen'));
    await expect(first.getByText('Zdjęcia z treningu przed derbami')).toBeVisible();
    // Three photos were added, one was removed and one was added, which makes three again.
    await expect(first.getByTestId('photo-grid').locator('img')).toHaveCount(3);
    await expect(first.getByText('Tomasz Nowak', { exact: true })).toBeVisible();
    await picturesShown(first);
    await snap(page, 'post-add-published');
  });

  test('writes a post with a typed https link', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await openWall(page);
    const form = await openAddPost(page);
    await writeText(form, 'Bilety na derby już w sprzedaży');
    await form.getByTestId('attach-link').click();
    const dialog = page.getByTestId('link-modal');
    await expect(dialog.getByText('Wstaw link', { exact: true })).toBeVisible();

    // Key by key: the scheme typed by hand stays as typed.
    const link = 'https://bilety.tarnica.example/derby';
    const input = dialog.getByTestId('link-input');
    // Sends one key at a time, so the field's handler runs on unfinished values such as "https:/".
    // Using fill would set the whole link in one step and pass over them.
    await input.pressSequentially(link);
    await expect(input).toHaveValue(link);
    await snap(page, 'post-link-typed');
    await dialog.getByTestId('link-add').click();
    await expect(dialog).toBeHidden();
    await expect(form.getByTestId('link-attachment').getByText(link)).toBeVisible();
    // A link shuts out photos, a video and a second link, unlike a photo, which leaves room for
    // more photos.
    for (const button of ['attach-photo', 'attach-video', 'attach-link']) {
      expect(await disabledLook(form.getByTestId(button))).toBeCloseTo(0.15);
    }
    await snap(page, 'post-link-attached');

    // The wait is started before the tap and awaited after it, because a request sent before the
    // wait began would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/wall/post-wall'));
    await form.getByTestId('post-publish').click();
    // The body carries the other fields of the post too, so the link is looked for inside it.
    expect((await sent).postData()).toContain(link);
    const first = firstPost(await settled(page, 'wall-screen'));
    // The preview shows the bare host: the scheme and "/derby" are left out, and a string given to
    // toHaveText has to match the whole text.
    await expect(first.getByTestId('link-preview').getByTestId('link-host')).toHaveText(
      'bilety.tarnica.example',
    );
    await picturesShown(first);
    await snap(page, 'post-link-published');
  });

  test('leaving a filled form asks first', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const wall = await openWall(page);
    // Reassigned below, because the form is left empty first and then opened a second time.
    let form = await openAddPost(page);
    // Nothing to lose: straight back.
    await form.getByTestId('header-back').click();
    await expect(form).toHaveCount(0);
    await expect(wall).toBeVisible();

    form = await openAddPost(page);
    await writeText(form, 'Wpis, który się nie ukaże');
    await form.getByTestId('header-back').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Uwaga', { exact: true })).toBeVisible();
    await expect(
      dialog.getByText('Przerwanie spowoduje utratę danych, czy na pewno nie chcesz dodać postu?'),
    ).toBeVisible();
    await standsStill(dialog);
    await snap(page, 'post-leave-question');
    // Neither a tap beside it nor "Anuluj" loses the text.
    await page.getByTestId('confirm-backdrop').click({ position: { x: 10, y: 10 } });
    // The tap landed 10 pixels from the backdrop's corner, clear of the dialog, and must not count
    // as an answer. The question stays until one of its buttons is used.
    await expect(dialog).toBeVisible();
    await dialog.getByText('Anuluj', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(form.getByTestId('post-text')).toHaveValue('Wpis, który się nie ukaże');

    // The same question comes again, and this time "OK" gives up the text and returns to the wall.
    await form.getByTestId('header-back').click();
    await page.getByTestId('confirm-dialog').getByText('OK', { exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(wall.getByTestId('post-5001')).toBeVisible();
    await snap(page, 'post-leave-done');
  });
});

/**
 * The two sizes swap width and height to stand for turning the phone. The gallery test switches to
 * landscape and back.
 */
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

test.describe("one's own post", () => {
  test("edits and deletes one's own post", async ({ page, hooks }) => {
    // The sign-in answer's token lets the test write a post straight through the API, without the
    // form. It goes into the header as it is, converted to a string.
    const { access_token: token } = await openSignedIn(page, hooks);
    // A post of the user's with one photo, written before.
    const written = await page.request.post(`${API}/wall/post-wall`, {
      headers: { authorization: String(token) },
      multipart: {
        message: 'Wyjazd na mecz w Sanoku',
        is_pinned: '0',
        url: '',
        'images[0]': {
          name: 'photo.jpg',
          mimeType: 'image/jpg',
          buffer: readFileSync(media('wall/16.jpg')),
        },
      },
    });
    // Stops here if the post was not accepted, before any screen is involved. The post is written
    // before the wall is opened, so the wall's first read can include it.
    expect(written.status()).toBe(200);
    const wall = await openWall(page);
    const own = firstPost(wall);
    await expect(own.getByText('Wyjazd na mecz w Sanoku')).toBeVisible();
    // Tapping the author's name on the card opens the single post.
    await own.getByTestId('post-author').click();
    const single = page.getByTestId('single-post-screen');
    await settledAt0(single);

    await single.getByTestId('header-more').click();
    await expect(page.getByText('Edytuj post', { exact: true })).toBeVisible();
    await expect(page.getByText('Ukryj komentarze', { exact: true })).toHaveCount(0);
    await standsStill(page.getByText('Wybierz akcję', { exact: true }));
    await snap(page, 'post-own-sheet');
    await page.getByText('Edytuj post', { exact: true }).click();

    const form = page.getByTestId('edit-post-screen');
    await settledAt0(form);
    await expect(form.getByText('Edycja wpisu', { exact: true })).toBeVisible();
    await expect(form.getByTestId('post-text')).toHaveValue('Wyjazd na mecz w Sanoku');
    await expect(form.getByTestId('attach-video')).toHaveCount(0);
    await expect(form.getByTestId('attach-link')).toHaveCount(0);
    // The photo on the server stays: a tap on it does nothing.
    await form.getByTestId('attached-photo-0').click();
    // In the form for a new post the same tap removes a photo, so this check keeps the two cases
    // apart.
    await expect(form.getByTestId('attached-photo-0')).toBeVisible();
    await form.getByTestId('attach-photo').click();
    await pickFile(page, 'Wybierz zdjęcia', 'Wybierz z galerii', media('wall/17.jpg'));
    // The server's photo keeps number 0 and the newly picked one follows as number 1.
    await expect(form.getByTestId('attached-photo-1')).toBeVisible();
    await writeText(form, 'Wyjazd na mecz w Sanoku – zbiórka o 8:00');
    await snap(page, 'post-edit');

    await form.getByTestId('post-publish').click();
    // Saved, the home tabs open on their first tab.
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    const edited = firstPost(await openWall(page, 'post-5001'));
    await expect(edited.getByText('Wyjazd na mecz w Sanoku – zbiórka o 8:00')).toBeVisible();
    // One photo from the server and one added while editing: the save has to keep the first and
    // upload the second.
    await expect(edited.getByTestId('photo-grid').locator('img')).toHaveCount(2);
    await picturesShown(edited);
    await snap(page, 'post-edited');

    await edited.getByTestId('post-author').click();
    await settledAt0(page.getByTestId('single-post-screen'));
    await page.getByTestId('single-post-screen').getByTestId('header-more').click();
    await choose(page, 'Wybierz akcję', 'Usuń post');
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    const after = await openWall(page);
    // With the user's post gone, post 5001 is first again. The test id is read from the element
    // itself, because firstPost picks by place and not by id.
    await expect(firstPost(after)).toHaveAttribute('data-testid', 'post-5001');
    await expect(after.getByText('Wyjazd na mecz w Sanoku – zbiórka o 8:00')).toHaveCount(0);
    await snap(page, 'post-deleted');
  });
});

test.describe('the wall gallery', () => {
  test("browses a post's photos", async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    const wall = await openWall(page);
    const collage = wall.getByTestId('post-5008').getByTestId('photo-grid');
    await scrollTo(page, collage);
    // Tiles and pages count from 0 but the position shown counts from 1: tile 2 opens page 2,
    // which reads "3 / 7".
    await collage.getByTestId('photo-tile-2').click();

    const gallery = page.getByTestId('wall-gallery');
    await expect(gallery).toBeVisible();
    await settledAt0(gallery);
    await expect(page.getByTestId('tab-News')).not.toBeVisible();
    // At least nine tenths of the page must be in view, so a pager stopped between two photos does
    // not pass.
    await expect(gallery.getByTestId('photo-page-2')).toBeInViewport({ ratio: 0.9 });
    await expect(gallery.getByTestId('photo-browser-position')).toHaveText('3 / 7');
    await expect(gallery.getByTestId('photo-page-2').locator('img')).toHaveAttribute(
      'src',
      /\/media\/wall\/7\.jpg$/,
    );
    await snap(page, 'gallery-third');

    // A positive distance goes forward and a negative one back: 3 becomes 4 here, and the two
    // swipes back then lead to 2.
    await swipe(page, 250);
    await expect(gallery.getByTestId('photo-browser-position')).toHaveText('4 / 7');
    await expect(gallery.getByTestId('photo-page-3')).toBeInViewport({ ratio: 0.9 });
    await swipe(page, -250);
    await swipe(page, -250);
    await expect(gallery.getByTestId('photo-browser-position')).toHaveText('2 / 7');
    await expect(gallery.getByTestId('photo-page-1')).toBeInViewport({ ratio: 0.9 });
    await snap(page, 'gallery-swiped');

    await gallery.getByTestId('photo-browser-grid-button').click();
    const grid = gallery.getByTestId('photo-browser-grid');
    // Matches by the start of the test id to count the thumbnails whatever their number. All seven
    // photos are here, including those the wall's collage sums up as "+2".
    await expect(grid.locator('[data-testid^="photo-browser-thumb-"]')).toHaveCount(7);
    await snap(page, 'gallery-grid');
    await grid.getByTestId('photo-browser-thumb-5').click();
    await expect(gallery.getByTestId('photo-page-5')).toBeInViewport({ ratio: 0.9 });
    await expect(gallery.getByTestId('photo-browser-position')).toHaveText('6 / 7');

    // On its side the same photo fills the window.
    await page.setViewportSize(landscape);
    // The page width changes from 390 to 844, so the pager has to move to keep photo 6 in view. An
    // offset kept in pixels would show a different place.
    await expect(gallery.getByTestId('photo-page-5')).toBeInViewport({ ratio: 0.9 });
    await snap(page, 'gallery-landscape');
    // Turned back before leaving, which checks the move in the other direction and returns to the
    // wall in portrait.
    await page.setViewportSize(portrait);
    await expect(gallery.getByTestId('photo-page-5')).toBeInViewport({ ratio: 0.9 });

    await gallery.getByTestId('photo-browser-back').click();
    await expect(gallery).toHaveCount(0);
    await expect(page.getByTestId('tab-News')).toBeVisible();
    await expect(collage).toBeVisible();
    await snap(page, 'gallery-back');
  });
});
