import { expect, snap, test } from './fixtures';
import { openSignedIn, settledAt } from './session';

test.describe('navigation frame', () => {
  test('opens the drawer and follows menu routes', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
    await snap(page, 'navigation-home-tabs');

    await page.getByTestId('header-menu').first().click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Zaproś znajomych')).toBeVisible();
    await expect(menu.getByText('Aplikację wspiera:')).toBeVisible();
    await settledAt(menu, { x: 0 });
    await snap(page, 'navigation-side-menu');

    // A primary route opens over the home tabs and closes the drawer.
    await menu.getByText('Zaproś znajomych').click();
    const invitations = page.getByTestId('invitations-screen');
    await expect(invitations).toBeVisible();
    await settledAt(invitations, { y: 0 });
    await expect(menu).not.toBeInViewport();
    await snap(page, 'navigation-invitations');

    // Back, then a secondary route into a nested navigator.
    await invitations.getByTestId('header-back').click();
    await expect(page.getByTestId('dashboard-team')).toBeVisible();
    await page.getByTestId('header-menu').first().click();
    await menu.getByText('Ustawienia').click();
    await expect(page.getByTestId('settings-view')).toBeVisible();
  });

  test('switches the home tabs by tapping', async ({ page, context, hooks }) => {
    // The partner tab asks for the position; granted, it asks nothing of the user.
    await context.grantPermissions(['geolocation']);
    await openSignedIn(page, hooks);
    await page.getByTestId('tab-Goals').click();
    await expect(page.getByTestId('goals-screen')).toBeVisible();
    await page.getByTestId('tab-Partners').click();
    await expect(page.getByTestId('eshops-list')).toBeVisible();
    await snap(page, 'navigation-partners-tab');
  });

  test('draws the icons from the icon font, not as boxes', async ({ page, hooks }) => {
    await openSignedIn(page, hooks);
    await expect(page.getByTestId('tab-Goals')).toBeVisible();
    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'icomoon');
      return { status: face?.status, usable: document.fonts.check('19px icomoon', '\ue900') };
    });
    expect(font).toEqual({ status: 'loaded', usable: true });

    // A glyph of the font is as wide as the icon's size asks; a missing glyph falls back to a
    // box or a letter of another width.
    const widths = await page
      .getByTestId('tab-Goals')
      .evaluate((tab) =>
        [...tab.querySelectorAll<HTMLElement>('div[dir], span, div')]
          .filter((el) => getComputedStyle(el).fontFamily.includes('icomoon') && el.textContent)
          .map((el) => el.getBoundingClientRect().width),
      );
    expect(widths.length).toBeGreaterThan(0);
    for (const width of widths) expect(width).toBeGreaterThan(20);
  });
});
