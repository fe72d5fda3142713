/*
 * Pays the club in a real browser by both routes, a transfer made on an operator's page inside a
 * frame and a premium SMS, and checks what the app says at the end. The transfer tests go from
 * openTransfer to an amount and then to operatorPage, where the payment is accepted or refused.
 * The SMS tests go through openSms and play the phone's message composer through a hook on the
 * window. Server modes and faults are posted before the app is opened, and the hooks fixture
 * resets the server for each test that asks for it, so they do not leak into the next one.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { fromSideMenu, openSignedIn, settled, standsStill, toast } from './session';

// The app's default signing key, which this build carries; it must never show anywhere.
const TEST_KEY = 'test-signing-key';
/**
 * The two endings of a transfer. Tests wait for one of them, and some also check that the other is
 * absent, so a screen showing both would not pass there.
 */
const THANKS = 'Dziękujemy za dokonaną płatność.';
const FAILED = 'Niestety, płatność nie jest poprawna.';

/**
 * Derived from the helper's second parameter, because the fixtures module does not export the
 * class behind the hooks.
 */
type Hooks = Parameters<typeof openSignedIn>[1];

/** Signed in, from the side menu's "Wesprzyj klub" to the transfer amount. */
async function openTransfer(page: Page, hooks: Hooks, shot?: string) {
  await openSignedIn(page, hooks);
  await fromSideMenu(page, 'Wesprzyj klub');
  const donations = await settled(page, 'donations-screen');
  await expect(donations.getByText('Wesprzyj KS Tarnica')).toBeVisible();
  // With the prefix "donation-preset" this saves donation-preset-1-donations, which is why that
  // test's own pictures start at 2. Without a prefix no picture is taken here.
  if (shot) await snap(page, `${shot}-1-donations`);
  await donations.getByText('Zrób przelew').click();
  // Callers get the amount screen itself and search inside it, so a text left on a screen
  // underneath does not match.
  return settled(page, 'transfer-amount-screen');
}

/** The operator's page inside the payment screen's frame. */
async function operatorPage(page: Page) {
  await settled(page, 'transfer-payment-screen');
  // A frame locator is resolved again at each use, so the handle returned here goes on working
  // when the frame loads another page.
  const operator = page.getByTestId('transfer-payment-form').frameLocator('iframe');
  // Waiting for the operator's button comes first: the count of zero below would also hold before
  // the indicator had appeared at all.
  await expect(operator.getByText('Zapłać')).toBeVisible();
  // The indicator goes with the first page.
  await expect(page.getByTestId('transfer-payment-loading')).toHaveCount(0);
  // Returned with the operator's page loaded, so callers can read the amount or press a button at
  // once.
  return operator;
}

