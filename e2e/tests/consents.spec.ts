import type { APIRequestContext, Page } from '@playwright/test';
import { blockingViolations, expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newMemberPhone, registerNewMember, signInWithNewMemberPassword } from './newMember';
import { codeSentTo } from './sentCodes';
import { streetZone } from './worldZones';

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

interface StoredConsent {
  purposeName: string;
  consentType: string;
  contactMethods: string[] | null;
  transactionId: string | null;
}

const storedConsents = async (request: APIRequestContext, memberId: string) =>
  (await (
    await request.get(`/__backend/identity/consentRecords?memberId=${memberId}`)
  ).json()) as StoredConsent[];

const choiceOf = async (request: APIRequestContext, memberId: string, purpose: string) =>
  (await storedConsents(request, memberId)).find((c) => c.purposeName === purpose)?.consentType ?? null;

/**
 * A first run in the United Kingdom, then a member of this test's own signs in. Another test's
 * reset may drop the new member before the sign-in: then it is registered again.
 */
async function newMemberAfterOnboarding(
  page: Page,
  request: APIRequestContext,
): Promise<{ memberId: string; phone: string }> {
  await page.goto('/');
  await page
    .getByTestId('onboarding-page')
    .getByRole('button', { name: /^(Skip|Überspringen)$/ })
    .click();
  await page.getByTestId('onboarding-country-selector').getByTestId('country-GB').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  const phone = newMemberPhone();
  let memberId: string | null = null;
  for (let attempt = 1; ; attempt++) {
    memberId = (await registerNewMember(request, phone)) ?? memberId;
    if (await signInWithNewMemberPassword(page, phone)) break;
    expect(attempt, 'signed in as the new member').toBeLessThan(3);
  }
  expect(memberId).not.toBeNull();
  return { memberId: memberId as string, phone };
}

/** Makes the member's next consent save fail once, as a refusing service would. */
const failNextConsentSave = (request: APIRequestContext, memberId: string) =>
  request.post('/__backend/faults', {
    data: { path: '/uapi/graphql', operation: 'CreateMemberConsentsV1', status: 503, times: 1, memberId },
  });

const errorToast = (page: Page) => page.locator('[data-testid="tessaro-toast"][data-toast-type="error"]');

const switchOf = (page: Page, purpose: string) =>
  shown(page, 'promotions-and-privacy-page').getByTestId(`consent-${purpose}`).getByRole('switch');

/** Opens one of the account settings' entries from the account tab. */
async function openFromAccountSettings(page: Page, entry: string) {
  await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
  await shown(page, 'account_settings').click();
  await shown(page, entry).click();
}

/** A new member declines the summary pages, then opens this entry of the account settings. */
async function settingsAfterDeclining(page: Page, request: APIRequestContext, entry: string) {
  const member = await newMemberAfterOnboarding(page, request);
  await page.goto('/home');
  await shown(page, 'summary-consent-page').getByTestId('summary-consent-decline').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openFromAccountSettings(page, entry);
  return member;
}

/** The product-analytics events this tab's start sent, as the back-end's recorder received them. */
async function recordedEvents(page: Page, request: APIRequestContext, name: string) {
  const tab = await page.evaluate(
    () => (globalThis as { __kfwRecordedAnalyticsTab?: string }).__kfwRecordedAnalyticsTab,
  );
  const events = (await (await request.get(`/__backend/analytics/events?tab=${tab}`)).json()) as {
    name: string;
  }[];
  return events.filter((e) => e.name === name).length;
}

/** What the page's push vendor saw: each tracked event reaches it whatever the analytics consent. */
const pushEvents = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (
        globalThis as {
          __kfwRecordedAnalytics?: { calls: { vendor: string; call: string; name?: string }[] };
        }
      ).__kfwRecordedAnalytics?.calls.filter((c) => c.vendor === 'push' && c.call === 'event' && c.name === n)
        .length ?? 0,
    name,
  );

/**
 * What a tab's vendor client was last told, from its last stop on (none when never stopped), and the
 * product-analytics vendor's cookies and stores left in the browser.
 */
