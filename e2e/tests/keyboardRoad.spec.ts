import type { Page } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

/** What has the keyboard focus: its test id or accessible name, and whether it sits in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? null,
      text: el?.textContent?.trim().slice(0, 60) ?? '',
      inDialog: el?.closest('[role="dialog"]') !== null,
      // Past the sheet's last control the focus goes to the browser's own bar, as a modal dialog's does.
      outside: el !== null && el !== document.body && el.closest('[role="dialog"]') === null,
      field: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    };
  });

test.describe('a vehicle added with the keyboard alone', () => {
  test('the type picker opens on Enter and Space, keeps the focus inside and gives it back', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await page.goto('/vehicleManagement');
    await expect(page.locator('#splash')).toBeHidden({ timeout: 10_000 });
    await page.getByTestId('vehicle_management_add_vehicle').click();
    // The new page starts at its heading, not on the page body.
    await expect.poll(async () => (await focused(page)).tag).toMatch(/^h[12]$/);

    const plate = page.getByTestId('licensePlateInputField').getByRole('textbox');
    await plate.focus();
    await page.keyboard.type('KB12 ROD');
    const type = page.getByTestId('vehicleTypeButton').getByRole('textbox');
    await type.focus();
    await expect(type).toHaveAttribute('aria-haspopup', 'listbox');

    for (const key of ['Enter', 'Space'] as const) {
      await page.keyboard.press(key);
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByTestId('vehicle_type_sheet')).toBeVisible();
      await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
      // Tab goes round the sheet, never to the page beneath it.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect((await focused(page)).outside, `Tab ${i + 1} after ${key}`).toBe(false);
      }
      // What the sheet covers is out of reach for Tab and for a screen reader.
      expect(
        await page.getByTestId('add_vehicle_page').evaluate((el) => el.closest('[inert]') !== null),
      ).toBe(true);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(type).toBeFocused();
    }

    await page.keyboard.press('Enter');
    const car = page.getByRole('dialog').getByTestId('vehicle_type_Car');
    await expect(car).toBeVisible();
    // Reached by Tab and chosen with Enter, as a keyboard user does.
    for (let i = 0; i < 12 && !(await car.evaluate((el) => el.contains(document.activeElement))); i++) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(type).toBeFocused();
    await expect(type).toHaveValue('Car');

    const submit = page.getByTestId('add_vehicle_submit');
    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(
      page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: /KB12 ?ROD/ }),
    ).toBeVisible();
  });
});

for (const { locale, account, home } of [
  { locale: 'en-GB', account: 'Account', home: 'Home' },
  { locale: 'de-DE', account: 'Konto', home: 'Start' },
] as const)
  test.describe(`the tab bar beside a page's sheet (${locale})`, () => {
    test.use({ locale });

    test('is covered and dimmed with the page: a tap on it is a tap on the dimming, and switches no tab', async ({
      page,
      request,
    }) => {
      await newBritishDriver(page, request);
      await page.goto('/home');
      const bar = page.getByTestId('bottom-nav-bar');
      const cover = page.getByTestId('bottom-nav-cover');
      const signOut = async () => {
        await bar.getByRole('button', { name: account }).click();
        await page.getByTestId('account_sign_out').filter({ visible: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expect(cover).toBeVisible();
      };
      await signOut();
      // The bar's tabs are out of the keyboard's and the reader's reach while the sheet shows.
      await expect(bar).toHaveJSProperty('inert', true);
      await bar.getByRole('button', { name: home }).click({ force: true });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(cover).toHaveCount(0);
      await expect(bar.getByRole('button', { name: account })).toHaveAttribute('aria-current', 'page');

      await signOut();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await bar.getByRole('button', { name: home }).click();
      await expect(bar.getByRole('button', { name: home })).toHaveAttribute('aria-current', 'page');
    });
  });

test.describe('a page that comes on top once it has loaded', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.51, longitude: -0.13 } });

  for (const { path, heading, loaded } of [
    // Its loading frame's heading gives way to the loaded page's.
    { path: '/promotionsAndPrivacy', heading: 'Promotions & privacy', loaded: 'Product notifications' },
    {
      path: '/map?reserve=true&latitude=51.51&longitude=-0.13&zoom=14',
      heading: 'Reserve your space in advance',
      loaded: 'Reserve your space in advance',
    },
  ])
    test(`${path.split('?')[0]} takes the focus to its heading`, async ({ page, request }) => {
      await newBritishDriver(page, request);
      await page.goto('/home');
      await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
      await pushInApp(page, path);
      await expect(page.getByRole('heading', { name: loaded })).toBeVisible();
      await expect(page.getByRole('heading', { name: heading })).toBeFocused();
    });
});