test.describe('donations by transfer', () => {
  test('donation-preset: 50 zł paid at the operator ends with thanks, the key shown nowhere', async ({
    page,
    hooks,
  }) => {
    // Both listeners are attached before sign-in, because Playwright does not replay past events.
    // The key checks at the end therefore cover the whole journey, not just the payment.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const posted: string[] = [];
    page.on('request', (request) => {
      // Address and body are kept on one line, so a single search covers both. A POST without a
      // body gives null, which becomes an empty string instead of the word "null".
      if (request.method() === 'POST') posted.push(`${request.url()} ${request.postData() ?? ''}`);
    });

    const amount = await openTransfer(page, hooks, 'donation-preset');
    await snap(page, 'donation-preset-2-amount');
    await amount.getByText('50 zł').click();

    const operator = await operatorPage(page);
    // The amount and description are read from the operator's page, so this checks what arrived
    // there, not what the app meant to send.
    await expect(operator.getByTestId('operator-amount')).toHaveText('50 zł');
    await expect(operator.getByTestId('operator-desc')).toHaveText('KS Tarnica');
    await snap(page, 'donation-preset-3-operator');
    // The app's page and the operator's hold the signature, never the key.
    expect(await page.content()).not.toContain(TEST_KEY);
    // The page's content does not include the documents inside its frames, so the operator's HTML
    // is read separately.
    expect(await operator.locator('html').innerHTML()).not.toContain(TEST_KEY);
    const form = posted.filter((line) => line.includes('/cashbill/form'));
    expect(form).toHaveLength(1);
    // A preset goes without decimals, as amount=50. The space in the description may be coded as +
    // or %20. The signature must be exactly 32 lower-case hexadecimal digits at the very end, so
    // no further field may follow it.
    expect(form[0]).toMatch(
      /service=korvana-test&amount=50&desc=KS(\+|%20)Tarnica&userdata=.+&sign=[0-9a-f]{32}$/,
    );

    await operator.getByText('Zapłać').click();
    await expect(page.getByText(THANKS)).toBeVisible();
    // Once the result is known the form and its frame must be gone, leaving nothing to pay a
    // second time.
    await expect(page.getByTestId('transfer-payment-form')).toHaveCount(0);
    await snap(page, 'donation-preset-4-thanks');

    // Counted again after the return, to show that finishing the payment did not post the form
    // once more.
    expect(posted.filter((line) => line.includes('/cashbill/form'))).toHaveLength(1);
    expect(posted.join('\n')).not.toContain(TEST_KEY);
    expect(logged.join('\n')).not.toContain(TEST_KEY);
  });

  test('donation-own: 12,50 goes as 12.50; refused at the operator, the payment fails', async ({
    page,
    hooks,
  }) => {
    const amount = await openTransfer(page, hooks);
    // Typed with a comma, as Polish amounts are written; the operator must receive it with a
    // point.
    await amount.getByTestId('transfer-amount').fill('12,50');
    await expect(amount.getByText('Wpisana kwota jest nieprawidłowa.')).toHaveCount(0);
    await snap(page, 'donation-own-1-amount');
    await amount.getByTestId('transfer-pay').click();

    const operator = await operatorPage(page);
    // Own amounts keep both decimals, 12,50 becoming 12.50, while the preset in the test above
    // arrives as plain 50.
    await expect(operator.getByTestId('operator-amount')).toHaveText('12.50 zł');
    await snap(page, 'donation-own-2-operator');
    await operator.getByText('Odrzuć').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await snap(page, 'donation-own-3-failed');

    // Back at the amount, the field is empty for a new payment.
    await page.getByTestId('transfer-payment-screen').getByTestId('header-back').click();
    const again = await settled(page, 'transfer-amount-screen');
    await expect(again.getByTestId('transfer-amount')).toHaveValue('');
  });

  test('donation-invalid: an unreadable amount turns the button off; blanks ask for an amount', async ({
    page,
    hooks,
  }) => {
    const amount = await openTransfer(page, hooks);
    const field = amount.getByTestId('transfer-amount');
    const pay = amount.getByTestId('transfer-pay');

    // Two commas cannot be read as one number, so the message shows while typing, before the
    // button is pressed.
    await field.fill('1,2,3');
    await expect(amount.getByText('Wpisana kwota jest nieprawidłowa.')).toBeVisible();
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    await snap(page, 'donation-invalid-1-message');
    // A seventh character does not go in.
    await field.fill('1234567');
    await expect(field).toHaveValue('123456');

    // Three spaces count as no amount, not as a wrong one: the button stays on, and the press is
    // what brings the request for an amount and turns it off.
    await field.fill('   ');
    await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
    await pay.click();
    await expect(amount.getByText('Proszę wpisać lub wybrać kwotę.')).toBeVisible();
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    // Checked after the message has shown, when the press has had its effect, so the absence means
    // that the press opened no payment.
    await expect(page.getByTestId('transfer-payment-screen')).toHaveCount(0);
    await snap(page, 'donation-invalid-2-blank');
  });

  // Each mode gets a test of its own, and so a freshly reset server and page.
  for (const mode of ['tampered-sign', 'upper-case-sign', 'no-sign'] as const) {
    test(`donation-${mode}: a return the app cannot trust fails the payment`, async ({
      page,
      hooks,
    }) => {
      // The mode has to be in place before the operator is reached, since it decides how the
      // payment comes back.
      await hooks.post('cashbill', { mode });
      const amount = await openTransfer(page, hooks);
      await amount.getByText('10 zł').click();
      const operator = await operatorPage(page);
      // The payment is accepted here, unlike in donation-own, so the failure that follows comes
      // from the return and not from a refusal.
      await operator.getByText('Zapłać').click();
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(page.getByText(THANKS)).toHaveCount(0);
      // The three modes end on the same message, so one picture is enough.
      if (mode === 'tampered-sign') await snap(page, 'donation-tampered');
    });
  }

  test('donation-return-param: an operator page naming the callback leaves the form', async ({
    page,
    hooks,
  }) => {
    await hooks.post('cashbill', { mode: 'return-param' });
    const amount = await openTransfer(page, hooks);
    await amount.getByText('100 zł').click();
    const operator = await operatorPage(page);
    await expect(operator.getByTestId('operator-amount')).toHaveText('100 zł');
    // The address is read from the frame's window, because the src attribute does not follow later
    // navigation. This works only while the frame shares the app's origin; across origins the
    // browser throws on reading href.
    const frameAddress = await page
      .getByTestId('transfer-payment-form')
      .locator('iframe')
      .evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.href);
    // The callback's path stands here inside a query parameter. An app that searched the whole
    // address for that path would take this page for the return and end the payment early.
    expect(frameAddress).toContain('?return=http');
    expect(frameAddress).toContain('/cashbill/potwierdz/mobile');
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await snap(page, 'donation-return-param');

    // The real return still counts.
    await operator.getByText('Zapłać').click();
    await expect(page.getByText(THANKS)).toBeVisible();
  });
});

