/*
 * Walks the account tab and the pages behind it in a real browser: where each entry leads, what
 * the business, licence and e-mail pages show, and how the settings pages lead back. Most tests
 * make a new British driver, open the account tab from home and move on by taps; the e-mail test
 * creates its member at the service instead. The last two groups repeat their test in English and
 * German, so they find elements by test id or by a label given per language. Accessibility
 * problems are gathered in one list and compared at the end, so one run reports them all.
 */
import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { NEW_MEMBER_PASSWORD, newMemberPhone, signInWithNewMemberPassword } from './newMember';
import { shown } from './profileEdits';
import { newBritishDriver } from './purchaseRoad';
import { addTestStyles, NO_MOTION } from './testStyles';

/**
 * The anchored pattern takes the tab's English or German name and no longer label that merely
 * contains it. Loading /home afresh also closes whatever dialog or page was open before.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
  await expect(shown(page, 'account_member')).toBeVisible();
}

/** Taps an entry, checks where it leads, and comes back. */
async function leadsTo(page: Page, testId: string, path: string): Promise<void> {
  // The entry must be visible on the current page, and that page must be the one browser history
  // returns to. The last check waits for the entry again, so calls can follow each other in a
  // loop.
  await shown(page, testId).click();
  // Only the end of the address is anchored: '/profile' matches any host and port, but a query
  // after the path would fail.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await page.goBack();
  await expect(shown(page, testId)).toBeVisible();
}

/**
 * Checks the page as it stands, with any open dialog, and answers one line per violation, such as
 * "settings (dark): …". It throws nothing for a violation; the caller has to compare the list with
 * an empty one.
 */
async function axeInBothModes(page: Page, where: string): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  await addTestStyles(page, NO_MOTION);
  const problems: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.evaluate(() => document.fonts.ready);
    for (const v of await blockingViolations(page)) problems.push(`${where} (${scheme}): ${v}`);
  }
  // Puts the light scheme back, so the steps that follow do not run in the dark mode the loop
  // ended with.
  await page.emulateMedia({ colorScheme: 'light' });
  return problems;
}

