/*
 * Walks one new driver through search, purchase, extension, stop, history and receipt on a 320 px
 * phone, once per language. After a step has settled, check looks for overflow and leftover
 * English and takes a screenshot; its findings are collected and judged at the very end.
 * Alongside, the times on the page are compared with the back-end's records, written out on the
 * zone's clock. The Paris run sets the phone to New York, so a time shown on the wrong clock
 * cannot pass unnoticed.
 */
import type { Page } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import { newDriverIn } from './newMember';
import { horizontalOverflow } from './overflow';
import { addStoredCard, openAddCard, typeCard } from './paymentsSignIn';
import { addVehicle, backendRecords, purchaseZone } from './purchaseRoad';
import { streetZone } from './worldZones';

/** Every text a person sees or hears on the page: text runs, and the names and hints of controls and pictures. */
function shownTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so its helpers must be defined inside it, and it can hand
  // back plain strings but not elements.
  return page.evaluate(() => {
    // An element counts when it has a size, is not hidden by style, and neither it nor an ancestor
    // is hidden from assistive technology or inert.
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
    // Walks the text runs one by one, so a sentence split by markup arrives in pieces. Blank runs
    // are dropped, and the parent decides whether a run is seen.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && node.parentElement && seen(node.parentElement)) texts.push(text);
    }
    for (const el of Array.from(document.querySelectorAll('[aria-label], [alt], [title], [placeholder]'))) {
      // Input fields are kept even when they fail the visibility test, so their labels and
      // placeholders are checked too. Other elements must be seen.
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
  // The picker is opened only when the footer does not name the card yet. If a previous step
  // already chose it, the footer is left alone.
  if (!(await footer.textContent())?.includes('4242')) {
    await footer.getByRole('button').first().click();
    await page.getByTestId('selectablePaymentOption').filter({ hasText: '*4242' }).click();
  }
  await expect(footer).toContainText('4242');
  const button = footer.locator('[data-testid="tessaro-payment-footer"] button').last();
  // Waits for the pay button to become usable before it is tapped.
  await expect(button).toBeEnabled();
  await button.click();
}

// A Paris zone with its post-parking fine, bought on a phone set to New York: every time the
// app shows of the stay is the zone's, six hours from the phone's.
const parisZone = streetZone('paris', { steps: 'some', also: (l) => l.fineAmount !== null });

/**
 * Language says whether the hunt for English texts runs; it is off for English itself. In the
 * first two rows the phone is set to London, while the Paris row puts phone and zone on different
 * clocks.
 */
const LOCALES = [
  { locale: 'en-GB', language: false, country: 'GB', zone: purchaseZone, phoneZone: 'Europe/London' },
  { locale: 'de-DE', language: true, country: 'GB', zone: purchaseZone, phoneZone: 'Europe/London' },
  { locale: 'fr-FR', language: true, country: 'FR', zone: parisZone, phoneZone: 'America/New_York' },
] as const;

/** "01:36" and "30 déc." of an instant on a clock, in the phone's language. */
function clockTexts(page: Page, instant: string, timeZone: string, lang: string) {
  // Formatted in the page, so the texts come from the same browser that renders the app. For
  // example, 00:36 UTC on 30 December is 01:36 on the 30th in Paris but 19:36 on the 29th in New
  // York, so both the time and the day tell the clocks apart.
  return page.evaluate(
    ([at, zone, lang]) => {
      const d = new Date(at!);
      return {
        time: new Intl.DateTimeFormat(lang, { hour: 'numeric', minute: '2-digit', timeZone: zone }).format(d),
        day: new Intl.DateTimeFormat(lang, { month: 'short', day: 'numeric', timeZone: zone }).format(d),
      };
    },
    [instant, timeZone, lang],
  );
}

// A zone's centre holds the longitude first and the latitude second, hence the swapped indexes in
// the position below.
for (const { locale, language, country, zone, phoneZone } of LOCALES) {
  // Near Oxford Street in London, a few streets away in Paris.
  const near =
    zone === purchaseZone
      ? { latitude: 51.5145, longitude: -0.1357 }
      : { latitude: zone.centre[1] + 0.004, longitude: zone.centre[0] - 0.004 };
  test.describe(`the main road on a 320 px phone in ${locale}, ${zone.cityId} from ${phoneZone}`, () => {
    test.use({
      locale,
      timezoneId: phoneZone,
      viewport: { width: 320, height: 640 },
      // Near the zone, so the search rows show how far each zone is.
      geolocation: near,
      permissions: ['geolocation'],
    });

    test('every page and sheet fits the screen and speaks the language', async ({ page, request }) => {
      test.slow();
      // Findings are gathered here instead of failing at once, so a single run reports the
      // problems of all the steps it reached.
      const problems: string[] = [];
      // Call it once the page or sheet is visible, since it judges what is there at that moment.
      // It reads the set of English texts declared further down, so the first call must come after
      // that declaration. The step also names the screenshot file, so two steps with one name
      // would overwrite each other.
      const check = async (step: string) => {
        for (const p of await horizontalOverflow(page)) problems.push(`${step}: ${p}`);
        for (const text of await shownTexts(page))
          if (english.has(text)) problems.push(`${step}: "${text}" is English`);
        await page.screenshot({ path: `test-results/main-road-320-${locale}-${step}.png` });
      };

      const memberId = await newDriverIn(page, request, country);
      const zoneClock = zone.timeZone;
      /** Every time of the stay reads the zone's clock, never the phone's, the day with it. */
      const expectZoneTime = async (
        step: string,
        where: ReturnType<Page['getByTestId']>,
        instant: string,
      ) => {
        const own = await clockTexts(page, instant, zoneClock, locale);
        await expect(where, step).toContainText(own.time);
        // When phone and zone share a clock, both texts are the same and the second check would
        // contradict the first. With Paris and New York the phone's time must be absent.
        if (phoneZone !== zoneClock) {
          const phone = await clockTexts(page, instant, phoneZone, locale);
          await expect(where, step).not.toContainText(phone.time);
        }
        // The zone's texts are handed back so a caller can check the day as well, as the history
        // step does.
        return own;
      };
      // Holds the English texts that the catalogue translates in this language. A text on the page
      // is a finding only if it equals one of them in full. The catalogue is asked through the
      // loaded page, so a page of the app must be open by now.
      const english = new Set(
        language
          ? await page.evaluate(
              async (tag) => (await window.__kerbflowTest!.catalogue()).englishTextsTranslatedIn(tag),
              locale,
            )
          : [],
      );
      await addVehicle(page, 'DAY25SML');
      const plate = 'DAY25SML';
      if (country === 'GB') await addStoredCard(page, '4242424242424242');
      else {
        // The French card form asks no holder's name.
        await openAddCard(page);
        await typeCard(page, '4242424242424242');
        await page.getByTestId('addCardButton').click();
        await expect(page.locator('[data-platform="paymentCard"]', { hasText: '*4242' })).toBeVisible();
      }
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await check('home');

      await page.getByTestId('search_field_true').click();
      const search = page.getByTestId('search_page').filter({ visible: true });
      await search.getByTestId('search_field').locator('input').pressSequentially(zone.locationId);
      const row = search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first();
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
      // Kept before paying, because the confirm page is gone by the time the service's record can
      // be read.
      const confirmedEnd =
        (await page.getByTestId('purchaseDetails-duration').filter({ visible: true }).textContent()) ?? '';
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
      // Compares the left edges of the title and the first row's content; one pixel of difference
      // is allowed for rounding.
      expect(Math.abs((await firstRow.boundingBox())!.x - heading.x)).toBeLessThanOrEqual(1);
      await page.getByTestId('selectablePaymentOption').filter({ hasText: '*4242' }).click();
      await expect(methods).toBeHidden();
      await expect(confirm).toBeVisible();
      await pay(page);
      await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
      await expect(page.getByTestId('extendButton')).toBeVisible({ timeout: 20_000 });
      await check('session');
      // The member is new and has bought one stay, so the first session is that stay.
      const bought = (await backendRecords(request, memberId)).sessions[0]!;
      const end = await clockTexts(page, bought.expireTime, zoneClock, locale);
      // The confirm page told the end the service holds, on the zone's clock, its day with it.
      expect(confirmedEnd).toContain(end.time);
      expect(confirmedEnd).toContain(end.day);
      await expectZoneTime(
        'session',
        page.getByTestId('sessionTimeRow').filter({ visible: true }),
        bought.expireTime,
      );

      // The stay is extended from home's card; the success sheet speaks the language too.
      await page.goto('/home');
      await page.getByTestId('home-page').getByText(zone.locationId).first().click();
      const extend = page.getByTestId('extendButton').filter({ visible: true });
      await expect(extend).toBeVisible({ timeout: 20_000 });
      await extend.click();
      await expect(page.getByTestId('sessionShortcut0')).toBeVisible();
      await check('extension-durations');
      // Read while the offers are still on screen; tapping one moves on to the confirmation.
      const shortcutTexts = (await page.locator('[data-testid^="sessionShortcut"]').allTextContents()).map(
        (t) => t.trim(),
      );
      await page.getByTestId('sessionShortcut0').click();
      await expect(page.getByTestId('purchaseSummaryCard')).toBeVisible();
      await check('extension-confirm');
      await pay(page);
      await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 20_000 });
      // The payment has ended: nothing behind the success sheet says it is still being taken.
      await expect(page.getByTestId('makePaymentPage').getByRole('status')).toHaveCount(0);
      await check('extension-paid');
      // The thanks under the title is the language's too.
      if (language) await expect(page.getByTestId('paymentSuccessPanel')).not.toContainText('Thank you');
      const extensionDurations = shortcutTexts;
      // The pattern finds a length repeated in brackets: "1 hour (1 hour)" matches because the
      // bracket holds the same text as the part before it, while "1 hour (20:15)" does not.
      for (const text of extensionDurations)
        expect(text, 'an offer says its length once').not.toMatch(/^(.+) \(\1\)$/);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('paymentSuccessPanel')).toBeHidden();

      // Stopped: the summary, the history and the receipt tell the stop on the zone's clock.
      await page.getByTestId('stopButton').filter({ visible: true }).click();
      await page.getByTestId('stopParking').click();
      const summary = page.getByTestId('stoppedSessionSummary');
      await expect(summary).toBeVisible();
      await check('stopped');
      // The records are read again because stopping moves the end of the stay; the earlier copy
      // still holds the end that was bought.
      const stopped = (await backendRecords(request, memberId)).sessions[0]!;
      await expectZoneTime('stopped', summary, stopped.expireTime);
      await page.getByTestId('stoppedSummaryDone').click();
      await pushInApp(page, '/activityHistory');
      const historyRow = page
        .getByTestId('historyList')
        .locator('[data-testid^="historySession-"]')
        .filter({ hasText: zone.locationId });
      // One row is expected although the stay was extended: the extension must not appear as a
      // stay of its own.
      await expect(historyRow).toHaveCount(1);
      await check('history');
      const stopDay = await expectZoneTime('history', historyRow, stopped.expireTime);
      await expect(historyRow).toContainText(stopDay.day);
      // A label and its value in the language's typography: "Véhicule : DAY25SML" in French.
      const vehicleLabel = { 'en-GB': 'Vehicle', 'de-DE': 'Fahrzeug', 'fr-FR': 'Véhicule\u00a0' }[locale];
      await expect(historyRow).toContainText(`${vehicleLabel}: ${plate}`);
      // Skipped for a zone without a fine; the Paris zone was picked for having one. The pattern
      // takes either decimal sign, so "50,00" and "50.00" both pass.
      if (zone.fineAmount !== null) {
        await expect(historyRow.getByTestId('fineNotice')).toContainText(/50[,.]00/);
      }
      await historyRow.click();
      const receipt = page.getByTestId('sessionReceipt');
      await expect(receipt).toBeVisible();
      await check('receipt');
      // The start comes from the record made at purchase, the end from the one read after the
      // stop, so the receipt is checked against the stay as it really ran.
      await expectZoneTime('receipt', receipt.getByTestId('receipt-start'), bought.start);
      await expectZoneTime('receipt', receipt.getByTestId('receipt-end'), stopped.expireTime);
      if (zone.fineAmount !== null) await expect(receipt.getByTestId('fineNotice')).toContainText(/50[,.]00/);

      // Fails with the whole list of overflows and English texts, each led by the step where it
      // was found.
      expect(problems).toEqual([]);
    });
  });
}