// The web build's stand-in composer (see src/platform/sms.web.ts).
type SmsAnswer = 'sent' | 'cancelled' | 'unknown' | 'none' | 'failed';
/**
 * The part of the window's hook that these tests use. open() can give null, so the tests poll it
 * until the expected message is there.
 */
type SmsHook = {
  enable(): void;
  open(): { recipients: string[]; body: string } | null;
  answer(answer: SmsAnswer): void;
};

// Only a build exported with EXPO_PUBLIC_E2E=1 carries the hook; the screen's module brings it.
function smsHook(page: Page) {
  // The function given to evaluate runs in the browser and cannot see variables from here, so the
  // method's name and its value travel together as the single argument evaluate accepts.
  const call = (method: keyof SmsHook, value?: SmsAnswer) =>
    page.evaluate(
      ([name, argument]) => {
        const hook = (window as unknown as { __korvanaSms?: SmsHook }).__korvanaSms;
        // Thrown in the browser, this rejects the evaluate call, so a wrong build fails with its
        // cause instead of a type error.
        if (!hook) throw new Error('No SMS hook: export the web build with EXPO_PUBLIC_E2E=1');
        // The cast gives the three methods one common signature. For enable and open the argument
        // is simply undefined.
        return (hook[name] as (argument?: SmsAnswer) => ReturnType<SmsHook['open']> | void)(
          argument,
        );
      },
      [method, value] as const,
    );
  return {
    enable: () => call('enable'),
    open: () => call('open'),
    answer: (answer: SmsAnswer) => call('answer', answer),
  };
}

/**
 * Must come before any use of smsHook, since the hook arrives with the SMS screen's module.
 */
async function openSms(page: Page, hooks: Hooks) {
  await openSignedIn(page, hooks);
  await fromSideMenu(page, 'Wesprzyj klub');
  const donations = await settled(page, 'donations-screen');
  await donations.getByText('Wyślij Premium SMS').click();
  return settled(page, 'premium-sms-screen');
}

test.describe('donations by premium SMS', () => {
  test('sms: a sent message is thanked for; a cancel says so and clears the thanks', async ({
    page,
    hooks,
  }) => {
    const sms = await openSms(page, hooks);
    await expect(sms.getByTestId('sms-option')).toHaveCount(4);
    await expect(sms.getByText('2.00 zł netto (dla KS Tarnica: 1.00 zł)')).toBeVisible();
    await snap(page, 'sms-1-options');
    const composer = smsHook(page);
    // Without this the tap ends in the "unavailable" error that the next test expects.
    await composer.enable();

    await sms.getByText('2.46 zł').click();
    // The message is written some time after the tap, hence the poll. The option decides the
    // number, 2.46 zł going to 7255 and 6.15 zł to 7555, while the body stays the same.
    await expect.poll(composer.open).toEqual({ recipients: ['7255'], body: 'KORVANA.TARNICA' });
    await composer.answer('sent');
    await expect(sms.getByText('DZIĘKUJEMY!')).toBeVisible();
    await snap(page, 'sms-2-sent');

    // Started while the thanks for the first message are still showing, so their absence after the
    // cancel proves that they were cleared.
    await sms.getByText('6.15 zł').click();
    await expect.poll(composer.open).toEqual({ recipients: ['7555'], body: 'KORVANA.TARNICA' });
    await composer.answer('cancelled');
    await expect(toast(page, 'Anulowano wysłanie SMS.')).toBeVisible();
    await standsStill(toast(page, 'Anulowano wysłanie SMS.'));
    await expect(sms.getByText('DZIĘKUJEMY!')).toHaveCount(0);
    await snap(page, 'sms-3-cancelled');
  });

  test('sms: without a composer the error box and the toast say so', async ({ page, hooks }) => {
    // The composer is deliberately not enabled, which is how this test gets a browser unable to
    // send SMS.
    const sms = await openSms(page, hooks);
    await sms.getByText('11.07 zł').click();
    await expect(sms.getByTestId('sms-error')).toContainText('Spróbuj ponownie.');
    const unavailable = toast(page, 'Wystąpił problem z usługą SMS. Serwis SMS niedostępny.');
    await expect(unavailable).toBeVisible();
    await standsStill(unavailable);
    await snap(page, 'sms-4-unavailable');
  });

  test('sms: no options to pay with', async ({ page, hooks }) => {
    // An answer with status 200 and an empty list, so this is the empty state and not the handling
    // of a failed request. It is set before the screen opens and asks for its options.
    await hooks.post('fault', { path: '/payment/sms', status: 200, body: { items: [] } });
    const sms = await openSms(page, hooks);
    await expect(sms.getByText('Brak możliwych płatności SMS')).toBeVisible();
    await expect(sms.getByTestId('sms-option')).toHaveCount(0);
    await snap(page, 'sms-5-no-options');
  });
});