test.describe('the account page and its menu', () => {
  test('every card, entry and settings entry leads to its page', async ({ page, request }) => {
    await newBritishDriver(page, request);
    await openAccountTab(page);
    const cards = shown(page, 'account_cards').getByRole('button');
    await expect(cards.first()).toBeVisible();
    // The array fixes the number of cards and their order as well as their names.
    await expect(cards).toHaveText([
      'History and receipts',
      'Business',
      'Permits',
      'Autopay',
      'Reserve Parking',
    ]);
    for (const [card, path] of [
      ['account_card_historyAndReceipts', '/activityHistory'],
      ['account_card_business', '/businessSettings'],
      ['account_card_permits', '/permitPage'],
      ['account_card_autoPaymentV2', '/autopayHome'],
    ] as const)
      await leadsTo(page, card, path);
    for (const [entry, path] of [
      ['account_profile', '/profile'],
      ['account_settings', '/accountSettings'],
      ['account_payment_methods', '/paymentOptions'],
      ['account_vehicles', '/vehicleManagement'],
      ['account_help', '/supportPage'],
      ['account_about', '/aboutKerbflow'],
      ['account_cookie_settings', '/promotionsAndPrivacy'],
    ] as const)
      await leadsTo(page, entry, path);

    // The entries below stand on the settings page, so it is opened once and each call of leadsTo
    // comes back to it.
    await shown(page, 'account_settings').click();
    for (const [entry, path] of [
      ['settings_country', '/countrySettings'],
      ['settings_promotions_and_privacy', '/promotionsAndPrivacy'],
      ['settings_parking_notifications', '/parkingNotifications'],
      ['settings_change_password', '/changePassword'],
      ['settings_delete_account', '/deleteAccount'],
    ] as const)
      await leadsTo(page, entry, path);
  });

  test('the business settings open the business edition outside the app and the coupons', async ({
    page,
    context,
    request,
  }) => {
    await newBritishDriver(page, request);
    // Set on the context rather than the page, so it also answers for the new tab the link opens,
    // and the request never leaves the browser.
    await context.route('https://kerbflow.example/**', (route) =>
      route.fulfill({ body: 'Kerbflow Business' }),
    );
    await openAccountTab(page);
    await shown(page, 'account_card_business').click();
    const business = shown(page, 'business_settings_page');
    await expect(business.locator('[data-testid^="business_"]')).toHaveText([
      'Kerbflow Business',
      'Parking coupons',
    ]);
    // Its host is not one the app shows pages of: the browser opens it.
    const opened = context.waitForEvent('page');
    // The wait for the new page starts before this click; started afterwards, it could miss a tab
    // that opens at once.
    await shown(page, 'business_kerbflow_business').click();
    expect((await opened).url()).toBe('https://kerbflow.example/gb/business');
    await expect(page.getByTestId('in-app-web-page')).toHaveCount(0);
    await shown(page, 'business_parking_coupons').click();
    await expect(page).toHaveURL(/\/merchantCouponsGetStartedView$/);
  });

  test('the about page lists the licences of the packages the app is built from', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await openAccountTab(page);
    await shown(page, 'account_about').click();
    await shown(page, 'about_licences').click();
    const licences = page.getByTestId('open_source_licences_page');
    // Names match by substring unless exact is set, so "react" alone could also find other
    // packages with that word in their name.
    await expect(licences.getByRole('region', { name: 'react', exact: true })).toContainText(
      'Copyright (c) Meta Platforms, Inc. and affiliates.',
    );
    await expect(licences.getByRole('region', { name: 'maplibre-gl', exact: true })).toContainText(
      'MapLibre contributors',
    );
    // A package shipped without a licence file shows the standard text of the licence it declares.
    await expect(licences.getByRole('region', { name: 'firebase', exact: true })).toContainText(
      'TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION',
    );
    await expect(licences.getByRole('region', { name: 'safe-json-stringify', exact: true })).toContainText(
      'Permission is hereby granted, free of charge',
    );
    await expect(licences.getByText(/^Licensed under /)).toHaveCount(0);
    // Our own workspaces are not listed; the licence texts come from the installed packages.
    await expect(licences.getByRole('region', { name: /@kerbflow\// })).toHaveCount(0);
    // The first button of the licences page is its way back: the list goes and the about page
    // shows again.
    await licences.getByRole('button').first().click();
    await expect(licences).toHaveCount(0);
    await expect(shown(page, 'about_page')).toBeVisible();
  });
});

test.describe('mandatory e-mail verification', () => {
  // The key of the remote flag. The list given for it below includes GB, the country the test's
  // member is created with.
  const VERIFY_EMAIL_MANDATORY = '868D9592-CE1A-400F-A861-A01ED96B76B6';

  test('a member with an unverified e-mail is asked on home to verify it', async ({ page, request }) => {
    // The remote flag is switched on for this page only.
    await switchFlags(page, {
      [VERIFY_EMAIL_MANDATORY]: ['CA', 'US', 'GB', 'FR', 'MC', 'CH', 'RE', 'DE', ''],
    });
    const phone = newMemberPhone();
    // Creating the member directly at the service leaves the e-mail address unverified, which the
    // panel on home depends on. The address is built from the phone number without its first
    // character, so it differs from member to member.
    const created = await request.post('/identity/profileservice/v1/members', {
      headers: { 'x-kfw-verificationtoken': 'mock-captcha-token' },
      data: {
        phoneNumber: phone,
        emailAddress: `mandatory.${phone.slice(1)}@example.com`,
        credential: { type: 'Password', value: NEW_MEMBER_PASSWORD },
        country: 'GB',
        language: 'en',
      },
    });
    expect(created.status()).toBe(201);
    await page.goto('/');
    // The start passes through the root or /forceUpdate first; signing in waits until the app has
    // moved on to another page.
    await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
    expect(await signInWithNewMemberPassword(page, phone)).toBe(true);
    await page.goto('/home');
    const panel = page.getByTestId('email_verification_panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('textbox')).toHaveValue(`mandatory.${phone.slice(1)}@example.com`);

    // The address pasted back with spaces around it is still the member's; a double tap asks for one code.
    const asked: string[] = [];
    // Listens before the double tap, so that both taps would be counted if each sent a request.
    page.on('request', (r) => {
      if (r.url().includes('/email:initiateverify')) asked.push(r.url());
    });
    await panel.getByRole('textbox').fill(`  mandatory.${phone.slice(1)}@example.com `);
    await panel.getByTestId('email_verification_send_code').dblclick();
    // The question mark directly after the address shows the spaces are gone: with the trailing
    // one kept, the text would read ".com ?" and not match.
    await expect(shown(page, 'verify_email_page')).toContainText(`mandatory.${phone.slice(1)}@example.com?`);
    expect(asked).toHaveLength(1);
  });
});

// Runs once for each language, since the locale is set for a whole describe block and texts of
// another length or wording can bring other violations.
for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`the account pages in ${locale}, axe in light and dark`, () => {
    test.use({ locale });
    test('account, settings, delete, about, licences and business', async ({ page, request }) => {
      test.slow();
      await newBritishDriver(page, request);
      await openAccountTab(page);
      // The tab bar's test ids name the tab, the same in every language.
      await expect(page.getByTestId('tab-account')).toHaveAttribute('aria-current', 'page');
      for (const tab of ['tab-home', 'tab-map']) await expect(page.getByTestId(tab)).toBeVisible();
      const problems = await axeInBothModes(page, 'account');
      await shown(page, 'account_settings').click();
      await expect(shown(page, 'settings_delete_account')).toBeVisible();
      problems.push(...(await axeInBothModes(page, 'settings')));
      await shown(page, 'settings_delete_account').click();
      await expect(shown(page, 'delete_account_button')).toBeVisible();
      problems.push(...(await axeInBothModes(page, 'delete account')));
      await shown(page, 'delete_account_button').click();
      // The dialog has to be on screen before the check, or axe would look at the page without it.
      await expect(page.getByTestId('delete_account_confirm')).toBeVisible();
      problems.push(...(await axeInBothModes(page, 'delete confirmation')));
      // The confirmation was opened but never confirmed, so the member still exists; loading home
      // again leaves the dialog behind.
      await openAccountTab(page);
      await shown(page, 'account_about').click();
      await shown(page, 'about_licences').click();
      await expect(page.getByTestId('open_source_licences_page').getByRole('region').first()).toBeVisible();
      problems.push(...(await axeInBothModes(page, 'licences')));
      await openAccountTab(page);
      await shown(page, 'account_card_business').click();
      await expect(shown(page, 'business_kerbflow_business')).toBeVisible();
      problems.push(...(await axeInBothModes(page, 'business')));
      expect(problems).toEqual([]);
    });
  });
}

for (const { locale, back } of [
  { locale: 'en-GB', back: 'Back' },
  { locale: 'de-DE', back: 'Zurück' },
] as const) {
  test.describe(`the settings pages in ${locale}`, () => {
    test.use({ locale });

    test('each settings page leads back by its own control, and the country row shows only the stored country', async ({
      page,
      request,
    }) => {
      // Every country name the row ever shows, from the page's first draw on.
      await page.addInitScript(() => {
        // The init script runs again in every document, so the list starts empty at each full
        // load. After openAccountTab the test moves by taps only; a page.goto further down would
        // discard the names seen so far.
        const seen: string[] = [];
        (window as unknown as { countriesShown: string[] }).countriesShown = seen;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="countrySelectionButton"]')?.textContent;
          // Repeated draws of the same name are kept once, while a change is recorded: "France"
          // followed by "United Kingdom" gives two entries.
          if (text && seen.at(-1) !== text) seen.push(text);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await newBritishDriver(page, request);
      await openAccountTab(page);
      await shown(page, 'account_settings').click();
      const settingsPage = shown(page, 'account_settings_page');
      await expect(settingsPage).toBeVisible();
      // Filled when the loop visits the country settings, its first entry; if that visit were
      // dropped it would stay null and the match at the end would fail.
      let storedCountry: string | null = null;
      for (const [entry, pageId] of [
        ['settings_country', 'country-settings-page'],
        ['settings_promotions_and_privacy', 'promotions-and-privacy-page'],
        ['settings_parking_notifications', 'parking-notifications-page'],
        ['settings_change_password', 'change_password_page'],
        ['settings_delete_account', 'delete_account_page'],
      ] as const) {
        await shown(page, entry).click();
        const opened = shown(page, pageId);
        await expect(opened, entry).toBeVisible();
        if (entry === 'settings_country') {
          const row = shown(page, 'countrySelectionButton');
          await expect(row).toBeVisible();
          storedCountry = await row.textContent();
        }
        // No browser bar in the phone's web view: the page's own arrow is the way back.
        await opened.getByRole('button', { name: back, exact: true }).click();
        // Both the page and its address are checked after each way back, so the next entry is
        // tapped from the settings page itself.
        await expect(settingsPage, `back from ${entry}`).toBeVisible();
        await expect(page).toHaveURL(/\/accountSettings$/);
      }
      const countries = await page.evaluate(
        () => (window as unknown as { countriesShown: string[] }).countriesShown,
      );
      expect(storedCountry).toMatch(/United Kingdom|Vereinigtes Königreich/);
      // Exactly one name may have been shown. Had the row first drawn a default such as "Germany"
      // and then the stored country, the list would hold two entries and fail, even though the
      // final text is right.
      expect(countries).toEqual([storedCountry]);
    });
  });
}
