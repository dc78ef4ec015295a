import { consoleErrorPatterns, expect, pushInApp, signInAsMember, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL, zoneCentre } from './mapDriver';
import { newDriverIn, newMemberPhone } from './newMember';
import { addStoredCard, payWithCard } from './paymentsSignIn';
import { openOwnProfile, shown, textbox } from './profileEdits';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  newBritishDriver,
  payWithFooter,
} from './purchaseRoad';
import { testPlate } from './testPlates';

// The fault switch is shared by every test that runs at the same time, so
// these run one after another, on a back-end of their own (see playwright.config.ts).
test.describe.configure({ mode: 'serial' });
// The map tests need WebGL, which Chromium renders in software here; a launch option is the file's.
test.use({ launchOptions: SOFTWARE_WEBGL });
test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

test.describe('outages and network health', () => {
  // Whatever the page fetches while the context is offline fails in the
  // browser's own log; the app's handling of it is what these tests check.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503|ERR_INTERNET_DISCONNECTED/) });

  test('an outage covers every page with its sheet until it ends', async ({ page, request }) => {
    await request.post('/__backend/faults', {
      data: {
        path: '/global_front_end_settings.json',
        status: 503,
        headers: { 'x-kfw-outage': 'true', 'retry-after': '5' },
        times: 1,
      },
    });
    await page.goto('/home');
    const outage = page.getByTestId('service-outage-page');
    await expect(outage).toBeVisible();
    await expect(outage.getByRole('heading', { name: 'Kerbflow is unavailable' })).toBeVisible();
    // The sheet is a dialog named by its title, and the focus is in it.
    await expect(page.getByRole('dialog', { name: 'Kerbflow is unavailable' })).toBeFocused();
    // The keyboard cannot leave it for the page it covers.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="home-page"]') ?? null),
    ).toBeNull();
    // This build has no mobile web app to offer: the text names the phone service alone.
    await expect(outage).toContainText(
      'Please use the phone service by calling the number on the sign or sticker.',
    );
    await expect(outage).not.toContainText(/web app at|:\s*,/);
    await expect(outage).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Once it is gone the page takes taps again.
    await page.getByTestId('search_field_true').click();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('the network banner shows while offline or while the back-end fails, and goes when it recovers', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The feature modules load once the home is drawn; offline before they are in, their style
    // sheet's failed load is logged, which is not what this test is about.
    await page.waitForLoadState('networkidle');
    const banner = page.getByTestId('network-status-banner');
    await context.setOffline(true);
    await expect(banner).toHaveText(/You are currently offline/);

    await request.post('/__backend/faults', { data: { method: 'HEAD', path: '/', status: 503 } });
    await context.setOffline(false);
    // One failed check is never shown; the second, five seconds later, is.
    await expect(banner).toHaveText(/Poor network connection/, { timeout: 15_000 });

    await request.delete('/__backend/faults');
    await expect(banner).toBeHidden({ timeout: 15_000 });
  });
});

test.describe('place search failures', () => {
  test('a failing place search shows its error with a retry, and the retry shows the places', async ({
    page,
    request,
  }) => {
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/v1/places\\:autocomplete', status: 503, times: 1 },
    });
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially('Oxford');
    const error = search.getByTestId('search_error');
    await expect(error).toContainText("Search isn't working right now");
    await expect(search.getByTestId('search_no_results')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-error.png' });

    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(search.getByTestId('search_row_search').first()).toContainText('Oxford');
  });
});

test.describe('a payment whose answer is lost', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/),
  });

  test('still ends paid, with exactly one job at the back-end', async ({ page, request }) => {
    // A member of its own: the card it adds would stay with a shared one for the next run.
    const memberId = await newDriverIn(page, request, 'GB');
    const cardLastFour = await addStoredCard(page, '4000000000000127');
    // The back-end creates the job, then the connection drops before its answer.
    await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'CreateJobV1', dropAnswer: true, times: 1 },
    });
    const productItemId = 'checkout-lost-answer';
    // The app itself asks again: the browser got a reply under way, which it never sends again on its own.
    let creations = 0;
    page.on('request', (r) => {
      if ((r.postData() ?? '').includes('"operationName":"CreateJobV1"')) creations++;
    });
    const result = payWithCard(page, { cardLastFour, amount: 5, currency: 'GBP', productItemId });
    await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    expect(await result).toBe('MakePaymentResult.success()');
    const jobs = await request.get(
      `/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${productItemId}`,
    );
    expect(await jobs.json()).toMatchObject({ count: 1, jobs: [{ status: 'closed' }] });
    expect(creations).toBe(2);
  });
});

test.describe('a parking start whose answer is lost', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/),
  });

  test('recovers the started session and pays for it once', async ({ page, request }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25LST');
    const lastFour = await addStoredCard(page, '5555555555554444');
    await confirmHalfAnHour(page, 'DAY25LST');
    // The back-end starts the session, then the connection drops before its answer.
    await request.post('/__backend/faults', {
      data: { path: '/uapi/graphql', operation: 'StartParkingSessionV1', dropAnswer: true, times: 1 },
    });
    await payWithFooter(page, lastFour);
    const held = await backendRecords(request, memberId);
    expect(held.sessions).toHaveLength(1);
    expect(held.jobs).toBe(1);
  });
});

