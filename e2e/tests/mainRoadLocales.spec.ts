import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { horizontalOverflow } from './overflow';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, newBritishDriver, purchaseZone } from './purchaseRoad';

/** Every text a person sees or hears on the page: text runs, and the names and hints of controls and pictures. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (el: Element) => {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        style.visibility !== 'hidden' &&
        !el.closest('[aria-hidden="true"], [inert]')
      );
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && node.parentElement && seen(node.parentElement)) texts.push(text);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label], [alt], [title], [placeholder]'))) {
      if (!seen(el) && el.tagName !== 'INPUT') continue;
      for (const name of ['aria-label', 'alt', 'title', 'placeholder']) {
        const text = el.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

/** Pays with the card ending in 4242 from the footer on the screen. */
async function pay(page: Page) {
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await expect(footer.getByTestId('tessaro-payment-footer')).toBeVisible();
  if (!(await footer.textContent())?.includes('4242')) {
    await footer.getByRole('button').first().click();
    await page.getByTestId('selectablePaymentOption').filter({ hasText: '*4242' }).click();
  }
  await expect(footer).toContainText('4242');
  const button = footer.locator('[data-testid="tessaro-payment-footer"] button').last();
  await expect(button).toBeEnabled();
  await button.click();
}

const LOCALES = [
  { locale: 'en-GB', language: false },
  { locale: 'de-DE', language: true },
  { locale: 'fr-FR', language: true },
] as const;

for (const { locale, language } of LOCALES) {
  test.describe(`the main road on a 320 px phone in ${locale}`, () => {
    test.use({
      locale,
      viewport: { width: 320, height: 640 },
      // Near Oxford Street, so the search rows show how far each zone is.
      geolocation: { latitude: 51.5145, longitude: -0.1357 },
      permissions: ['geolocation'],
    });

    test('every page and sheet fits the screen and speaks the language', async ({ page, request }) => {
      test.slow();
      const problems: string[] = [];
      const check = async (step: string) => {
        for (const p of await horizontalOverflow(page)) problems.push(`${step}: ${p}`);
        for (const text of await shownTexts(page))
          if (english.has(text)) problems.push(`${step}: "${text}" is English`);
        await page.screenshot({ path: `test-results/main-road-320-${locale}-${step}.png` });
      };

      await newBritishDriver(page, request);
      const english = new Set(
        language
          ? await page.evaluate(
              async (tag) => (await window.__kerbflowTest!.catalogue()).englishTextsTranslatedIn(tag),
              locale,
            )
          : [],
      );
      await addVehicle(page, 'DAY25SML');
      await addStoredCard(page, '4242424242424242');
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await check('home');

      await page.getByTestId('search_field_true').click();
      const search = page.getByTestId('search_page').filter({ visible: true });
      await search.getByTestId('search_field').locator('input').pressSequentially(purchaseZone.locationId);
      const row = search
        .getByTestId('search_row_search')
        .filter({ hasText: purchaseZone.locationId })
        .first();
      await expect(row).toBeVisible();
      // Distances take the language's decimal sign: "0.4 km" in English, "0,4 km" in German and French.
      await expect(row).toContainText(locale === 'en-GB' ? /\d\.\d km/ : /\d,\d km/);
      await check('search');
      await row.click();
      await page
        .getByTestId('vehicle_selection_sheet')
        .locator('[data-testid^="vehicle_row_"]')
        .filter({ hasText: 'DAY25SML' })
        .click();
      const chooser = page.getByTestId('durationShortcutChooser').filter({ visible: true });
      await expect(chooser).toBeVisible();
      await check('duration');
      await chooser.click();
      const durations = page.getByRole('dialog');
      await expect(durations).toBeVisible();
      await check('duration-sheet');
      await durations.getByRole('button').nth(1).click();
      await page.getByTestId('durationContinue').filter({ visible: true }).click();

      const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
      const footer = page.getByTestId('tessaro-payment-footer').filter({ visible: true });
      await expect(footer).toBeVisible();
      await check('confirm');
      await page.getByTestId('paymentFooter').filter({ visible: true }).getByRole('button').first().click();
      const methods = page.getByRole('dialog');
      await expect(methods).toBeVisible();
      await check('payment-methods-sheet');
      // The rows stand in line with the sheet's title.
      const heading = (await methods.getByRole('heading').first().boundingBox())!;
      const firstRow = methods
        .getByTestId('selectablePaymentOption')
        .first()
        .locator(':scope > div > *')
        .first();
      expect(Math.abs((await firstRow.boundingBox())!.x - heading.x)).toBeLessThanOrEqual(1);
      await page.getByTestId('selectablePaymentOption').filter({ hasText: '*4242' }).click();
      await expect(methods).toBeHidden();
      await expect(confirm).toBeVisible();
      await pay(page);
      await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
      await expect(page.getByTestId('extendButton')).toBeVisible({ timeout: 20_000 });
      await check('session');

      // The stay is extended from home's card; the success sheet speaks the language too.
      await page.goto('/home');
      await page.getByTestId('home-page').getByText(purchaseZone.locationId).first().click();
      const extend = page.getByTestId('extendButton').filter({ visible: true });
      await expect(extend).toBeVisible({ timeout: 20_000 });
      await extend.click();
      await expect(page.getByTestId('sessionShortcut0')).toBeVisible();
      await check('extension-durations');
      await page.getByTestId('sessionShortcut0').click();
      await expect(page.getByTestId('purchaseSummaryCard')).toBeVisible();
      await check('extension-confirm');
      await pay(page);
      await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
      // The payment has ended: nothing behind the success sheet says it is still being taken.
      await expect(page.getByTestId('makePaymentPage').getByRole('status')).toHaveCount(0);
      await check('extension-paid');

      expect(problems).toEqual([]);
    });
  });
}