const sinceStop = (tab: Page, vendor: string) =>
  tab.evaluate((v) => {
    const calls =
      (
        globalThis as {
          __kfwRecordedAnalytics?: { calls: { vendor: string; call: string; name?: string }[] };
        }
      ).__kfwRecordedAnalytics?.calls.filter((c) => c.vendor === v) ?? [];
    const stopped = calls.map((c) => c.call).lastIndexOf('stop');
    const traces = [
      ...document.cookie.split(';').map((c) => c.trim().split('=')[0] ?? ''),
      ...Object.keys(localStorage),
      ...Object.keys(sessionStorage),
    ].filter((name) => /^amp_/i.test(name));
    return { calls: stopped < 0 ? null : calls.slice(stopped).map((c) => c.call), traces };
  }, vendor);

test.describe('the summary consent pages of a new member', () => {
  // The saves made to fail answer 503.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('accepting all is stored in one transaction, and promotions and privacy shows it after a reload', async ({
    page,
    request,
  }) => {
    const { memberId } = await newMemberAfterOnboarding(page, request);
    await page.goto('/home');
    const summary = shown(page, 'summary-consent-page');
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('summary-consent-items').locator('li')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/consents-summary.png' });
    // Two quick taps store one answer.
    await summary.getByTestId('summary-consent-accept').dblclick();
    await expect(page.getByTestId('home-page')).toBeVisible();
    const stored = await storedConsents(request, memberId);
    expect(stored.find((c) => c.purposeName === 'Promotions')).toMatchObject({
      consentType: 'OptIn',
      contactMethods: ['Email', 'Notification'],
    });
    expect(stored.find((c) => c.purposeName === 'AmplitudeSDK')?.consentType).toBe('OptIn');
    expect(new Set(stored.map((c) => c.transactionId)).size).toBe(1);

    await openFromAccountSettings(page, 'settings_promotions_and_privacy');
    await expect(switchOf(page, 'amplitudeSDK')).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect(switchOf(page, 'amplitudeSDK')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'promotions')).toHaveAttribute('aria-checked', 'true');
    await expect(
      shown(page, 'promotions-and-privacy-page').getByTestId('consent-promotions-channels'),
    ).toContainText('Email and app notifications');
    // The partner tools are always on and cannot be switched.
    await expect(switchOf(page, 'strictlyNecessarySDKs')).toBeDisabled();
    await page.screenshot({ path: 'test-results/consents-promotions.png' });
  });

  test('declining all keeps the strictly necessary tools; a failed save says so and can be tried again', async ({
    page,
    request,
  }) => {
    const { memberId } = await newMemberAfterOnboarding(page, request);
    await page.goto('/home');
    const summary = shown(page, 'summary-consent-page');
    await expect(summary).toBeVisible();
    await failNextConsentSave(request, memberId);
    await summary.getByTestId('summary-consent-decline').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(summary.getByTestId('summary-consent-decline')).toBeVisible();
    expect(await choiceOf(request, memberId, 'Promotions')).toBeNull();

    await summary.getByTestId('summary-consent-decline').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Back to the question's entry: answered, it is not asked again.
    await page.goBack();
    await expect(shown(page, 'home-page')).toBeVisible();
    await expect(summary).toHaveCount(0);
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptOut');
    expect(await choiceOf(request, memberId, 'AmplitudeSDK')).toBe('OptOut');
    expect(await choiceOf(request, memberId, 'StrictlyNecessarySDKs')).toBe('OptIn');
  });

  test('customising keeps the choices until the selection is accepted, which may fail once', async ({
    page,
    request,
  }) => {
    const { memberId } = await newMemberAfterOnboarding(page, request);
    await page.goto('/home');
    await shown(page, 'summary-consent-page').getByTestId('summary-consent-customise').click();
    const customise = shown(page, 'promotions-and-privacy-page');
    await expect(customise.getByTestId('acceptSelectedButton')).toBeVisible();
    // A reload still customises the question: its contents are read again.
    await page.reload();
    await expect(customise.getByTestId('acceptSelectedButton')).toBeVisible();
    await expect(customise.getByRole('heading', { name: 'Info and customize' })).toBeVisible();
    await expect(switchOf(page, 'feedback')).toHaveAttribute('aria-checked', 'false');
    await switchOf(page, 'feedback').click();
    await expect(switchOf(page, 'feedback')).toHaveAttribute('aria-checked', 'true');
    // Kept on the device until accepted.
    expect(await choiceOf(request, memberId, 'Feedback')).toBeNull();
    // The onboarding variant warns of nothing: the member has no verified e-mail and no permission.
    await expect(customise.getByTestId('consent-verify-email-banner')).toHaveCount(0);
    await expect(customise.getByTestId('consent-enable-notifications-banner')).toHaveCount(0);

    await failNextConsentSave(request, memberId);
    await customise.getByTestId('acceptSelectedButton').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(customise).toBeVisible();
    await customise.getByTestId('acceptSelectedButton').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(await choiceOf(request, memberId, 'Feedback')).toBe('OptIn');
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptOut');
    expect(await choiceOf(request, memberId, 'StrictlyNecessarySDKs')).toBe('OptIn');
  });
});

