/*
 * Drives the member's own pages in a browser: profile and picture, cards, invitations, club and
 * section, fan club, and a first start from the intro to the home tabs. The journeys of a
 * returning user put a session into storage before the first load; the first start stores none and
 * so meets the intro. From there each journey reaches its page through the interface, acts, and
 * checks the result where a user would see it, such as a toast, a list row or the side menu. Steps
 * inside a journey build on the data left by earlier ones, so their order matters.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, snap, test } from './fixtures';
import { fromSideMenu, openSideMenu, settled, settledAt, storeSession, toast } from './session';

/**
 * Names just the part of the test hooks that this code passes on, so an object with a matching
 * post method fits by its shape.
 */
type Hooks = { post(name: string, data?: unknown): Promise<Record<string, unknown>> };

/**
 * The account used when a journey names none.
 */
const DEMO = 'demo@korvana.test';
/**
 * Passed to startSignedIn by the section change, which is done as this account instead of the
 * default one.
 */
const COACH = 'trener@korvana.test';

/** Starts as a returning user: the token record is in the browser's storage already. */
async function startSignedIn(page: Page, hooks: Hooks, email = DEMO) {
  // The session has to be stored before the page is opened: a load without it is a first start,
  // which shows the intro slides instead of the home tabs.
  await storeSession(page, hooks, email);
  await page.goto('/');
  // Waiting for the home tabs keeps the callers from reaching for the side menu while the app is
  // still starting.
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
}

/**
 * The assertion retries until the toast shows, so it can follow the action directly without a wait
 * of its own.
 */
async function expectToast(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible();
}

/** A small square picture, as a phone's gallery would hand it over. */
function portrait(): Buffer {
  // The side is 96 pixels, so the buffer holds 96 * 96 * 4 = 36864 bytes. The shapes below use
  // fixed coordinates and would not scale with another size.
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Four bytes a pixel, row by row: the pixel at x 48, y 40 starts at (40 * 96 + 48) * 4 =
      // 15552.
      const offset = (y * size + x) * 4;
      // A disc of radius 22 around (48, 40). The comparison is strict, so at x 48 the row y 61
      // still belongs to it (21 squared is 441, below 484) and y 62 does not.
      const inFace = (x - 48) ** 2 + (y - 40) ** 2 < 22 ** 2;
      // The upper part of an ellipse whose centre, y 100, lies below the picture's last row, 95.
      // At x 48 it begins at y 65, where 35 squared over 36 squared is below 1; at y 64 the
      // quotient is exactly 1 and the pixel stays background.
      const inBody = (x - 48) ** 2 / 40 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
      // The face is asked first and would win over the body where both hold; a pixel in neither
      // takes the light background.
      const [r, g, b] = inFace ? [241, 194, 160] : inBody ? [28, 57, 110] : [214, 226, 240];
      png.data[offset] = r;
      png.data[offset + 1] = g;
      png.data[offset + 2] = b;
      // Full alpha. The value has to be written for each pixel, or the picture would not be
      // opaque.
      png.data[offset + 3] = 255;
    }
  }
  // Encodes the pixels into a PNG in memory, so the upload needs no picture file on the disk.
  return PNG.sync.write(png);
}

