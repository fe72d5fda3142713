/*
 * Checks how screens look and not just what they say: colours, line breaks, scroll offsets, fonts
 * and edges, measured in the browser and then kept as pictures. One group runs at two widths
 * through a loop, the other at 320 px with a lower window. Tests sign in and move through the side
 * menu, wait until the new screen has slid into place, and measure after that, because a box or
 * picture taken in mid-slide would vary. linesOf does the measuring for text that wraps.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { fromSideMenu as followSideMenu, openSignedIn, settledAt, standsStill } from './session';

/**
 * Signed in for the cards test, which relies on this account having no partner cards.
 */
const COACH = 'trener@korvana.test';

/** Follows a side menu entry and waits until the menu has slid away. */
async function fromSideMenu(page: Page, caption: string) {
  // The shared helper follows the entry; the wait added here keeps a menu that is still sliding
  // out of the pictures and away from the next click.
  await followSideMenu(page, caption);
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
}

/** How many lines the first text node holding `text` takes in the element. */
function linesOf(element: Locator, text: string) {
  // Lays a range over the text and counts the different top edges of its rectangles. A phrase
  // broken once might give tops of 100 and 124, hence 2. The phrase must lie within a single text
  // node, or it is not found.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // indexOf gives -1 when the phrase is not in this node, and so does the fallback for null
      // content; the walk then moves on.
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // One line can yield several rectangles, and their tops can differ by a fraction of a pixel.
      // Rounding and the set fold those into one entry.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    }
    // Zero means the phrase was not found. Since the tests expect 1 or 2, a changed caption fails
    // them too.
    return 0;
  }, text);
}

// The width goes into the group title and the picture names, so the two runs do not overwrite each
// other's pictures.
for (const width of [390, 320]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the intro slides and the sign-in start show the club and what it offers', async ({
      page,
      hooks,
    }) => {
      void hooks;
      await page.goto('/');
      const pager = page.getByTestId('intro-pager');
      await expect(page.getByTestId('intro-slides')).toBeVisible();
      for (let slide = 1; slide <= 4; slide += 1) {
        // The callback runs in the browser and cannot see the test's variables, so the index is
        // passed in. At 390 px the third slide has index 2 and offset 780.
        await pager.evaluate((element, index) => {
          element.scrollLeft = element.clientWidth * index;
        }, slide - 1);
        await expect
          .poll(() => pager.evaluate((element) => element.scrollLeft))
          .toBe((slide - 1) * width);
        // The slide's picture has come in.
        await expect
          .poll(() =>
            pager.evaluate(
              (element, index) => [...element.querySelectorAll('img')][index]?.complete === true,
              slide - 1,
            ),
          )
          .toBe(true);
        await snap(page, `appearance-${width}-intro-${slide}`);
      }
      await page.getByText('ZACZYNAMY', { exact: true }).click();
      await expect(page.getByTestId('login-start')).toBeVisible();
      // Waits until requests have stopped for a moment, so that pictures on this screen have had
      // the chance to load before the snapshot.
      await page.waitForLoadState('networkidle');
      await snap(page, `appearance-${width}-login-start`);
    });

    test('the bell shows its unread count apart from the header bar', async ({ page, hooks }) => {
      await openSignedIn(page, hooks);
      const home = page.getByTestId('dashboard-team');
      const badge = home.getByTestId('notification-badge');
      await expect(badge).toHaveText('7');
      // Reads the badge's fill and the colour of its digit as computed by the browser. If the
      // badge has no inner div, its own text colour is used.
      const [fill, digit] = await badge.evaluate((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element.querySelector('div') ?? element).color,
      ]);
      const bars = await home
        .getByTestId('header-bar')
        .evaluate((element) =>
          [...element.children].map((child) => getComputedStyle(child).backgroundColor),
        );
      // The badge's fill must differ from the background of each direct child of the header bar,
      // or it would merge with it. The next check keeps the digit readable on that fill.
      expect(bars).not.toContain(fill);
      expect(digit).not.toBe(fill);
      await snap(page, `appearance-${width}-header-unread`);
    });

    test("the cards' empty state reaches the bottom edge", async ({ page, hooks }) => {
      await openSignedIn(page, hooks, COACH);
      await fromSideMenu(page, 'Moje karty');
      await page.getByText('KARTY PARTNERSKIE', { exact: true }).click();
      const empty = page.getByTestId('cards-empty');
      await expect(empty).toBeVisible();
      await settledAt(empty, { x: 0 });
      const box = await empty.boundingBox();
      // The lower edge is top plus height and must equal the window height set for this group: a
      // box at 200 with a height of 644 gives 844. A missing box yields null and fails.
      expect(box && Math.round(box.y + box.height)).toBe(844);
      await snap(page, `appearance-${width}-cards-empty`);
    });
  });
}