test.describe('promotions and privacy in the settings', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('product analytics off stops its events at once, in every open tab; on starts them again', async ({
    page,
    request,
    context,
  }) => {
    await newMemberAfterOnboarding(page, request);
    await page.goto('/home');
    await shown(page, 'summary-consent-page').getByTestId('summary-consent-accept').click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // A second tab of the app, signed in as the same member.
    const other = await context.newPage();
    await other.goto('/home');
    await expect(other.getByTestId('home-page')).toBeVisible();

    await openFromAccountSettings(page, 'settings_promotions_and_privacy');
    // A back goes back from the page shown: each page opened is waited for first, as the event
    // is sent at the tap, before the page it opens is in the history.
    const help = async () => {
      await expect(shown(page, 'promotions-and-privacy-page')).toBeVisible();
      const before = await pushEvents(page, 'menu item clicked');
      await page.goBack();
      await shown(page, 'settings_change_password').click();
      await expect(shown(page, 'change_password_page')).toBeVisible();
      await expect.poll(() => pushEvents(page, 'menu item clicked')).toBe(before + 1);
      await page.goBack();
      await shown(page, 'settings_promotions_and_privacy').click();
      await expect(shown(page, 'promotions-and-privacy-page')).toBeVisible();
    };
    await help();
    await expect.poll(() => recordedEvents(page, request, 'menu item clicked')).toBe(1);
    // On, the vendor keeps its device id in a cookie and its unsent events in a store.
    expect((await sinceStop(page, 'productAnalytics')).traces).toEqual(
      expect.arrayContaining(['AMP_mock', 'AMP_unsent_mock']),
    );

    await switchOf(page, 'amplitudeSDK').click();
    await expect(switchOf(page, 'amplitudeSDK')).toHaveAttribute('aria-checked', 'false');
    // Both tabs' clients stop at once: no last identify nor flush, and the vendor's cookie and stores go.
    for (const tab of [page, other])
      await expect.poll(() => sinceStop(tab, 'productAnalytics')).toEqual({ calls: ['stop'], traces: [] });
    await help();
    // What the member does while it is off reaches the stopped client no more.
    expect(await sinceStop(page, 'productAnalytics')).toEqual({ calls: ['stop'], traces: [] });

    await switchOf(page, 'amplitudeSDK').click();
    await expect(switchOf(page, 'amplitudeSDK')).toHaveAttribute('aria-checked', 'true');
    await help();
    // Only the events while it was on reached the recorder: the one while off never will.
    await expect.poll(() => recordedEvents(page, request, 'menu item clicked')).toBe(2);

    // Attribution off: its SDK stops, in this tab and the other, without a last call of its own.
    const attributionId = (tab: Page) =>
      tab.evaluate(
        () =>
          (
            globalThis as {
              __kfwRecordedAnalytics?: { calls: { vendor: string; call: string; name?: string }[] };
            }
          ).__kfwRecordedAnalytics?.calls
            .filter((c) => c.vendor === 'attribution' && c.call === 'setCustomerUserId')
            .at(-1)?.name,
      );
    await expect.poll(() => attributionId(other)).toMatch(/.+/);
    await switchOf(page, 'appsFlyerSDK').click();
    await expect(switchOf(page, 'appsFlyerSDK')).toHaveAttribute('aria-checked', 'false');
    for (const tab of [page, other])
      await expect.poll(async () => (await sinceStop(tab, 'attribution')).calls).toEqual(['stop']);
    expect(await attributionId(page)).not.toBe('');
    await other.close();
  });

  test('a refused change keeps the stored choice on the switch and says so; the next one is stored', async ({
    page,
    request,
  }) => {
    const { memberId } = await settingsAfterDeclining(page, request, 'settings_promotions_and_privacy');

    await failNextConsentSave(request, memberId);
    await switchOf(page, 'promotions').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(switchOf(page, 'promotions')).toHaveAttribute('aria-checked', 'false');
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptOut');

    await switchOf(page, 'promotions').click();
    await expect(switchOf(page, 'promotions')).toHaveAttribute('aria-checked', 'true');
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptIn');
    const channels = shown(page, 'promotions-and-privacy-page').getByTestId('consent-promotions-channels');
    await expect(channels).toContainText('Email and app notifications');

    // The channels: both first, then e-mail alone; e-mail alone is stored and shown.
    await channels.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByTestId('contact-method-sheet');
    await expect(sheet.getByTestId('contact-method-0')).toContainText('Email and app notifications');
    await sheet.getByTestId('contact-method-1').click();
    await expect(channels).toContainText('On: Email.');
    await expect
      .poll(async () => (await storedConsents(request, memberId)).find((c) => c.purposeName === 'Promotions'))
      .toMatchObject({ consentType: 'OptIn', contactMethods: ['Email'] });
  });
});

