/*
 * Plays through the auctions screen: bidding, being outbid, the phases of an auction, a profile
 * without a phone number, and the picture gallery. Test hooks put the server's auction into the
 * wanted state, and the page learns of it through a load, a reload or the answer to its bid. Bid
 * requests are recorded from before sign-in, so a test can compare what was sent, and in which
 * order, with what the screen shows. Waits for sliding, fading and loading come before the
 * pictures.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { fromSideMenu, openSignedIn, settledAt, standsStill, toast } from './session';
import { postsTo } from './wallSteps';

/**
 * The auction offers this account a prompt instead of the bid button until a phone number is
 * saved.
 */
const NO_PHONE_EMAIL = 'anna.wisniewska@korvana.test';

/** Opens "Licytacje" from the side menu and waits until the screen has slid in. */
async function openAuctions(page: Page) {
  await fromSideMenu(page, 'Licytacje');
  const screen = page.getByTestId('auctions-screen');
  await expect(screen).toBeVisible();
  // This screen comes in vertically, so its resting place is checked on y. Both the screen and the
  // closing menu must be done before a caller clicks or takes a picture.
  await settledAt(screen, { y: 0 });
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  return screen;
}

/** The same screen after a reload of the page: a fresh start, and a fresh load of the auction. */
async function reloadAuctions(page: Page) {
  await page.reload();
  const screen = page.getByTestId('auctions-screen');
  // Waits for the header alone, because what lies below depends on the phase. The caller waits for
  // the content it expects.
  await expect(screen.getByTestId('header-bar')).toBeVisible();
  return screen;
}

/** The bodies of the bids the page sends, in order. */
const recordBids = (page: Page) => postsTo(page, '/auction');