test.describe('at 320 px wide', () => {
  // The photo sheet test below measures against this height, so its limits have to change along
  // with it.
  test.use({ viewport: { width: 320, height: 700 } });

  test('panel titles and the referral link wrap between words, never inside', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    await fromSideMenu(page, 'Zaproś znajomych');
    const invitations = page.getByTestId('invitations-screen');
    await settledAt(invitations, { x: 0 });
    const link = invitations.getByTestId('invite-link');
    await expect(link).toHaveText('https://korvana.example/zaproszenie/TN10481');
    // The title takes two lines, and "e-mail" stays whole on the second.
    expect(await linesOf(invitations, 'Wyślij zaproszenie na adres e-')).toBe(2);
    // U+2060 is an invisible word joiner that forbids a break after the hyphen. The search text
    // needs it too, because the page's text contains it and a plain "e-mail" would not be found.
    expect(await linesOf(invitations, 'e-\u2060mail')).toBe(1);
    // The address as a whole may wrap, but the code at its end and the path segment before it must
    // each stay on one line.
    expect(await linesOf(link, 'TN10481')).toBe(1);
    expect(await linesOf(link, 'zaproszenie/')).toBe(1);
    await snap(page, 'appearance-320-invitations');
  });

  test('the sections screen has a title', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await fromSideMenu(page, 'Ustawienia');
    await page.getByText('Zmień drużynę', { exact: true }).click();
    await page.getByTestId('club-tile').first().click();
    const sections = page.getByTestId('sections-screen');
    await settledAt(sections, { x: 0 });
    await expect(sections.getByTestId('header-title')).toHaveText('Wybierz sekcję');
    await snap(page, 'appearance-320-sections');
  });

  test('a trimmed e-mail is drawn from its start', async ({ page, hooks }) => {
    void hooks;
    await page.goto('/');
    await page.getByText('pomiń', { exact: true }).click();
    await page.getByTestId('login-start').getByText('ZALOGUJ SIĘ', { exact: true }).click();
    const email = page.getByTestId('login-email');
    await email.click();
    // Typing sends single key presses, unlike fill, so the trimming is tested while the text
    // grows. The long run of trailing spaces could push the visible text sideways.
    await page.keyboard.type('  demo@korvana.test            ');
    await expect(email).toHaveValue('demo@korvana.test');
    // An offset of zero means that the field shows the address from its first letter.
    expect(await email.evaluate((input) => input.scrollLeft)).toBe(0);
    await expect(email).toHaveAttribute('inputmode', 'email');
    await snap(page, 'appearance-320-login-trimmed');
  });

  test('the phone field asks for the phone keyboard; the photo sheet speaks Rubik', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    await page.getByTestId('header-menu').first().click();
    await settledAt(page.getByTestId('side-menu'), { x: 0 });
    await page.getByTestId('side-menu-profile').click();
    await settledAt(page.getByTestId('personal-form'), { x: 0 });
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await expect(page.getByTestId('profile-phone')).toHaveAttribute('type', 'tel');

    await page.getByTestId('avatar-edit').click();
    const option = page.getByText('Zrób zdjęcie', { exact: true });
    await expect(option).toBeVisible();
    // The sheet has slid all the way in: its last row stands at the bottom edge.
    const cancel = page.getByText('Anuluj', { exact: true });
    await expect
      .poll(async () => {
        const box = await cancel.boundingBox();
        // Accepts a lower edge in the bottom 60 px of the 700 px window: 690 passes, while 760,
        // still sliding in from below, does not. No box yet counts as not arrived, and the poll
        // goes on.
        return box !== null && box.y + box.height <= 700 && box.y + box.height > 640;
      })
      .toBe(true);
    // The row can enter that band while it is still moving, so it also has to come to rest.
    await standsStill(cancel);
    expect(await option.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /rubik/,
    );
    await snap(page, 'appearance-320-photo-sheet');
  });
});