test.describe('a change whose answer is lost on the way', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_CONNECTION_RESET|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE|ERR_FAILED/,
    ),
  });

  test('shows as stored when the service stored it, and says so when it did not', async ({
    page,
    request,
  }) => {
    const { memberId } = await settingsAfterDeclining(page, request, 'settings_promotions_and_privacy');

    // Stored, then the connection drops before the answer.
    await request.post('/__backend/faults', {
      data: {
        path: '/uapi/graphql',
        operation: 'CreateMemberConsentsV1',
        dropAnswer: true,
        times: 1,
        memberId,
      },
    });
    await switchOf(page, 'promotions').click();
    await expect(switchOf(page, 'promotions')).toHaveAttribute('aria-checked', 'true');
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptIn');
    await expect(errorToast(page)).toHaveCount(0);

    // Lost before it reached the service: nothing stored, and the page says so.
    let dropped = false;
    await page.route(
      (url) => url.pathname === '/uapi/graphql',
      (route) => {
        if (dropped || !(route.request().postData() ?? '').includes('CreateMemberConsentsV1'))
          return route.continue();
        dropped = true;
        return route.abort('connectionreset');
      },
    );
    await switchOf(page, 'promotions').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(switchOf(page, 'promotions')).toHaveAttribute('aria-checked', 'true');
    expect(await choiceOf(request, memberId, 'Promotions')).toBe('OptIn');
  });
});

test.describe('the warnings of promotions and privacy', () => {
  test.describe.configure({ timeout: 90_000 });

  test('notifications the browser does not allow and an unverified e-mail each warn, and go once put right', async ({
    page,
    request,
  }) => {
    const { phone } = await settingsAfterDeclining(page, request, 'settings_promotions_and_privacy');
    const screen = shown(page, 'promotions-and-privacy-page');
    const notificationsBanner = screen.getByTestId('consent-enable-notifications-banner');
    const emailBanner = screen.getByTestId('consent-verify-email-banner');
    await expect(notificationsBanner).toContainText('Enable notifications in your device settings');
    await expect(emailBanner).toContainText('Verify your email to receive updates');
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      expect(await blockingViolations(page), colorScheme).toEqual([]);
    }
    await page.emulateMedia({ colorScheme: 'light' });

    // Not now leaves the warning; allowing takes it away.
    await notificationsBanner.getByRole('button', { name: 'Enable notifications' }).click();
    await page.getByTestId('notification-permission-sheet').getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByTestId('notification-permission-sheet')).toBeHidden();
    await expect(notificationsBanner).toBeVisible();
    await page.context().grantPermissions(['notifications']);
    await notificationsBanner.getByRole('button', { name: 'Enable notifications' }).dblclick();
    await page
      .getByTestId('notification-permission-sheet')
      .getByRole('button', { name: 'Enable notifications' })
      .click();
    await expect(notificationsBanner).toBeHidden();
    await expect(page.getByTestId('notification-permission-sheet')).toBeHidden();

    // The e-mail: given, its code typed, and the page knows it is verified.
    const email = `banner.${phone.slice(1)}@example.com`;
    await emailBanner.getByRole('button', { name: 'Verify email' }).click();
    const panel = page.getByTestId('email_verification_panel');
    await panel.getByRole('textbox').fill(email);
    await panel.getByTestId('email_verification_send_code').click();
    await shown(page, 'verify_code_input_field').pressSequentially(await codeSentTo(request, email));
    await expect(shown(page, 'promotions-and-privacy-page')).toBeVisible();
    await expect(emailBanner).toBeHidden();
  });
});

