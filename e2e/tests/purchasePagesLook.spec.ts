/*
 * Takes a new driver through a purchase to the confirm page, in English and in German with dark
 * mode on, and checks that the duration and confirm pages stay within the design system. One scan
 * inside the browser does the judging and returns a readable line per problem, so an empty list
 * passes and a failure names the elements. The confirm page is reached through the duration page,
 * so the order of the steps matters.
 */
import type { Locator } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import { newDriverWithCarAndCard } from './purchaseRoad';
import { streetZone } from './worldZones';

const zone = streetZone('london', { steps: 'some', plain: true });
const PLATE = 'KF24LOK';

/**
 * What a page draws outside the design system: text in another font than the theme's, an arrow
 * typed as text, and a border that keeps one light grey whatever the mode.
 */
async function outsideTheDesign(root: Locator): Promise<string[]> {
  return root.evaluate((page) => {
    const themeFont = getComputedStyle(
      document.querySelector('[data-tessaro-mode]') ?? document.body,
    ).fontFamily;
    const problems: string[] = [];
    const named = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const el of Array.from(page.querySelectorAll<HTMLElement>('*'))) {
      // offsetParent is null for an element that is not displayed, but also for a fixed one, which
      // may well be on screen; the position check keeps the latter in.
      if (el.offsetParent === null && getComputedStyle(el).position !== 'fixed') continue;
      const style = getComputedStyle(el);
      const ownText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (ownText && style.fontFamily !== themeFont) problems.push(`${named(el)} is in ${style.fontFamily}`);
      if (ownText && /[←→]/.test(el.textContent ?? '')) problems.push(`${named(el)} types an arrow`);
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        // Computed colours read as rgb(), so a stylesheet's #ccccdd arrives in this form. A side
        // whose style is none draws nothing, whatever its colour.
        if (style[`border${side}Style`] !== 'none' && style[`border${side}Color`] === 'rgb(204, 204, 221)') {
          problems.push(`${named(el)} has a fixed grey border`);
          // One line per element is enough, even when all four sides match.
          break;
        }
      }
    }
    return problems;
  });
}

for (const { locale, step } of [
  { locale: 'en-GB', step: /^\d+ (minutes?|hours?)$/ },
  { locale: 'de-DE', step: /^\d+ (Minuten?|Stunden?)$/ },
] as const) {
  test.describe(`the duration and confirm pages in ${locale}`, () => {
    test.use({ locale, colorScheme: 'dark' });

    test('are drawn in the design system: its font, its arrow, its colours in dark mode', async ({
      page,
      request,
    }) => {
      await newDriverWithCarAndCard(page, request, PLATE, '4242424242424242');
      await pushInApp(page, `/duration?location=${zone.locationId}`);
      await page
        .getByTestId('vehicle_selection_sheet')
        .locator('[data-testid^="vehicle_row_"]')
        .first()
        .click();
      const duration = page.getByTestId('durationPage').filter({ visible: true });
      const chooser = duration.getByTestId('durationShortcutChooser');
      // The scan runs once without retrying, so the page must be drawn first: with nothing
      // rendered it would find no problems and pass.
      await expect(chooser).toBeVisible();
      expect(await outsideTheDesign(duration), 'duration page').toEqual([]);

      await chooser.click();
      await page.getByRole('dialog').getByRole('button', { name: step }).first().click();
      await duration.getByTestId('durationContinue').click();
      const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
      await expect(confirm.getByTestId('costSummary-parking')).toBeVisible();
      expect(await outsideTheDesign(confirm), 'confirm page').toEqual([]);
    });
  });
}
