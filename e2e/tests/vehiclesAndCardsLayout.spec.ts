/*
 * Checks the vehicle and payment pages at one phone size by measuring what the browser drew. Each
 * test stores a country, signs in a new member, opens its page, and then compares boxes, clipping
 * ancestors or computed styles. The screenshots are written to the test's output folder and
 * compared with nothing, so only the measurements decide the result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone, signInAsNewMember } from './newMember';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the box without a null check.
  if (!box) throw new Error('not laid out');
  return box;
}

/** Whether the inner box lies inside the outer one (a pixel of rounding allowed). */
async function expectInside(inner: Locator, outer: Locator) {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 1);
}

/** No ancestor up to the page cuts the element off: each that clips shows all of it. */
async function expectUnclipped(element: Locator) {
  // The callback runs in the browser and sees only its argument. It returns the start of the first
  // cutting ancestor's HTML, so a failed toBeNull prints which element is to blame.
  const clipped = await element.evaluate((el) => {
    const own = el.getBoundingClientRect();
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      if (
        own.left < r.left - 1 ||
        own.right > r.right + 1 ||
        own.top < r.top - 1 ||
        own.bottom > r.bottom + 1
      )
        return p.outerHTML.slice(0, 120);
    }
    return null;
  });
  expect(clipped).toBeNull();
}

/**
 * An init script runs before the page's own scripts on each load, so this must be called before
 * the first navigation, which is why the tests call it ahead of signing in. It runs in child
 * frames too, hence the check for the top window.
 */
async function storeCountry(page: Page, country: string) {
  await page.addInitScript((code) => {
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
}

test.describe('vehicles and cards on a 390-point phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the business banner's link stays inside its border", async ({ page, request }) => {
    await storeCountry(page, 'GB');
    const phone = newMemberPhone();
    await signInAsNewMember(page, request, phone);
    // Five personal vehicles reach the limit, which shows the business offer.
    const authorization = `Bearer ${await memberAccessToken(request, phone)}`;
    for (const plate of ['AB11CDE', 'AB12CDE', 'AB13CDE', 'AB14CDE', 'AB15CDE']) {
      const added = await request.post('/identity/profileservice/v1/members/vehicles/kerbflow', {
        headers: { authorization },
        data: { licensePlate: plate, country: 'GB', type: 'Car' },
      });
      // A refused plate would leave the member below the limit, and the test would then fail later
      // on a missing banner.
      expect(added.status()).toBe(201);
    }
    await page.goto('/vehicleManagement');
    const banner = page.getByTestId('business_upgrade_banner');
    await expect(banner).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('business-banner.png') });
    await expectInside(banner.getByRole('button'), banner);
  });

  test('the PayPal info button is shown whole', async ({ page, request }) => {
    await storeCountry(page, 'GB');
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/paymentOptions');
    const info = page.getByTestId('paymentMethodsPage').getByRole('button', { name: 'PayPal', exact: true });
    await expect(info).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('paypal-row.png') });
    // The icon inside the button's padding, not only the button.
    await expectUnclipped(info.locator('span > span').first());
    // Running past the screen's edge is not clipping by an ancestor, so it is measured apart: a
    // button at x 350 and 44 wide ends at 394 and fails.
    const box = await boxOf(info);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });

  test('a plate field in error shows the error colour while it is being edited', async ({
    page,
    request,
  }) => {
    await storeCountry(page, 'GB');
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/vehicleManagement');
    await page.getByTestId('vehicle_management_add_vehicle').click();
    const field = page.getByTestId('licensePlateInputField');
    const plate = field.getByRole('textbox');
    // Thirteen characters are one too many.
    await plate.fill('ABCDEFGHJKLMN');
    await expect(plate).toBeFocused();
    const rule = field.locator('p');
    await expect(rule).toBeVisible();
    // The expected colour is read from the message under the field, so the test holds no colour
    // value of its own.
    const red = await rule.evaluate((el) => getComputedStyle(el).color);
    const frame = field.getByTestId('tessaro-text-field-frame');
    await expect(frame).toHaveCSS('border-top-color', red);
    await expect(frame).toHaveCSS('border-top-width', '2px');
    await page.screenshot({ path: test.info().outputPath('plate-error.png') });
  });
});