test.describe('notifications the browser blocks', () => {
  for (const { locale, tab, hint } of [
    {
      locale: 'en-GB',
      tab: 'Enable notifications',
      hint: 'Allow notifications for kerbflow.com in your browser’s settings.',
    },
    {
      locale: 'de-DE',
      tab: 'Benachrichtigungen aktivieren',
      hint: 'Erlaube Benachrichtigungen für kerbflow.com in den Einstellungen deines Browsers.',
    },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the warning’s action says where to allow them, as the browser has no settings page of the app', async ({
        page,
        request,
      }) => {
        // A site the member blocked: the state only the browser's own settings can change.
        await page.addInitScript(() =>
          Object.defineProperty(Notification, 'permission', { get: () => 'denied' }),
        );
        await settingsAfterDeclining(page, request, 'settings_promotions_and_privacy');
        const banner = shown(page, 'promotions-and-privacy-page').getByTestId(
          'consent-enable-notifications-banner',
        );
        await banner.getByRole('button', { name: tab }).click();
        const sheet = page.getByTestId('notification-permission-sheet');
        await sheet.getByRole('button', { name: tab }).click();
        await expect(sheet).toBeHidden();
        await expect(page.locator('[data-testid="tessaro-toast"][data-toast-type="info"]')).toHaveText(hint);
        await expect(banner).toBeVisible();
      });
    });
  }
});

test.describe('the parking notifications', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

  test('SMS reminders ask for the phone first; the choices survive a reload; a refused one says so', async ({
    page,
    request,
  }) => {
    const { memberId, phone } = await settingsAfterDeclining(page, request, 'settings_parking_notifications');
    const settings = shown(page, 'parking-notifications-page');
    const reminders = settings.getByTestId('consent-smsReminders').getByRole('switch');
    const receipts = settings.getByTestId('consent-smsReceipts').getByRole('switch');
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/consents-parking-notifications.png' });

    // The new member's phone is not verified yet: the phone entry comes first, nothing is sent.
    await reminders.click();
    const panel = shown(page, 'phone_verification_panel');
    await expect(panel).toBeVisible();
    expect(await choiceOf(request, memberId, 'SmsReminders')).toBeNull();
    await panel.getByTestId('phone_panel_main').click();
    await expect(shown(page, 'verify_phone_page')).toBeVisible();
    await shown(page, 'verify_code_input_field').pressSequentially(await codeSentTo(request, phone));
    await expect.poll(() => choiceOf(request, memberId, 'SmsReminders')).toBe('OptIn');

    await expect(shown(page, 'parking-notifications-page')).toBeVisible();
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    // Verified now: receipts go straight to the service, but this one is refused once.
    await failNextConsentSave(request, memberId);
    await receipts.click();
    await expect(errorToast(page)).toBeVisible();
    await expect(receipts).toHaveAttribute('aria-checked', 'false');
    await receipts.click();
    await expect(receipts).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    await expect(receipts).toHaveAttribute('aria-checked', 'true');
    await expect(settings.getByTestId('consent-emailReceipts').getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

test.describe('the consent pages in German', () => {
  test.use({ locale: 'de-DE' });

  test('the summary page and promotions and privacy speak German, the service’s purposes too', async ({
    page,
    request,
  }) => {
    await newMemberAfterOnboarding(page, request);
    await page.goto('/home');
    const summary = shown(page, 'summary-consent-page');
    await expect(summary.getByRole('heading', { name: 'Updates & Angebote erhalten' })).toBeVisible();
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Werkzeuge, die uns zeigen');
    await summary.getByTestId('summary-consent-accept').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openFromAccountSettings(page, 'settings_promotions_and_privacy');
    const settings = shown(page, 'promotions-and-privacy-page');
    await expect(settings.getByRole('heading', { name: 'Aktionen & Datenschutz' })).toBeVisible();
    await expect(settings.getByTestId('consent-amplitudeSDK')).toContainText('Produktanalyse');
    await expect(switchOf(page, 'amplitudeSDK')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/consents-promotions-de.png' });
  });
});

test.describe('the consent pages in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the summary page’s list and the service’s purposes speak French', async ({ page, request }) => {
    await page.goto('/');
    await page
      .getByTestId('onboarding-page')
      .getByRole('button', { name: /^Passer$/ })
      .click();
    await page.getByTestId('onboarding-country-selector').getByTestId('country-GB').click();
    const phone = newMemberPhone();
    await registerNewMember(request, phone);
    expect(await signInWithNewMemberPassword(page, phone)).toBe(true);
    await page.goto('/home');
    const summary = shown(page, 'summary-consent-page');
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Des outils qui nous montrent');
    await summary.getByTestId('summary-consent-customise').click();
    const settings = shown(page, 'promotions-and-privacy-page');
    await expect(settings.getByTestId('consent-amplitudeSDK')).toContainText('Analyse du produit');
    await expect(settings.getByTestId('consent-promotions')).toContainText('Promotions et réductions');
  });
});

test.describe('a start whose read of the consents fails, is lost or is slow', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500|Failed to load resource|ERR_/) });

  // The read made beside the account read at start is only a head start: the check reads again.
  for (const { fault, rule, start } of [
    { fault: 'refused', rule: { status: 500 }, start: '/home' },
    { fault: 'lost', rule: { dropAnswer: true }, start: '/search' },
    { fault: 'slow', rule: { delayMs: 3_000 }, start: '/home' },
  ]) {
    test(`${fault} at ${start}: the member still answers the summary page first`, async ({
      page,
      request,
    }) => {
      const { memberId } = await newMemberAfterOnboarding(page, request);
      const answer = await request.post('/__backend/faults', {
        data: { path: '/uapi/graphql', operation: 'GetMemberConsentsV1', times: 1, memberId, ...rule },
      });
      expect(answer.ok()).toBe(true);
      await page.goto(start);
      const summary = shown(page, 'summary-consent-page');
      await expect(summary.getByTestId('summary-consent-items')).toContainText('Tools that show us');
      await summary.getByTestId('summary-consent-accept').click();
      await expect(page.getByTestId('home-page')).toBeVisible();
    });
  }
});