test.describe('membership', () => {
  test('edits the profile with a new picture and sees it in the side menu', async ({
    page,
    hooks,
  }) => {
    await startSignedIn(page, hooks);
    await (await openSideMenu(page)).getByTestId('side-menu-profile').click();
    const form = page.getByTestId('personal-form');
    await settled(page, 'personal-form');
    // The seeded values must have arrived before anything is typed, so that the later edit lands
    // in a loaded form.
    await expect(page.getByTestId('profile-name')).toHaveValue('Tomasz');
    await expect(page.getByTestId('profile-city')).toHaveValue('Ustrzyki Dolne');
    // The default picture shows that the account starts without one of its own, which gives the
    // later check in the side menu its meaning.
    await expect(page.getByTestId('avatar-default')).toBeVisible();
    await snap(page, 'membership-profile');

    // An edit that is not saved yet travels with the picture's accept.
    await page.getByTestId('profile-street').fill('ul. Rynek');
    await page.getByTestId('avatar-edit').click();
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // chooser that the tap opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Wybierz z galerii', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'portret.png', mimeType: 'image/png', buffer: portrait() });
    // The accept button appears once a picture is chosen; until it is tapped the new picture is a
    // preview to be confirmed.
    await expect(page.getByTestId('avatar-accept')).toBeVisible();
    // Reaching the sheet's option scrolled the page over the hidden toast area below it.
    await page.evaluate(() => window.scrollTo(0, 0));
    await snap(page, 'membership-profile-new-picture');
    await page.getByTestId('avatar-accept').click();
    await expectToast(page, 'Dane zostały zapisane');
    // The edit button coming back marks the end of the accept step.
    await expect(page.getByTestId('avatar-edit')).toBeVisible();

    // The side menu shows the picture as the server serves it back.
    await page.getByTestId('header-back').first().click();
    // The locator is kept and used again below, both to check the picture and to open the profile
    // a second time.
    const profileRow = (await openSideMenu(page)).getByTestId('side-menu-profile');
    // Matching the server's path tells the stored picture from a local preview, whose address
    // would not hold this path. The part after the hyphen is left open.
    await expect(profileRow.locator('img')).toHaveAttribute('src', /\/profile\/avatar\/10481-/);
    await snap(page, 'membership-side-menu-avatar');

    // A validation failure shows its labelled line under the form.
    await profileRow.click();
    // The save button has not been tapped so far, so the street found here was saved by accepting
    // the picture.
    await expect(page.getByTestId('profile-street')).toHaveValue('ul. Rynek');
    // Two digits, where the message expected below asks for nine.
    await page.getByTestId('profile-phone').fill('12');
    await page.getByTestId('profile-save').click();
    await expect(
      form.getByText('Numer telefonu: Podaj poprawny numer telefonu (9 cyfr).'),
    ).toBeVisible();

    // The e-mail tab: a wrong repeat is refused at once.
    await page.getByText('E-MAIL I HASŁO', { exact: true }).click();
    await page.getByTestId('profile-email_new').fill('tomasz.nowak@example.pl');
    // The repeat lacks the last letter of the address, the smallest kind of slip the comparison
    // has to notice.
    await page.getByTestId('profile-email_new_re').fill('tomasz.nowak@example.p');
    await page.getByTestId('email-change').click();
    const emailTab = await settled(page, 'email-password');
    await expect(emailTab.getByText('Proszę poprawnie powtórzyć adres e-mail.')).toBeVisible();
    await snap(page, 'membership-email-password');
  });

  test('adds a payment card and a partner card, and removes one', async ({ page, hooks }) => {
    await startSignedIn(page, hooks);
    await fromSideMenu(page, 'Moje karty');
    await settled(page, 'cards-navigator');
    await expect(page.getByText('Visa •••• 4821')).toBeVisible();
    await expect(page.getByText('Mastercard •••• 7305')).toBeVisible();
    await snap(page, 'membership-cards-payment');

    // The payment tab's button is the first match and the partner tab's the last, as used further
    // down; both carry the same test id.
    await page.getByTestId('cards-add').first().click();
    const paymentForm = await settled(page, 'add-payment-card');
    // The last digit breaks the Luhn checksum: the digits add up to 31, which is not a multiple of
    // 10.
    await paymentForm.getByTestId('payment-card-number').fill('4111111111111112');
    await paymentForm.getByTestId('payment-card-add').click();
    const refusal = 'Nieprawidłowy numer karty. Sprawdź cyfry i spróbuj ponownie.';
    await expect(paymentForm.getByText(refusal)).toBeVisible();
    // The refusal is expected twice, as a line in the form above and as a toast here.
    await expectToast(page, refusal);
    // The refused number stays in the field, so the user can correct it instead of typing it all
    // again.
    await expect(paymentForm.getByTestId('payment-card-number')).toHaveValue('4111111111111112');
    await snap(page, 'membership-card-refused');
    // This number passes the same checksum with a sum of 60. Its last four digits, 4444, identify
    // the new row in the list.
    await paymentForm.getByTestId('payment-card-number').fill('5555555555554444');
    await paymentForm.getByTestId('payment-card-add').click();
    await expect(page.getByText('Mastercard •••• 4444')).toBeVisible();
    await expect(page.getByText('KARTY PŁATNICZE', { exact: true })).toBeVisible();

    await page.getByText('KARTY PARTNERSKIE', { exact: true }).click();
    await expect(page.getByText('TESCO Clubcard •••• 1188')).toBeVisible();
    await page.getByTestId('cards-add').last().click();
    const partnerForm = await settled(page, 'add-partner-card');
    // The option is chosen by its value, not by its label; the row expected afterwards shows that
    // it stands for the BP card.
    await partnerForm.getByTestId('partner-card-type').selectOption('2');
    await partnerForm.getByTestId('partner-card-number').fill('6345001122334455');
    await snap(page, 'membership-partner-form');
    await partnerForm.getByTestId('partner-card-add').click();
    await expect(page.getByText('Karta BP •••• 4455')).toBeVisible();
    // The form must have closed, not merely have the list drawn behind it.
    await expect(partnerForm).toHaveCount(0);
    await snap(page, 'membership-cards-partner');

    // Removal asks first; "Anuluj" keeps the card, "Usuń" takes it away.
    const tesco = page.getByTestId('card-row').filter({ hasText: 'TESCO Clubcard •••• 1188' });
    await settledAt(tesco, { x: 0 });
    // The button is looked up inside the Tesco row, because the other card rows carry the same
    // test id.
    await tesco.getByTestId('card-remove').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Czy na pewno chcesz usunąć kartę?');
    await snap(page, 'membership-card-remove-confirm');
    await dialog.getByText('Anuluj', { exact: true }).click();
    await expect(tesco).toBeVisible();
    // Cancelling closed the first dialog, so the removal is asked for again. The row's locator is
    // resolved anew at this tap and needs no refresh.
    await tesco.getByTestId('card-remove').click();
    await page.getByTestId('confirm-dialog').getByText('Usuń', { exact: true }).click();
    await expectToast(page, 'Usunięto kartę');
    await expect(page.getByText('TESCO Clubcard •••• 1188')).toHaveCount(0);
    // The BP card added above has to survive, which shows that the removal took one card and not
    // the whole list.
    await expect(page.getByText('Karta BP •••• 4455')).toBeVisible();
  });

  test('invites a friend and sees him in the list', async ({ page, hooks }) => {
    await startSignedIn(page, hooks);
    await fromSideMenu(page, 'Zaproś znajomych');
    const invitations = await settled(page, 'invitations-screen');
    await expect(invitations.getByText('marek.wisniewski@example.pl')).toBeVisible();
    await expect(invitations.getByText('zaakceptowane')).toBeVisible();
    await expect(
      invitations.getByText('https://korvana.example/zaproszenie/TN10481'),
    ).toBeVisible();
    await snap(page, 'membership-invitations');

    // The browser has no share sheet here: the link goes to the clipboard (sharing.e2e.ts).
    await invitations.getByTestId('invite-share').click();
    // Checks that sharing leaves the user on this screen; the link itself is not read here.
    await expect(invitations).toBeVisible();

    // The text has no at sign, so it is refused as an address and no invitation toast is expected.
    await invitations.getByTestId('invite-email').fill('nie-adres');
    await invitations.getByTestId('invite-send').click();
    await expect(invitations.getByText('Podaj poprawny adres e-mail.')).toBeVisible();
    // Unlike the payment form, which keeps a refused number, this field is emptied after a
    // refusal.
    await expect(invitations.getByTestId('invite-email')).toHaveValue('');

    await invitations.getByTestId('invite-email').fill('  ewa.zajac@example.pl ');
    // The field drops the surrounding spaces by itself, before sending: two in front and one
    // behind are gone from its value.
    await expect(invitations.getByTestId('invite-email')).toHaveValue('ewa.zajac@example.pl');
    await invitations.getByTestId('invite-send').click();
    await expectToast(page, 'Zaproszenie zostało wysłane');
    // Filtering by the address picks the new row out of the list, so the status checked below
    // belongs to this invitation.
    const row = invitations.getByTestId('invited-row').filter({ hasText: 'ewa.zajac@example.pl' });
    await expect(row).toBeVisible();
    await expect(row.getByText('oczekuje na akceptację')).toBeVisible();
    // The count covers the whole list, so an extra row left by the refused address would show up
    // here.
    await expect(invitations.getByTestId('invited-row')).toHaveCount(4);
    // The wheel turns wherever the pointer is, so the pointer is placed over the list first;
    // otherwise something else could scroll.
    await invitations.getByTestId('invited-list').hover();
    await page.mouse.wheel(0, 800);
    await expect(row).toBeInViewport();
    // The toast gets up to six seconds to leave, so that it does not cover the list in the picture
    // taken next.
    await expect(page.getByTestId('toast')).not.toBeInViewport({ timeout: 6000 });
    await snap(page, 'membership-invitation-sent');
  });

  test('changes the section as a coach', async ({ page, hooks }) => {
    await startSignedIn(page, hooks, COACH);
    await fromSideMenu(page, 'Ustawienia');
    await settled(page, 'settings-view');
    await page.getByTestId('settings-change-club').click();
    const clubs = await settled(page, 'clubs-screen');
    await expect(clubs.getByText('Zmień drużynę', { exact: true })).toBeVisible();
    await expect(clubs.getByText('MKS Wisłoka Dębica')).toBeVisible();
    await snap(page, 'membership-clubs');

    // No end mark: scrolling on asks for the next page.
    await clubs.getByTestId('clubs-grid').hover();
    await page.mouse.wheel(0, 4000);
    // This club becomes visible after the long scroll, as proof that a further page was fetched
    // and added.
    await expect(clubs.getByText('MKS Noteć Czarnków')).toBeVisible();

    // Typed without the Polish letter: the phrase "jastrzab" still has to find "Jastrząb".
    await clubs.getByTestId('clubs-search').fill('jastrzab');
    await clubs.getByTestId('search-button').click();
    await clubs.getByText('LKS Jastrząb Krosno').click();
    const sections = await settled(page, 'sections-screen');
    // A club without sections is a valid answer with a message of its own; the user goes back and
    // picks another.
    await expect(sections.getByText('Ta drużyna nie posiada dostępnych sekcji')).toBeVisible();
    await sections.getByTestId('header-back').click();

    await clubs.getByTestId('clubs-search').fill('ustrzyki');
    await clubs.getByTestId('search-button').click();
    // Waiting for a single tile makes sure the new result has replaced the old list before a club
    // is tapped.
    await expect(clubs.getByTestId('club-tile')).toHaveCount(1);
    await clubs.getByText('KS Tarnica', { exact: true }).click();
    // The locator comes from the visit to the club without sections. It is looked up afresh, so it
    // also finds the screen opened for this club.
    await expect(sections.getByText('Piłka nożna – juniorzy starsi')).toBeVisible();
    await settled(page, 'sections-screen');
    await snap(page, 'membership-sections');
    await sections.getByText('Piłka nożna – juniorzy starsi').click();

    // A change from the settings ends on the thank-you page with the new section.
    const thanks = page.getByTestId('thank-you');
    await expect(thanks.getByText('Piłka nożna – juniorzy starsi')).toBeVisible();
    await snap(page, 'membership-section-changed');
    await thanks.getByTestId('thank-you-start').click();
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
  });

  test('picks a fan club', async ({ page, network, hooks }) => {
    await startSignedIn(page, hooks);
    // Over the home tabs the name selects the club tab; the chooser opens from another screen
    // of the stack whose header has the menu, as the no-connection page has.
    await network.offline();
    await fromSideMenu(page, 'Moje karty');
    // Without a connection the tap on the cards entry ends on the error page, whose header is
    // needed below to open the menu.
    const errorPage = await settled(page, 'error-page');
    // The connection returns while the error page stays open, so the fan club request made later
    // can succeed.
    await network.online();
    await expectToast(page, 'Jesteś online');
    // The error page is handed over so that the menu is opened from that page and not from the
    // home tabs.
    const menu = await openSideMenu(page, errorPage);
    // The side menu ignores route taps for a moment after the last one.
    const fanClubEntry = menu.getByTestId(/^side-menu-item-/).filter({ hasText: 'Mój fanklub' });
    // Waits out that pause: a tap made while the entry is still disabled would lead nowhere.
    await expect(fanClubEntry).not.toHaveAttribute('aria-disabled', 'true');
    await fanClubEntry.click();
    const screen = await settled(page, 'fanclub-screen');
    await expect(screen.getByText('Fanklub KS Tarnica Ustrzyki Dolne')).toBeVisible();
    await snap(page, 'membership-fan-clubs');

    // The end of the list brings the next page.
    await screen.getByTestId('fanclubs-grid').hover();
    await page.mouse.wheel(0, 3000);
    await expect(screen.getByText('Fanklub Tarnica Wrocław')).toBeVisible();

    // As in the club search, the phrase has no Polish letter and must still match "Kraków".
    await screen.getByTestId('fanclubs-search').fill('krakow');
    await screen.getByTestId('search-button').click();
    // The list held more fan clubs before, so one tile means the search has been answered.
    await expect(screen.getByTestId('club-tile')).toHaveCount(1);
    await screen.getByText('Fanklub Tarnica Kraków').click();
    await expectToast(page, 'Wybrano fanklub');
    await snap(page, 'membership-fan-club-chosen');

    await screen.getByTestId('fanclubs-search').fill('nic takiego');
    await screen.getByTestId('search-button').click();
    // An answer without matches shows a message in place of the tiles.
    await expect(screen.getByText('Brak wyników dla podanej frazy.')).toBeVisible();
  });

  test('a first start goes through the intro, the registration and the wizard to the home tabs', async ({
    page,
    hooks,
  }) => {
    // A retry registers the same address again: the server starts from its seed each time.
    void hooks;
    // No session is stored beforehand, which is what makes this a first start and brings up the
    // intro.
    await page.goto('/');
    await expect(page.getByTestId('intro-slides')).toBeVisible();
    await page.getByText('pomiń', { exact: true }).click();
    await expect(page.getByTestId('login-start')).toBeVisible();
    await page.getByText('ZAREJESTRUJ SIĘ', { exact: true }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await page.getByTestId('register-name').fill('Marta');
    await page.getByTestId('register-email').fill('marta.kowal@example.pl');
    await page.getByTestId('register-password').fill('Bieszczady1');
    // The password has to be repeated exactly for the registration to go on.
    await page.getByTestId('register-re-password').fill('Bieszczady1');
    await page.getByTestId('register-ack-terms').click();
    await page.getByTestId('register-submit').click();

    // The new account has the edition's club without a section: the wizard starts by taking
    // the edition's club and section.
    const dialog = page.getByTestId('confirm-dialog');
    // The question has to be answered before the profile form is reached, since it decides which
    // club and section the wizard continues with.
    await expect(dialog).toContainText('Zmień klub');
    await dialog.getByText('OK', { exact: true }).click();

    const form = await settled(page, 'personal-form');
    await expect(page.getByText('Uzupełnij profil')).toBeVisible();
    await expect(page.getByTestId('header-skip')).toBeVisible();
    // The name given at registration is carried into the form, so the surname is what is still
    // missing from the full name.
    await expect(page.getByTestId('profile-name')).toHaveValue('Marta');
    // The first wizard step offers skipping but no way back.
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    await snap(page, 'membership-wizard-profile');
    await page.getByTestId('profile-surname').fill('Kowal');
    await page.getByTestId('profile-phone').fill('601234567');
    await page.getByTestId('profile-city').fill('Sanok');
    await page.getByTestId('profile-postcode').fill('38-500');
    await form.getByTestId('profile-save').click();

    // The profile step ends the wizard on the thank-you page with the club and section taken.
    const thanks = page.getByTestId('thank-you');
    await expect(thanks.getByText('Gratulacje!')).toBeVisible();
    // The match is exact, so a longer text that merely contains the club's name does not satisfy
    // it.
    await expect(thanks.getByText('KS Tarnica', { exact: true })).toBeVisible();
    await expect(thanks.getByText('Piłka nożna – seniorzy')).toBeVisible();
    await snap(page, 'membership-wizard-thank-you');
    await thanks.getByTestId('thank-you-start').click();
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();

    // The saved profile is the one the side menu shows.
    const menu = await openSideMenu(page);
    // The name joins two sources: the first part from the registration and the surname from the
    // wizard's form.
    await expect(menu.getByText('Marta Kowal')).toBeVisible();
    await snap(page, 'membership-wizard-home');
  });
});