test.describe('profile edits the service fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('a failed save keeps what was typed, with an error, and a second try saves it', async ({
    page,
    request,
  }) => {
    await openOwnProfile(page, request);
    await shown(page, 'profile_name').click();
    await textbox(page, 'name_first').pressSequentially('Robin');
    await textbox(page, 'name_last').pressSequentially('Quayle');
    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/uapi/graphql', operation: 'UpdateMemberNameV1', status: 500, times: 1 },
    });
    const save = shown(page, 'name_page').getByRole('button', { name: 'Save' });
    await save.click();
    await expect(page.getByText('Your details couldn’t be saved. Try again.')).toBeVisible();
    await expect(textbox(page, 'name_first')).toHaveValue('Robin');
    await expect(textbox(page, 'name_last')).toHaveValue('Quayle');
    await save.click();
    await expect(shown(page, 'profile_name')).toContainText('Robin Quayle');
  });
});

test.describe('a map whose style or data fails before it has loaded', () => {
  const LONDON = { latitude: 51.5145, longitude: -0.1357 };
  test.use({ geolocation: LONDON, permissions: ['geolocation'] });
  const mapExpect = expect.configure({ timeout: 20_000 });

  test.beforeEach(async ({ page }) => {
    await locatedInBritain(page, LONDON);
    await signInAsMember(page);
  });

  for (const path of ['/map/style.json', '/map/land/:z/:x/:y.pbf', '/map/streets.geojson']) {
    test(`still shows the parking around the driver when ${path} answers 503`, async ({ page, request }) => {
      await request.post('/__backend/faults', { data: { method: 'GET', path, status: 503, times: 1 } });
      await pushInApp(page, '/map');
      await mapExpect(page.getByTestId('map-canvas').locator('canvas')).toBeVisible();
      const nearest = await zoneCentre(request, LONDON);
      await mapExpect(page.getByTestId('parking-near-sheet')).toContainText(nearest.locationId ?? 'no zone');
      await expect(page.getByText('No parking available nearby')).toHaveCount(0);
      // The camera still loads the regions it is moved to: London as a whole comes as clusters.
      await pushInApp(page, '/map?latitude=51.5145&longitude=-0.1357&zoom=11');
      await mapExpect(
        page.locator('[data-testid=map-marker][data-marker-id^="cluster_"]').first(),
      ).toBeVisible();
    });
  }
});

test.describe('sign-ins the token service fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('a failed sign-in says so and frees its button; the next press signs in', async ({
    page,
    request,
  }) => {
    const phone = newMemberPhone();
    const created = await request.post('/identity/profileservice/v1/members', {
      headers: { 'x-kfw-verificationtoken': 'mock-captcha-token' },
      data: { phoneNumber: phone, credential: { type: 'Password', value: 'Token-Fault-1' }, country: 'GB' },
    });
    expect(created.status()).toBe(201);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_sign_in').click();
    const prefix = shown(page, 'phoneNumberTextField').getByTestId('tessaro-drop-down-input');
    await prefix.click();
    await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
    await shown(page, 'phoneNumberTextField')
      .getByRole('textbox', { name: 'Phone number' })
      .pressSequentially(phone.slice(3));
    await shown(page, 'passwordTextField').locator('input').fill('Token-Fault-1');
    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/token', status: 500, times: 1 },
    });
    const signIn = shown(page, 'login_button');
    await signIn.click();
    await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
    await expect(signIn).not.toHaveAttribute('aria-busy', 'true');
    await signIn.click();
    await expect(page.getByText('Success! You’re signed in.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a guest whose sign-in fails is told so, and enters on the next try', async ({ page, request }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_continue_as_guest').click();
    await expect(shown(page, 'parking_as_guest_page')).toBeVisible();
    await request.post('/__backend/faults', {
      data: { method: 'POST', path: '/token', status: 500, times: 1 },
    });
    await shown(page, 'continue_as_guest_button').click();
    await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
    await expect(shown(page, 'account_page')).toBeVisible();
    await page.getByTestId('account_continue_as_guest').click();
    await shown(page, 'continue_as_guest_button').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('a corporate accounts service that fails', () => {
  test.afterEach(async ({ request }) => {
    await request.delete('/__backend/faults');
  });

  test("a business driver's vehicles stay listed, added and parkable while the business profiles fail", async ({
    page,
    request,
  }) => {
    test.slow();
    await request.post('/__backend/faults', {
      data: { method: 'GET', path: '/core/corporate/v1/profiles', status: 503 },
    });
    const memberId = await newBritishDriver(page, request);
    const fleetPlate = testPlate('DAYF');
    const ownPlate = testPlate('DAYP');
    // Each addition is made once and shown, though the approvals cannot be read.
    await addVehicle(page, fleetPlate);
    await addVehicle(page, ownPlate);
    await expect(page.locator('[data-testid^="vehicle_row_"]')).toHaveCount(2);
    const enrolment = await request.post('/__backend/corporate/enrolments', {
      data: { memberId, name: 'Harbour Freight', licensePlates: [fleetPlate], lastFour: '4444' },
    });
    expect(enrolment.status()).toBe(201);

    await page.goto('/vehicleManagement');
    const rows = page.locator('[data-testid^="vehicle_row_"]');
    await expect(rows.filter({ hasText: fleetPlate })).toBeVisible();
    await expect(rows.filter({ hasText: ownPlate })).toBeVisible();
    await expect(rows).toHaveCount(2);
    // The purchase still offers the driver's vehicles.
    await confirmHalfAnHour(page, ownPlate);
  });
});