test.describe('a start whose read of the account fails', () => {
  test.use({
    // Code asked for while the connection is gone (a loaded machine asks for it later) fails too.
    expectedConsoleErrors: consoleErrorPatterns(
      /status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|dynamically imported module/,
    ),
  });

  // Refused at start, the account is read again by the first navigation, and after that once the
  // device is online (at once when it is): the member is asked before long, never passed for good.
  for (const { fault, times } of [
    { fault: 'refused once', times: 1 },
    { fault: 'refused twice', times: 2 },
  ]) {
    test(`${fault}: the member still answers the summary page, and one who owes nothing is left at home`, async ({
      page,
      request,
    }) => {
      const { memberId } = await newMemberAfterOnboarding(page, request);
      const failAccountRead = () =>
        request.post('/__backend/faults', {
          data: { path: '/uapi/graphql', operation: 'GetUserAccountV1', status: 500, times, memberId },
        });
      expect((await failAccountRead()).ok()).toBe(true);
      await page.goto('/home');
      const summary = shown(page, 'summary-consent-page');
      await summary.getByTestId('summary-consent-accept').click();
      await expect(page.getByTestId('home-page')).toBeVisible();

      expect((await failAccountRead()).ok()).toBe(true);
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await page.waitForTimeout(1_000);
      await expect(page).toHaveURL(/\/home$/);
      await expect(summary).toHaveCount(0);
    });
  }

  test('held past its time-out: the account is read again by itself, and the member asked without a navigation', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId } = await newMemberAfterOnboarding(page, request);
    const answer = await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'GetUserAccountV1', delayMs: 15_000, times: 1, memberId },
    });
    expect(answer.ok()).toBe(true);
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    const summary = shown(page, 'summary-consent-page');
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Tools that show us', {
      timeout: 30_000,
    });
    await summary.getByTestId('summary-consent-accept').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  // The question the account read again finds owed comes over the pages the member uses meanwhile:
  // back does not pass it, and once answered the member is where they were, with what they typed.
  test('held until its query times out: the question comes over a search being typed, and keeps it', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await newMemberAfterOnboarding(page, request);
    // Held for good: the query gives it up, and the read made again later answers.
    await holdRoute(page, '**/uapi/graphql', {
      when: (r) => (r.postData() ?? '').includes('GetUserAccountV1'),
      times: 1,
    });
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('search_field_true').click();
    const search = shown(page, 'search_page');
    const field = search.getByTestId('search_field').locator('input');
    await field.pressSequentially('Kings');
    await page.evaluate(() => navigator.clipboard.writeText(' Cross Road'));
    await field.press('ControlOrMeta+V');
    await expect(field).toHaveValue('Kings Cross Road');

    const summary = shown(page, 'summary-consent-page');
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Tools that show us', {
      timeout: 30_000,
    });
    await expect(search).toHaveCount(0);
    // Back leaves the question where it is.
    await page.goBack();
    await expect(page).toHaveURL(/\/updatesAndOffers$/);
    await expect(summary.getByTestId('summary-consent-accept')).toBeVisible();
    await expect(search).toHaveCount(0);

    await summary.getByTestId('summary-consent-accept').click();
    await expect(summary).toHaveCount(0);
    await expect(field).toHaveValue('Kings Cross Road');
    await expect(page).toHaveURL(/\/search/);
    await expectAxeClean(page, 'the search page again after the consent question');
  });

  // However often back is pressed over the question, the pages under it stay as they were: the
  // answer, given at once or after customising, leads back to the form as typed, and the next back
  // steps on from there.
  for (const { answer, give } of [
    {
      answer: 'accepting all',
      give: (page: Page) => shown(page, 'summary-consent-page').getByTestId('summary-consent-accept').click(),
    },
    {
      answer: 'customising, then accepting the selection',
      give: async (page: Page) => {
        await shown(page, 'summary-consent-page').getByTestId('summary-consent-customise').click();
        await switchOf(page, 'feedback').click();
        await shown(page, 'promotions-and-privacy-page').getByTestId('acceptSelectedButton').click();
      },
    },
  ]) {
    test(`held past its time-out, then ${answer}: backs over the question leave the form under it as typed`, async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId } = await newMemberAfterOnboarding(page, request);
      const held = await request.post('/__backend/faults', {
        data: { path: '/uapi/graphql', operation: 'GetUserAccountV1', delayMs: 15_000, times: 1, memberId },
      });
      expect(held.ok()).toBe(true);
      await page.goto('/vehicleManagement');
      await shown(page, 'vehicle_management_add_vehicle').click({ timeout: 15_000 });
      const plate = shown(page, 'licensePlateInputField').getByRole('textbox');
      await plate.fill('kf24 xy');
      await expect(plate).toHaveValue('KF24XY');

      const summary = shown(page, 'summary-consent-page');
      await expect(summary.getByTestId('summary-consent-accept')).toBeVisible({ timeout: 30_000 });
      for (let i = 0; i < 3; i++) {
        await page.goBack();
        await expect(page).toHaveURL(/\/updatesAndOffers$/);
        await expect(summary.getByTestId('summary-consent-accept')).toBeVisible();
      }
      await give(page);
      await expect(page).toHaveURL(/\/addVehicle$/);
      await expect(plate).toHaveValue('KF24XY');
      await page.goBack();
      await expect(page).toHaveURL(/\/vehicleManagement$/);
      await expect(shown(page, 'vehicle_management_add_vehicle')).toBeVisible();
    });
  }

  test('lost with the connection: the member is asked once the device is online again', async ({
    page,
    context,
    request,
  }) => {
    await newMemberAfterOnboarding(page, request);
    let offline = false;
    await page.route('**/graphql**', async (route) => {
      if (!route.request().postData()?.includes('GetUserAccountV1')) return route.fallback();
      if (!offline) {
        offline = true;
        // The connection goes with the account's answer, not before the first texts: a start without
        // them is another test's (homeOffline), and a loaded machine can ask for the account first.
        await expect
          .poll(() =>
            page.evaluate(() =>
              performance.getEntriesByType('resource').some((e) => /-firstTexts-[^/]*\.js$/.test(e.name)),
            ),
          )
          .toBe(true);
        await context.setOffline(true);
      }
      return route.abort('internetdisconnected');
    });
    await page.goto('/home');
    await expect(page.getByTestId('network-status-banner')).toHaveText(/You are currently offline/);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.unroute('**/graphql**');
    await context.setOffline(false);
    const summary = shown(page, 'summary-consent-page');
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Tools that show us');
    await summary.getByTestId('summary-consent-accept').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

/** The consent reads the page asks the back-end for from now on: stored consents and contents. */
function consentReads(page: Page) {
  const counts = { stored: 0, contents: 0 };
  page.on('request', (r) => {
    if (r.postData()?.includes('GetMemberConsentsV1')) counts.stored += 1;
    if (new URL(r.url()).pathname.endsWith('/consents/contents')) counts.contents += 1;
  });
  return counts;
}

/** A first run in the United Kingdom that signs nobody in. */
async function visitorAfterOnboarding(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('onboarding-country-selector').getByTestId('country-GB').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
}

/** A first run in the United Kingdom that goes on as a guest. */
async function guestAfterOnboarding(page: Page) {
  await visitorAfterOnboarding(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_continue_as_guest').click();
  await page.getByTestId('continue_as_guest_button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** A new member who has answered the summary page; the next account read is held this long. */
async function memberWhoAnswered(page: Page, request: APIRequestContext, accountDelayMs = 0) {
  const { memberId } = await newMemberAfterOnboarding(page, request);
  await page.goto('/home');
  await shown(page, 'summary-consent-page').getByTestId('summary-consent-accept').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  if (accountDelayMs === 0) return { memberId };
  const answer = await request.post('/__backend/faults', {
    data: {
      path: '/uapi/graphql',
      operation: 'GetUserAccountV1',
      times: 1,
      memberId,
      delayMs: accountDelayMs,
    },
  });
  expect(answer.ok()).toBe(true);
  return { memberId };
}

test.describe('the consents a start reads', () => {
  // Read once for the consent check and the tracking switches alike, also when the account read
  // is slow and the stored consents have answered long before it; the contents only for a member.
  for (const { who, before, expected } of [
    { who: 'a visitor', before: visitorAfterOnboarding, expected: { stored: 0, contents: 0 } },
    { who: 'a guest', before: guestAfterOnboarding, expected: { stored: 1, contents: 0 } },
    { who: 'a member', before: memberWhoAnswered, expected: { stored: 1, contents: 1 } },
    {
      who: 'a member whose account read is slow',
      before: (page: Page, request: APIRequestContext) => memberWhoAnswered(page, request, 1_500),
      expected: { stored: 1, contents: 1 },
    },
  ]) {
    test(`${who}: ${expected.stored} read of the stored consents, ${expected.contents} of the contents`, async ({
      page,
      request,
    }) => {
      await before(page, request);
      const reads = consentReads(page);
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      // The tracking switches read after the account: time for a second read to show.
      await page.waitForTimeout(1_500);
      expect(reads).toEqual(expected);
    });
  }
});

test.describe('a start at a duration page', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500|Failed to load resource/) });
  const zone = streetZone('london');

  /** Notes, from the page's start, which of the two pages appeared first. */
  async function notePagesShown(page: Page) {
    await page.addInitScript(() => {
      const shown: string[] = [];
      (globalThis as { __kfwPagesShown?: string[] }).__kfwPagesShown = shown;
      new MutationObserver(() => {
        for (const id of ['durationPage', 'summary-consent-page']) {
          if (!shown.includes(id) && document.querySelector(`[data-testid="${id}"]`)) shown.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    return () => page.evaluate(() => (globalThis as { __kfwPagesShown?: string[] }).__kfwPagesShown ?? []);
  }

  // The frame draws before the parking code, but only once the route's consent check has let it: a
  // member who owes answers never sees a page to pay from before the summary page.
  test('a member who owes consents answers the summary page before any of the duration page is drawn', async ({
    page,
    request,
  }) => {
    await newMemberAfterOnboarding(page, request);
    const shown = await notePagesShown(page);
    await page.goto(`/duration?location=${zone.locationId}`);
    const summary = page.getByTestId('summary-consent-page').filter({ visible: true });
    await expect(summary.getByTestId('summary-consent-items')).toContainText('Tools that show us');
    expect(await shown()).toEqual(['summary-consent-page']);
    await summary.getByTestId('summary-consent-accept').click();
    await expect(summary).toHaveCount(0);
  });

  // The check waits for the account: slow, the frame comes once it answers; refused twice, the start
  // cannot tell who is signed in and opens the home instead of an address it may not show.
  for (const { fault, rule, endsAt } of [
    { fault: 'slow', rule: { delayMs: 2_000, times: 1 }, endsAt: 'durationPage' },
    { fault: 'refused twice', rule: { status: 500, times: 2 }, endsAt: 'home-page' },
  ]) {
    test(`an account read that is ${fault} still ends in a page drawn in full`, async ({ page, request }) => {
      const { memberId } = await memberWhoAnswered(page, request);
      const answer = await request.post('/__backend/faults', {
        data: { path: '/uapi/graphql', operation: 'GetUserAccountV1', memberId, ...rule },
      });
      expect(answer.ok()).toBe(true);
      await page.goto(`/duration?location=${zone.locationId}`);
      await expect(page.getByTestId(endsAt).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('#splash')).toBeHidden();
      if (endsAt === 'durationPage') {
        await expect(page.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
      }
    });
  }
});