/** Waits until a dialog has faded in all the way: it and everything around it is opaque. */
async function fadedIn(locator: Locator) {
  // Opacity multiplies down the tree, so an element whose own value is 1 still looks faint inside
  // a fading parent. The loop therefore climbs to the root, and the poll repeats it until no
  // ancestor is in transition.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          // Computed opacity is a string, so a value such as "0.98" near the end of the fade still
          // counts as not finished.
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** Waits until the first picture has loaded and faded in. */
async function firstPictureShown(screen: Locator) {
  const picture = screen.getByTestId('auction-picture-0').locator('img');
  // Loading comes first and fading second: an opaque element whose image has not arrived would
  // still give an empty picture.
  await expect(picture).toHaveJSProperty('complete', true);
  await fadedIn(picture);
}

/**
 * Shared by the plain bid and the repeated one: the user gets the same confirmation whether or not
 * the first attempt was refused.
 */
const BID_PLACED = 'Właśnie złożyłeś ofertę w licytacji. Dziękujemy za udział w licytacji.';

test.describe('auctions', () => {
  test('auction-bid: a wrong offer is refused at once, a good one is confirmed and placed', async ({
    page,
    hooks,
  }) => {
    // The recording starts before the app opens, so no bid can slip past it.
    const bids = recordBids(page);
    await openSignedIn(page, hooks);
    const screen = await openAuctions(page);
    await expect(screen.getByText('Koszulka meczowa KS Tarnica z podpisami drużyny')).toBeVisible();
    await expect(screen.getByTestId('auction-price')).toHaveText('150 PLN');
    await expect(screen.getByText('TWOJA OFERTA')).toBeVisible();
    const offer = screen.getByTestId('auction-offer');
    // The field is filled in advance with 160, which is 10 above the current price of 150.
    await expect(offer).toHaveValue('160');
    await expect(screen.getByTestId('auction-last-bid')).toContainText('Ostatnia licytacja: ');
    await firstPictureShown(screen);
    await snap(page, 'auction-bidding');

    // A comma as decimal sign is not accepted here, so "12,5" counts as no number at all.
    await offer.fill('12,5');
    await expect(screen.getByText('Wpisana wartość nie jest liczbą.')).toBeVisible();
    // Pressing the button with an unreadable amount must not open the confirmation. The error
    // stays until a valid amount replaces it.
    await screen.getByTestId('auction-bid').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await snap(page, 'auction-not-a-number');

    await offer.fill('200');
    await expect(screen.getByText('Wpisana wartość nie jest liczbą.')).toHaveCount(0);
    await screen.getByTestId('auction-bid').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Potwierdź ofertę');
    // The amount typed as 200 is shown with two decimals, the same form in which it is sent; the
    // price on the screen has none.
    await expect(dialog).toContainText(
      'Czy na pewno chcesz złożyć ofertę w licytacji na kwotę 200.00 zł',
    );
    // The dialog is found as soon as it exists, even while nearly transparent, so the picture
    // waits for the end of the fade.
    await fadedIn(dialog);
    await snap(page, 'auction-confirm');

    await dialog.getByText('OK', { exact: true }).click();
    await expect(toast(page, BID_PLACED)).toBeVisible();
    await standsStill(toast(page, BID_PLACED));
    await expect(screen.getByTestId('auction-price')).toHaveText('200 PLN');
    // The ending "temu" shows that the time of the last bid is given relative to now; the exact
    // wording in between is left open because it depends on the clock.
    await expect(screen.getByTestId('auction-last-bid')).toContainText(
      /Ostatnia licytacja: .*temu/,
    );
    await snap(page, 'auction-bid-placed');
    // The reload shows a minimum above the offer: nothing more is bid.
    expect(bids).toEqual([{ id: 41, rev: 7, bid: '200.00' }]);
  });

  test('auction-outbid: a bid on an old revision is refused and placed once more by itself', async ({
    page,
    hooks,
  }) => {
    const bids = recordBids(page);
    await openSignedIn(page, hooks);
    const screen = await openAuctions(page);
    // 300 is chosen to stay above the rival's 250, so the same amount can be placed again after
    // the refusal.
    await screen.getByTestId('auction-offer').fill('300');
    await screen.getByTestId('auction-bid').click();
    // Someone else bids while the confirmation is open.
    await hooks.post('auction', { outbid: 250 });
    // The dialog was opened before the rival's bid, so confirming it sends the revision the page
    // knew at that point.
    await page.getByTestId('confirm-dialog').getByText('OK', { exact: true }).click();

    await expect(toast(page, BID_PLACED)).toBeVisible();
    await standsStill(toast(page, BID_PLACED));
    await expect(screen.getByTestId('auction-price')).toHaveText('300 PLN');
    // The message about a higher bid must not show, since the repeat succeeded and the user has
    // nothing to do. It is checked after the success toast, when the outcome is settled.
    await expect(screen.getByText('Ktoś właśnie złożył wyższą ofertę.')).toHaveCount(0);
    await snap(page, 'auction-outbid-rebid');
    // The first request carries revision 7 and is refused, because the rival's bid raised the
    // auction to 8. The second repeats the amount with the new revision. Exactly two entries also
    // rule out further attempts.
    expect(bids).toEqual([
      { id: 41, rev: 7, bid: '300.00' },
      { id: 41, rev: 8, bid: '300.00' },
    ]);
  });

  test('auction-phases: not started, the last hour, finished, none', async ({ page, hooks }) => {
    // The phase is set before sign-in, so the first load of the auction already brings it. Later
    // phases are set while the page is open and need a reload to show.
    await hooks.post('auction', { phase: 'upcoming' });
    await openSignedIn(page, hooks);
    let screen = await openAuctions(page);
    await firstPictureShown(screen);
    await expect(screen.getByText('CENA WYWOŁAWCZA')).toBeVisible();
    await expect(screen.getByText('DATA ROZPOCZĘCIA')).toBeVisible();
    const countdown = screen.getByTestId('auction-countdown');
    // Days and hours are fixed, while minutes and seconds may vary with the speed of the run. Only
    // the end is anchored, so a label may stand before the time.
    await expect(countdown).toHaveText(/1d 1h \d{1,2}m \d{1,2}s$/);
    // The text is kept and must then change, which proves that the countdown runs and is not a
    // fixed caption.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? '');
    await expect(screen.getByTestId('auction-offer')).toHaveCount(0);
    await snap(page, 'auction-phase-upcoming');

    await hooks.post('auction', { phase: 'lastHour' });
    screen = await reloadAuctions(page);
    await firstPictureShown(screen);
    // Allows for the seconds lost to the reload: 29m 58s and 28m 5s pass, 30m 0s and 27m 59s do
    // not.
    await expect(screen.getByTestId('auction-last-hour')).toHaveText(/^(28|29)m \d{1,2}s$/);
    await snap(page, 'auction-phase-last-hour');

    await hooks.post('auction', { phase: 'finished', winner: 'Piotr Wójcik' });
    screen = await reloadAuctions(page);
    await firstPictureShown(screen);
    await expect(screen.getByText('ZWYCIĘZCA', { exact: true })).toBeVisible();
    await expect(screen.getByText('Piotr Wójcik', { exact: true })).toBeVisible();
    await expect(screen.getByText('OSTATECZNA CENA')).toBeVisible();
    await snap(page, 'auction-phase-finished');

    await hooks.post('auction', { phase: 'none' });
    screen = await reloadAuctions(page);
    await expect(
      screen.getByText('Aktualnie nie ma aukcji w której możesz wziąć udział.'),
    ).toBeVisible();
    await snap(page, 'auction-phase-none');
  });

  test('auction-no-phone: the prompt leads to the profile; with a phone saved, "Licytuj" shows', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks, NO_PHONE_EMAIL);
    const screen = await openAuctions(page);
    // The offer field is there even without a phone number; what is missing is the button. Waiting
    // for the field first makes the count of zero meaningful.
    await expect(screen.getByTestId('auction-offer')).toBeVisible();
    await expect(screen.getByTestId('auction-bid')).toHaveCount(0);
    await expect(
      screen.getByText('Aby wziąć udział w licytacji uzupełnij profil o swój numer telefonu.'),
    ).toBeVisible();
    await screen.getByTestId('auction-complete-profile').scrollIntoViewIfNeeded();
    await snap(page, 'auction-no-phone');

    await screen.getByTestId('auction-complete-profile').click();
    await expect(page.getByTestId('personal-form')).toBeVisible();
    await page.getByTestId('profile-phone').fill('601234567');
    await page.getByTestId('profile-save').click();
    await expect(toast(page, 'Dane zostały zapisane')).toBeVisible();
    await standsStill(toast(page, 'Dane zostały zapisane'));
    await snap(page, 'auction-no-phone-profile-saved');

    // The profile's own back arrow: the one on the auctions screen below is hidden.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The auctions screen stayed open beneath the profile and is not reloaded here, so it has to
    // pick up the saved number by itself.
    await expect(screen.getByTestId('auction-bid')).toBeVisible();
    await expect(screen.getByTestId('auction-profile-prompt')).toHaveCount(0);
    await snap(page, 'auction-no-phone-can-bid');
  });

  test('auction-gallery: the third picture opens the viewer there; back returns', async ({
    page,
    hooks,
  }) => {
    await openSignedIn(page, hooks);
    const screen = await openAuctions(page);
    const pictures = screen.getByTestId('auction-pictures');
    await pictures.scrollIntoViewIfNeeded();
    // Swipe to the third picture, then tap it.
    const third = screen.getByTestId('auction-picture-2');
    await third.scrollIntoViewIfNeeded();
    // At least 90 percent of the picture must be in view, so the tap lands on the third one and
    // not on a neighbour still passing by.
    await expect(third).toBeInViewport({ ratio: 0.9 });
    await snap(page, 'auction-gallery-third');
    await third.click();

    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    // Pages count from 0, so page 2 is the third picture. With page 0 out of view, this shows that
    // the viewer opened at the tapped picture and not at the start of the row.
    await expect(viewer.getByTestId('photo-page-2')).toBeInViewport({ ratio: 0.9 });
    await expect(viewer.getByTestId('photo-page-0')).not.toBeInViewport();
    // The position alone would not show that the right image is there, so the file behind the page
    // is checked as well.
    await expect(viewer.getByTestId('photo-page-2').locator('img')).toHaveAttribute(
      'src',
      /\/media\/auction\/podpisy\.jpg$/,
    );
    await fadedIn(viewer.getByTestId('photo-page-2').locator('img'));
    await snap(page, 'auction-gallery-viewer');

    await viewer.getByTestId('photo-viewer-back').click();
    // The viewer has to leave the page entirely, not just become invisible, before the screen
    // beneath is checked.
    await expect(viewer).toHaveCount(0);
    await expect(screen.getByTestId('header-bar')).toBeVisible();
    await expect(screen.getByText('Licytacje', { exact: true })).toBeVisible();
    await snap(page, 'auction-gallery-back');
  });
});
