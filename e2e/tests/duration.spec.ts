/*
 * Drives the duration page in a browser, from choosing a vehicle to the confirmation page, and
 * checks what it shows against the simulated parking world that the back-end package builds. Zones
 * are picked from that world by their properties rather than by fixed ids, then opened by id
 * through an in-app push or a full page load. Before a test body runs, the page is signed in as a
 * member whose vehicles trigger the different plate checks. Tests that depend on timing hold a
 * route before the action that requests it, assert the waiting state, then release it. The offline
 * tests build on one another's helpers, from a zone whose code is loaded, to a failed load, to a
 * retry during a held read.
 */
import { parkingWorld, priceStay } from '@kerbflow/backend';
import { majorOf } from '@kerbflow/shared/money';
import type { BrowserContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { buildManifest, chunkAddressesHolding, chunkAddressOf } from './buildManifest';
import { editJsonAnswer } from './editedAnswers';
import { consoleErrorPatterns, expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { requestsInFlight } from './requestsInFlight';

/**
 * Built in the test process and used both to choose zones and to compute expected prices. The
 * tests rely on the back-end knowing the same location ids and tariffs.
 */
const world = parkingWorld();
/**
 * Returns the first match, so two calls with the same city and condition give the same zone. The
 * non-null assertion is erased at run time: if nothing matches, the test stops with a TypeError at
 * the first property read, which means the world no longer holds such a zone.
 */
const zone = (city: string, extra: (l: (typeof world.locations)[number]) => boolean) =>
  world.locations.find(
    (l) => l.cityId === city && l.kind === 'onStreet' && l.isPlateBased && !l.allowVisitors && extra(l),
  )!;

// Rate options and quotes are the member's: each test signs in as the member whose vehicles
// meet every answer of the vehicle register (AB12 CDE, X000 ABC unknown, FPS 77 fined, CD34 EFG).
test.beforeEach(async ({ page }) => signInAsMember(page, PARKING_MEMBER));

/** Picks one of the member's vehicles in the vehicle selection. */
async function pickVehicle(page: Page, plate: string) {
  // The text filter matches substrings, and a click needs exactly one matching row, so the plate
  // passed in must not also occur in another vehicle's row. The click waits for the sheet, so
  // callers need not wait for it themselves.
  const sheet = page.getByTestId('vehicle_selection_sheet');
  await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: plate }).click();
}

/**
 * Needs a page already running the app, because the push stays within the loaded document. It
 * returns right after the vehicle is tapped, while the checks for that plate may still be running,
 * so callers wait for a visible result such as the location or a blocker.
 */
async function openWithPlate(page: Page, locationId: string, plate: string) {
  await pushInApp(page, `/duration?location=${locationId}`);
  await pickVehicle(page, plate);
}

test.describe('the duration page', () => {
  test('a typed duration and the quick buttons are priced by the back-end from the tariff', async ({
    page,
  }) => {
    const zurich = zone('zurich', (l) => !l.suspended);
    const quotes: unknown[] = [];
    // Registered before the page opens, so that the first quotes answer cannot pass unseen.
    // GraphQL operations share one address, which is why the request body is searched for the
    // operation name.
    page.on('response', async (r) => {
      if (r.url().includes('/uapi/graphql') && r.request().postData()?.includes('CreateQuotesV1'))
        quotes.push(await r.json());
    });
    await openWithPlate(page, zurich.locationId, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(zurich.locationId);
    await expect(page.getByTestId('durationVehicle')).toContainText('AB12 CDE');

    const min = page.getByTestId('quickDurationMin');
    // The price on the button shows that a quotes answer has arrived; reading the collected
    // answers before this wait could find the list empty.
    await expect(min).toContainText(/ - CHF/);
    const first = quotes[0] as {
      data: { createQuotesV1: { createQuotesResponse: { quotes: QuoteJson[] } } };
    };
    // The first quote is taken to be the one behind the minimum button, which the comparison with
    // the button's text further down confirms.
    const quote = first.data.createQuotesV1.createQuotesResponse.quotes[0]!;
    const start = new Date(quote.details.parkingStartTime);
    // The stay's length comes from the quote's own times, in milliseconds: 10:00 to 10:30 is
    // 1,800,000, divided by 60,000 gives 30 minutes.
    const minutes = (new Date(quote.details.parkingExpiryTime).getTime() - start.getTime()) / 60_000;
    // Prices the same stay directly from the world's tariff, with the quote's own start time, so
    // the expected amount does not come from the answer under test. The total goes through majorOf
    // before it is compared, and the button shows two decimals: 1.5 appears as 1.50.
    const priced = priceStay(world, zurich.locationId, zurich.rateOptions[0]!.ratePolicyId, start, minutes)!;
    expect(quote.cost.amount).toBe(majorOf(priced.total));
    await expect(min).toContainText(majorOf(priced.total).toFixed(2));
    await page.screenshot({ path: 'test-results/duration-picker.png', fullPage: true });

    // Zero is a number but not a stay, so the confirm button must stay disabled until a usable
    // length such as 25 replaces it.
    await page.getByTestId('enterDurationInputField').locator('input').fill('0');
    await expect(page.getByTestId('confirmDuration')).toBeDisabled();
    await page.getByTestId('enterDurationInputField').locator('input').fill('25');
    await page.getByTestId('confirmDuration').click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
  });

  test('a quick duration button buys its priced stay at once', async ({ page }) => {
    const zurich = zone('zurich', (l) => !l.suspended);
    await openWithPlate(page, zurich.locationId, 'AB12 CDE');
    const max = page.getByTestId('quickDurationMax');
    await expect(max).toContainText(/ - CHF/);
    // Tapped once its price is shown. Nothing is typed and the confirm button is not used: the
    // quick button alone has to lead to the confirmation page.
    await max.click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
  });

  test('time steps and quick park: the offer explains itself, a picked shortcut enables continue', async ({
    page,
  }) => {
    // The condition reads the promotions of the first rate option, the same one the offer is taken
    // from on the next line, so the offer is sure to exist.
    const london = zone('london', (l) => !l.suspended && l.rateOptions[0]!.promotions.length > 0);
    const offer = london.rateOptions[0]!.promotions[0]!;
    await openWithPlate(page, london.locationId, 'AB12 CDE');
    const banner = page.getByTestId('quickParkBanner');
    await expect(banner).toContainText(`"${offer.displayName}"`);
    await page.screenshot({ path: 'test-results/duration-timesteps.png' });
    await banner.getByRole('button', { name: 'Learn more' }).click();
    await expect(page.getByText(`About ${offer.displayName}`)).toBeVisible();
    await page.screenshot({ path: 'test-results/duration-quick-park-sheet.png' });
    await expect(page.getByText(/Enjoy quick discounted parking!/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // No length is preselected on a time-step tariff, so continuing must be impossible until a
    // shortcut is chosen.
    await expect(page.getByTestId('durationContinue')).toBeDisabled();
    await page.getByTestId('durationShortcutChooser').click();
    // The quick-park offers come first, then the time steps; an offer named after its length says it once.
    await expect(page.getByRole('button', { name: offer.displayName, exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: `${offer.displayName} (1 hour)` })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/duration-shortcut-sheet.png' });
    // A time step is chosen first and then replaced by the offer, which shows that the chooser
    // follows the latest choice and can be reopened after one was made. The exact match keeps
    // longer names that contain "30 minutes" out.
    await page.getByRole('button', { name: '30 minutes', exact: true }).click();
    await expect(page.getByTestId('durationShortcutChooser')).toHaveText('30 minutes');
    await page.getByTestId('durationShortcutChooser').click();
    await page.getByRole('button', { name: offer.displayName, exact: true }).first().click();
    await expect(page.getByTestId('durationShortcutChooser')).toHaveText(offer.displayName);
    await page.getByTestId('durationContinue').click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
  });

  test('another vehicle is checked again: an unknown plate asks, a fined plate blocks', async ({ page }) => {
    // The zone must have a fine amount for the fined plate to be blocked. Opening it first with
    // AB12 CDE, which shows no blocker, proves that the block comes from the plate and not from
    // the zone.
    const paris = zone('paris', (l) => !l.suspended && l.fineAmount !== null);
    await openWithPlate(page, paris.locationId, 'AB12 CDE');
    await expect(page.getByTestId('durationVehicle')).toContainText('AB12 CDE');
    await expect(page.getByTestId('fineBlocker')).toHaveCount(0);

    await page.getByTestId('durationVehicle').click();
    await pickVehicle(page, 'FPS 77');
    await expect(page.getByTestId('fineBlocker').getByRole('alert')).toBeVisible();

    const london = zone('london', (l) => !l.suspended);
    await openWithPlate(page, london.locationId, 'AB12 CDE');
    // The Paris page was opened before this one and may still be in the document, so the locator
    // is narrowed to the visible field. Locators are resolved again at each use, so this one stays
    // valid after the vehicle changes.
    const vehicle = page.getByTestId('durationVehicle').filter({ visible: true });
    await vehicle.click();
    await pickVehicle(page, 'X000 ABC');
    const dvla = page.getByTestId('dvla_no_match_sheet');
    await expect(dvla).toContainText('X000 ABC');
    // Refusing the unmatched plate has to bring the vehicle selection back, since the next pick
    // looks for its row there without opening the sheet again.
    await dvla.getByRole('button', { name: 'Choose another vehicle' }).click();
    await pickVehicle(page, 'CD34 EFG');
    await expect(vehicle).toContainText('CD34 EFG');
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toBeVisible();
  });

  test('another vehicle without a usable rate: the page says why and keeps the previous vehicle, or leaves for a session in another app', async ({
    page,
  }) => {
    // The answer for CD34 EFG is rewritten: every option refused, no option at all, then a session in another app.
    let refusal: 'notAllowed' | 'none' | 'crossApp' = 'notAllowed';
    // The edit function reads the refusal variable when an answer arrives, not when the route is
    // set up. Assigning a new value later in the test therefore changes the next answer without
    // another route.
    await editJsonAnswer<{ data: { getRateOptionsV1: Record<string, unknown>[] } }>(
      page,
      '**/uapi/graphql',
      (json) => {
        // With 'none' the list is empty and the mapping below leaves it empty. In the other two
        // cases the real options keep their fields and have just their stay status and reason
        // replaced, so the page gets answers of the usual shape.
        const options = refusal === 'none' ? [] : json.data.getRateOptionsV1;
        json.data.getRateOptionsV1 = options.map((o) => ({
          ...o,
          maxStayStatus: 'ParkingNotAllowed',
          parkingNotAllowedReason: refusal === 'crossApp' ? 'CrossAppSessionInProgress' : 'BaysSuspended',
        }));
        return json;
      },
      {
        // Other operations pass through the same address, and AB12 CDE must keep its true options:
        // without a vehicle that was accepted first, there would be no previous one for the page
        // to fall back to.
        when: (request) => {
          const body = request.postDataJSON() as {
            operationName?: string;
            variables?: { input?: { licensePlate?: string } };
          };
          return (
            body.operationName === 'GetRateOptionsV1' && body.variables?.input?.licensePlate === 'CD34 EFG'
          );
        },
      },
    );
    const london = zone('london', (l) => !l.suspended);
    // Puts another page into the app's history below the duration page, so that leaving it in the
    // last step has somewhere to go.
    await pushInApp(page, '/search');
    await openWithPlate(page, london.locationId, 'AB12 CDE');
    const vehicle = page.getByTestId('durationVehicle').filter({ visible: true });
    await vehicle.click();
    await pickVehicle(page, 'CD34 EFG');
    const sheet = page.getByTestId('infoSheet');
    await expect(sheet).toContainText('Parking not allowed now');
    await expect(sheet.getByTestId('infoSheetExtraText')).toHaveText(
      'For more information, please check signage',
    );
    await page.screenshot({ path: 'test-results/duration-not-allowed-sheet.png' });
    await sheet.getByRole('button', { name: 'OK' }).click();
    // Closing the refusal must restore the earlier vehicle together with a usable chooser; a
    // restored plate with a disabled chooser would leave the driver stuck.
    await expect(vehicle).toContainText('AB12 CDE');
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toBeEnabled();

    // Set before the vehicle is picked, because the pick sends the request whose answer is
    // rewritten. The earlier refusal did not stick to the plate: CD34 EFG can be picked and is
    // checked again.
    refusal = 'none';
    await vehicle.click();
    await pickVehicle(page, 'CD34 EFG');
    await expect(sheet).toContainText('No rate for this vehicle');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(vehicle).toContainText('AB12 CDE');

    refusal = 'crossApp';
    await vehicle.click();
    await pickVehicle(page, 'CD34 EFG');
    await expect(sheet).toContainText('Session in another app');
    await sheet.getByRole('button', { name: 'OK' }).click();
    // Unlike the two refusals before, a session in another app ends the purchase here, so no
    // visible duration page may remain once the sheet is closed.
    await expect(page.getByTestId('durationPage').filter({ visible: true })).toHaveCount(0);
  });

  test('blocked zones show their blocker: suspended bays, an unmatched plate, an unpaid fine', async ({
    page,
  }) => {
    const suspended = zone('london', (l) => l.suspended);
    await openWithPlate(page, suspended.locationId, 'AB12 CDE');
    await expect(page.getByTestId('infoSheetMessage')).toBeVisible();
    await expect(page.getByText('Parking not allowed now')).toBeVisible();
    // The sheet is closed before the next zone is opened, so that it does not lie over the vehicle
    // selection that follows.
    await page.getByRole('button', { name: 'OK' }).click();

    const london = zone('london', (l) => !l.suspended);
    await openWithPlate(page, london.locationId, 'X000 ABC');
    const dvla = page.getByTestId('dvla_no_match_sheet');
    await expect(dvla).toContainText('X000 ABC');
    // The driver may insist on an unmatched plate: this answer accepts it, and the chooser
    // appearing shows that the purchase goes on with it.
    await dvla.getByRole('button', { name: 'Continue with this vehicle' }).click();
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toBeVisible();

    const paris = zone('paris', (l) => !l.suspended && l.fineAmount !== null);
    await openWithPlate(page, paris.locationId, 'FPS 77');
    const blocker = page.getByTestId('fineBlocker').filter({ visible: true });
    await expect(blocker.getByRole('alert')).toBeVisible();
    await expect(blocker.getByTestId('durationVehicle')).toContainText('FPS 77');
    await page.screenshot({ path: 'test-results/duration-fine-blocker.png' });
    // The fine takes the place of the purchase: the location's vehicle stays readable inside the
    // blocker, but no shortcut can be chosen. The visible filter leaves out choosers of the zones
    // opened earlier in this test.
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toHaveCount(0);
    await blocker.getByTestId('fineBlockerPay').click();
    await expect(page).toHaveURL(/\/fpsEnterFine/);
  });

  test('its frame and content read in light and dark mode, on the frame alone and once the zone is in', async ({
    page,
  }) => {
    const london = zone('london', (l) => !l.suspended);
    // The content's code is held: the frame is drawn alone first.
    const content = await holdRoute(page, /\/assets\/DurationPage-[\w-]+\.js$/);
    // A full load rather than an in-app push: it starts a new document, which has to request the
    // page's script again and so meets the hold set above.
    await page.goto(`/duration?location=${london.locationId}`);
    await expect(page.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
    // This scan has to finish before the release, or it would examine the loaded content and the
    // bare frame would go unchecked.
    await expectAxeClean(page, 'the frame alone');
    content.release();
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(london.locationId);
    await expectAxeClean(page, 'the loaded page');
  });

  test('opened from its address, the page draws its frame and title before the zone is read', async ({
    page,
  }) => {
    const london = zone('london', (l) => !l.suspended);
    // Set before the navigation so that the first read of the zone is caught. The trailing
    // wildcard also takes an address with a query string.
    const zoneRead = await holdRoute(page, `**/v2/inventory/locations/${london.locationId}*`);
    await page.goto(`/duration?location=${london.locationId}`);
    const frame = page.getByTestId('durationPage');
    await expect(frame.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Back' })).toBeVisible();
    // The busy mark goes with the unread zone. Once the zone is in, the attribute has to be gone
    // altogether, not set to "false", as the later check without a value demands.
    await expect(frame).toHaveAttribute('aria-busy', 'true');

    zoneRead.release();
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(london.locationId);
    await expect(frame).not.toHaveAttribute('aria-busy');
    await expect(frame.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
  });

  test('opened from its address, the frame and heading draw while the feature modules’ code and the topics’ texts are held', async ({
    page,
  }) => {
    const london = zone('london', (l) => !l.suspended);
    // The parking module's code, the first screens' code that it builds on, and the texts of every
    // topic but the common one (the heading is a common text).
    const code = await holdRoute(
      page,
      /\/assets\/(features|firstScreens|en-firstTexts|en-laterTexts)-[\w-]+\.js$/,
    );
    await page.goto(`/duration?location=${london.locationId}`);
    const frame = page.getByTestId('durationPage');
    await expect(frame.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(frame).toHaveAttribute('aria-busy', 'true');
    // A splash still covering the page would not fail the checks above, because Playwright counts
    // an element as visible even when another lies over it.
    await expect(page.locator('#splash')).toBeHidden();
    // Asked for once the frame is drawn, and still on their way.
    await expect.poll(() => code.held.length).toBeGreaterThan(0);

    code.release();
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(london.locationId);
    await expect(frame).not.toHaveAttribute('aria-busy');
    await expect(frame.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
  });

  test('opened from its address, the page is drawn before the code of what it does not show at first', async ({
    page,
  }) => {
    // Built scripts carry a hash in their names, so their addresses are looked up from the source
    // module's path instead of being written out here.
    const manifest = buildManifest();
    // The prompts' services come after the first screen; the prompts' views (with the phone
    // field's library) only for a prompt that is to show, not for this member.
    const after = [
      chunkAddressOf(manifest, 'packages/parking/src/ui/consents/smsOptInServices.ts'),
      chunkAddressOf(manifest, 'packages/parking/src/ui/phonePrompt/phonePromptServices.ts'),
    ];
    const never = [
      chunkAddressOf(manifest, 'packages/parking/src/ui/consents/SmsOptInModal.tsx'),
      chunkAddressOf(manifest, 'packages/parking/src/ui/phonePrompt/PhoneNumberPrompt.tsx'),
    ];
    const london = zone('london', (l) => !l.suspended);
    await page.goto(`/duration?location=${london.locationId}`);
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(london.locationId);
    // Reads both times from the browser's own performance records, on one clock that starts with
    // the document. The buffered option replays paints that happened before the observer was
    // created, without which the title's paint would already be missed.
    const starts = () =>
      page.evaluate(
        (paths) =>
          new Promise<{ drawn: number | null; fetched: Record<string, number> }>((resolve) =>
            new PerformanceObserver((list) => {
              // Several elements can be reported in turn as the largest painted so far, so the
              // title is found by its text. If it was not among them, drawn becomes null and the
              // test fails below.
              const title = list
                .getEntries()
                .find(
                  (e) => (e as LargestContentfulPaint).element?.textContent === 'Choose parking duration',
                );
              // A script that was not requested gets no key at all. That makes the list of keys
              // the list of fetched scripts, and lets a missing entry be checked as undefined.
              const fetched: Record<string, number> = {};
              for (const r of performance.getEntriesByType('resource')) {
                const path = new URL(r.name).pathname;
                if (paths.includes(path)) fetched[path] = r.startTime;
              }
              resolve({ drawn: title?.startTime ?? null, fetched });
            }).observe({ type: 'largest-contentful-paint', buffered: true }),
          ),
        [...after, ...never],
      );
    // Polled because the services are requested some time after the location is shown. Both sides
    // are sorted since the order of the requests does not matter, and the exact match fails as
    // well if a prompt's view was fetched.
    await expect.poll(async () => Object.keys((await starts()).fetched).sort()).toEqual([...after].sort());
    const { drawn, fetched } = await starts();
    // Checked on its own so that a missing paint is reported as such. With the title drawn at 812,
    // the threshold below is 811: a fetch recorded at 811.6 passes, one at 640 fails.
    expect(drawn).not.toBeNull();
    // Paint times come in whole milliseconds: a fetch started by the paint's report may read just below it.
    for (const path of after) expect(fetched[path], path).toBeGreaterThan((drawn ?? Infinity) - 1);
    for (const path of never) expect(fetched[path], path).toBeUndefined();
  });

  test('the vehicle sheet whose code comes late opens once it is there; the page is drawn before it', async ({
    page,
  }) => {
    const london = zone('london', (l) => !l.suspended);
    // The vehicle pages' chunk shares its file with other modules: it is the script that draws the
    // sheet. Only it is held: the page's other scripts come from the back-end as they would.
    const sheetCode = chunkAddressesHolding(buildManifest(), 'vehicle_selection_sheet');
    // The test holds just the first address, so a sheet spread over two scripts would no longer be
    // held as intended; this check makes that visible.
    expect(sheetCode).toHaveLength(1);
    const code = await holdRoute(page, `**${sheetCode[0]}`);
    await page.goto(`/duration?location=${london.locationId}`);
    await expect(page.getByRole('heading', { name: 'Choose parking duration' })).toBeVisible();
    // Waits until the sheet's script has been requested. Without it, the check for an absent sheet
    // could pass merely because the page had not got that far.
    await code.firstHeld;
    await expect(page.getByTestId('vehicle_selection_sheet')).toHaveCount(0);

    code.release();
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation')).toContainText(london.locationId);
  });

  test("a zone's message is shown made safe, the sanitiser's code fetched only for a zone that has one", async ({
    page,
  }) => {
    const sanitizer = chunkAddressOf(buildManifest(), 'node_modules/dompurify/dist/purify.es.mjs');
    // Resource records last as long as the document, and both zones are opened by in-app pushes
    // within one document. The zone without a message must therefore come first: after the
    // sanitiser is fetched once, this stays true.
    const fetched = () =>
      page.evaluate(
        (path) => performance.getEntriesByType('resource').some((r) => new URL(r.name).pathname === path),
        sanitizer,
      );
    const plain = zone('london', (l) => !l.suspended && l.lotMessages.length === 0);
    const told = zone('london', (l) => !l.suspended && l.lotMessages.length > 0);
    // The service's message carries a script, a javascript link, a card form, a link to another
    // site, a font and a link into the app. (A handler attribute is refused by the security policy as the sanitiser parses it: the
    // policy's report would fail the test.)
    await editJsonAnswer<{ lotMessages: { key: string; value: string }[] }>(
      page,
      `**/v2/inventory/locations/${told.locationId}**`,
      (json) => ({
        ...json,
        lotMessages: json.lotMessages.map((m) => ({
          ...m,
          value:
            '<b>Pay by app</b><script>window.__unsafe = 2</script> ' +
            '<a href="javascript:window.__unsafe = 3">here</a> ' +
            '<form action="https://pay.kerbflow.invalid/steal" method="post"><input name="card">' +
            '<button>Send</button></form><a href="https://rules.kerbflow.invalid/zone">rules</a> ' +
            '<font size="7" color="red">Declined</font> ' +
            '<a href="/account">account</a> <a href="https://rules.kerbflow.invalid/map">map</a>',
        })),
      }),
    );

    await openWithPlate(page, plain.locationId, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
      plain.locationId,
    );
    await expect(page.getByTestId('durationShortcutChooser').filter({ visible: true })).toBeVisible();
    // The visible chooser above shows that the page has finished its checks, so a fetch of the
    // sanitiser on behalf of this zone would have begun by now.
    expect(await fetched()).toBe(false);

    await openWithPlate(page, told.locationId, 'AB12 CDE');
    const message = page.getByTestId('lotMessage').filter({ visible: true });
    await expect(message).toContainText('Pay by app here');
    expect(await fetched()).toBe(true);
    // The text of the javascript link stays and is tapped on purpose. Had the address survived,
    // the tap would set the window's marker to 3; had the script run, it would be 2. The marker is
    // read a few lines below and must be undefined.
    await message.getByText('here').click();
    expect(await message.locator('script, [href^="javascript"], form, input, button').count()).toBe(0);
    // Text, links and images only, and a link only to where the outside-link gate lets it go.
    expect(await message.locator('font').count()).toBe(0);
    // The link into the app loses its address but keeps its words, so the message still reads in
    // full.
    await expect(message.getByText('account')).not.toHaveAttribute('href');
    expect(await page.evaluate(() => (window as { __unsafe?: number }).__unsafe)).toBeUndefined();
    // A link to another site opens outside the app; the duration page stays.
    await page
      .context()
      .route('https://rules.kerbflow.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Rules</title>' }),
      );
    // The wait begins before the tap, since a popup that opened first would be missed. The route
    // above is set on the context because the popup is a page of its own, which routes of the
    // first page do not cover.
    const outside = page.waitForEvent('popup');
    await message.getByText('rules').click();
    expect((await outside).url()).toBe('https://rules.kerbflow.invalid/zone');
    // A middle click opens the browser's own tab, only for a link the gate takes.
    // (The tab's first navigation is the browser's own, out of reach of the test's routes.)
    const tab = page.context().waitForEvent('page');
    // The wait for the tab is set up before this click for the same reason as with the popup. Its
    // address is not read from the tab but from the link, which must have kept it.
    await message.getByText('map').click({ button: 'middle' });
    await tab;
    await expect(message.getByText('map')).toHaveAttribute('href', 'https://rules.kerbflow.invalid/map');
    await expect(page).toHaveURL(new RegExp(`/duration\\?location=${told.locationId}`));
    await expect(message).toBeVisible();
  });

  test('a stall-based zone asks for the stall first', async ({ page }) => {
    // Searches the world directly because the zone helper accepts plate-based zones only. Zones
    // with reverse lookup, suspended bays or visitor parking are left out, as they may ask
    // something else first.
    const stallZone = world.locations.find(
      (l) => l.isStallBased && !l.isReverseLookup && !l.suspended && !l.allowVisitors,
    )!;
    await pushInApp(page, `/duration?location=${stallZone.locationId}`);
    await page.getByTestId('stallNumberField').locator('input').fill(stallZone.stalls[0]!);
    await page.getByTestId('stallNumberContinue').click();
    await expect(page.getByTestId('durationLocation')).toContainText(`#${stallZone.stalls[0]}`);

    // A reload rebuilds the purchase from the zone in the address, through the same checks.
    await page.reload();
    // The address holds the location but not the stall, so after a reload the stall has to be
    // asked for again.
    await expect(page.getByTestId('stallNumberField')).toBeVisible();
  });
});

/**
 * Describes just the parts of a quote that the pricing test reads. The amount is compared with the
 * result of majorOf, and the two times are parsed as dates to get the length of the stay.
 */
interface QuoteJson {
  readonly cost: { readonly amount: number };
  readonly details: { readonly parkingStartTime: string; readonly parkingExpiryTime: string };
}

test.describe('the duration page in German', () => {
  // The locale belongs to the browser context, so it also applies to the sign-in that runs before
  // the test. Selectors here use test ids, since visible names differ by language.
  test.use({ locale: 'de-DE' });

  test('names its rate option in German, and the unit of a typed duration in the form of its number', async ({
    page,
  }) => {
    // The rate option must carry this English name for the check to mean something: with another
    // name, the absence of "Standard parking" on the page would prove nothing.
    const zurich = zone('zurich', (l) => !l.suspended && l.rateOptions[0]?.name === 'Standard parking');
    await openWithPlate(page, zurich.locationId, 'AB12 CDE');
    const frame = page.getByTestId('durationPage').filter({ visible: true });
    await expect(frame.getByTestId('durationLocation')).toContainText(zurich.locationId);
    await expect(frame).toContainText('Standardparken');
    await expect(frame).not.toContainText('Standard parking');
    const unit = frame.getByTestId('durationUnitBox');
    const typed = frame.getByTestId('enterDurationInputField').locator('input');
    // The empty field counts as plural, 1 takes the singular and 25 the plural again, so the unit
    // is seen to change in both directions.
    for (const [text, shown] of [
      ['', 'Minuten'],
      ['1', 'Minute'],
      ['25', 'Minuten'],
    ] as const) {
      await typed.fill(text);
      await expect(unit).toHaveText(shown);
    }
  });
});

/**
 * A zone whose page code is at hand, as in the app on a phone: another zone's page was opened while
 * online, and the member went back to the home.
 */
async function zoneWithCodeAtHand(page: Page) {
  // The zone returned is not the one opened: the other shares its city and kind but has a
  // different id. The page's code is thus loaded while this zone itself is still unread.
  const london = zone('london', (l) => !l.suspended);
  const other = zone('london', (l) => !l.suspended && l.locationId !== london.locationId);
  await openWithPlate(page, other.locationId, 'AB12 CDE');
  await expect(page.getByTestId('durationLocation')).toContainText(other.locationId);
  await pushInApp(page, '/home');
  // Waits until the home is up, so that callers do not cut the connection or push another page in
  // the middle of this change.
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
  return london;
}

/** That zone's page opened offline: it says it could not be loaded. */
async function openedOffline(page: Page, context: BrowserContext) {
  // The order matters: the code has to be loaded before the connection is cut, or the page itself
  // could not be drawn and the failure would be a different one.
  const london = await zoneWithCodeAtHand(page);
  await context.setOffline(true);
  await pushInApp(page, `/duration?location=${london.locationId}`);
  const failure = page.getByTestId('durationLoadFailure');
  await expect(failure).toContainText('This page could not be loaded.');
  return { london, failure };
}

/**
 * That page back online, its own read of the zone held on its way, and Try again tapped meanwhile:
 * the zone's read is released by the test.
 */
async function triedAgainWhileOnlineReads(page: Page, context: BrowserContext) {
  const { london, failure } = await openedOffline(page, context);
  // Set while still offline, because the page reads by itself as soon as it learns of the
  // connection, and that read must not get through before it is held.
  const zoneRead = await holdRoute(page, `**/v2/inventory/locations/${london.locationId}*`);
  await context.setOffline(false);
  // Makes sure the page's own read is on its way before the tap, so the tap falls within that read
  // instead of starting the first one.
  await zoneRead.firstHeld;
  await failure.getByRole('button', { name: 'Try again' }).click();
  return { london, failure, zoneRead };
}

test.describe('the duration page opened offline', () => {
  // Requests that fail offline are logged to the console by the browser. These patterns announce
  // such errors as expected for the tests of this group; other console errors are not covered.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/,
    ),
  });

  test('says it could not be loaded, and loads once the device is online again', async ({
    page,
    context,
  }) => {
    const { london, failure } = await openedOffline(page, context);
    await expect(page.getByText('Choose a location to park first.')).toHaveCount(0);
    // Try again while offline fails as well, and the page still waits for the connection; its read
    // fails only after the device is online again, so the page reads once more by itself.
    const offlineRead = await holdRoute(page, `**/v2/inventory/locations/${london.locationId}*`, {
      times: 1,
      // The abort is given explicitly because by the release the device is online again and the
      // request would otherwise succeed. With one use allowed, the following read goes to the
      // back-end.
      onRelease: (route) => route.abort('internetdisconnected'),
    });
    await failure.getByRole('button', { name: 'Try again' }).click();
    // The retry must be on its way before the connection returns; the failure message stays
    // visible in the meantime instead of giving way to an empty page.
    await offlineRead.firstHeld;
    await expect(failure).toBeVisible();
    await context.setOffline(false);
    // Waits until the page itself sees the connection, so that the held read is sure to fail after
    // that moment and not before it.
    await page.waitForFunction(() => navigator.onLine);
    offlineRead.release();
    // No tap: the page reads again at the first online report.
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
      london.locationId,
    );
    await expect(failure).toHaveCount(0);
  });
  test('a Try again tapped while the page reads by itself once online joins that read: one vehicle question', async ({
    page,
    context,
  }) => {
    const { london, failure, zoneRead } = await triedAgainWhileOnlineReads(page, context);
    await expect(failure.getByRole('button')).toHaveAttribute('aria-busy', 'true');
    // Counting begins before the release, so that the requests which the zone's answer sets off
    // are included.
    const reads = requestsInFlight(page);
    zoneRead.release();
    const sheet = page.getByTestId('vehicle_selection_sheet');
    await expect(sheet).toBeVisible();
    // A second read would ask a second time, over the first question: every read begun has ended
    // (a zone read held would not), the question's own included.
    await reads.ended();
    await expect(sheet).toHaveCount(1);
    // The held list counts the zone requests that reached the route: one entry means that the tap
    // joined the page's own read and sent none itself.
    expect(zoneRead.held).toHaveLength(1);
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
      london.locationId,
    );
    await expect(sheet).toHaveCount(0);
    await expect(failure).toHaveCount(0);
  });
  test('a vehicle question closed after Try again leaves the zone shown, its vehicle still to choose', async ({
    page,
    context,
  }) => {
    const { london, failure, zoneRead } = await triedAgainWhileOnlineReads(page, context);
    zoneRead.release();
    const sheet = page.getByTestId('vehicle_selection_sheet');
    await expect(sheet).toBeVisible();
    // Escape closes the question without an answer. The zone was read by then, so the page must
    // show it and not fall back to the load failure or the request to choose a location.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    const shown = page.getByTestId('durationPage').filter({ visible: true });
    await expect(shown.getByTestId('durationLocation')).toContainText(london.locationId);
    await expect(page.getByText('Choose a location to park first.')).toHaveCount(0);
    await expect(failure).toHaveCount(0);
    // Asking again goes on where the closed question left the purchase.
    await shown.getByRole('button', { name: 'Select a vehicle' }).click();
    // The sheet was opened again by the button above, and the plate chosen now has to land in the
    // same purchase: the location must still be the one read before.
    await pickVehicle(page, 'AB12 CDE');
    await expect(shown.getByTestId('durationVehicle')).toContainText('AB12 CDE');
    await expect(shown.getByTestId('durationLocation')).toContainText(london.locationId);
  });
  test('says it could not be loaded when the zone is read and its checks then fail, and loads once online', async ({
    page,
    context,
  }) => {
    const london = await zoneWithCodeAtHand(page);
    // The zone's read answers; the connection drops before the checks that follow it.
    let zoneReads = 0;
    // The steps depend on their order: the true answer is fetched while the connection stands,
    // then the connection is cut, and the stored answer is handed to the page, which needs no
    // network.
    await page.route(`**/v2/inventory/locations/${london.locationId}*`, async (route) => {
      zoneReads += 1;
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await pushInApp(page, `/duration?location=${london.locationId}`);
    // The driver is asked the vehicle; its rate options cannot be read.
    await pickVehicle(page, 'AB12 CDE');
    const failure = page.getByTestId('durationLoadFailure');
    await expect(failure).toContainText('This page could not be loaded.');
    // A single read shows that the zone itself was answered and that the failure arose in the
    // checks after it, not in a second read of the zone.
    expect(zoneReads).toBe(1);
    await expect(page.getByText('Choose a location to park first.')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Removed before going online: the handler would otherwise cut the connection again at the
    // next read of the zone, and the page could not recover.
    await page.unroute(`**/v2/inventory/locations/${london.locationId}*`);
    await context.setOffline(false);
    // No tap: the page reads again at the first online report.
    await pickVehicle(page, 'AB12 CDE');
    await expect(page.getByTestId('durationLocation').filter({ visible: true })).toContainText(
      london.locationId,
    );
    await expect(failure).toHaveCount(0);
  });
});

test.describe('the phone number prompt', () => {
  test('a member without a phone number is asked once, before the first confirmation', async ({ page }) => {
    // The profile service's phone lookup answers the member has none.
    await editJsonAnswer<object>(page, '**/identity/profileservice/v1/members/phone', (answer) =>
      Object.fromEntries(Object.keys(answer).map((k) => [k, null])),
    );
    // The prompt's view comes only once the prompt is due, here after the tap: it shows all the same.
    const view = await holdRoute(
      page,
      `**${chunkAddressOf(buildManifest(), 'packages/parking/src/ui/phonePrompt/PhoneNumberPrompt.tsx')}`,
    );
    const zurich = zone('zurich', (l) => !l.suspended);
    await openWithPlate(page, zurich.locationId, 'AB12 CDE');
    const max = page.getByTestId('quickDurationMax');
    await expect(max).toContainText(/ - CHF/);
    // The price is shown and the page is ready, yet the prompt's view has not been requested. This
    // is the counterpart to the poll after the tap, and it has to be checked before that tap.
    expect(view.held).toHaveLength(0);
    await max.click();
    await expect.poll(() => view.held.length).toBeGreaterThan(0);
    // While the view is still held, the confirmation must wait for it; showing it now would mean
    // that the prompt had been skipped.
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toHaveCount(0);
    view.release();
    const prompt = page.getByTestId('phoneNumberPrompt');
    await expect(page.getByRole('heading', { name: 'Add your phone number' })).toBeVisible();
    // The number is typed key by key, as a person would, so the field handles each digit. Choosing
    // "Not now" afterwards must still lead on, even though a number is in the field.
    await prompt.getByRole('textbox', { name: 'Phone number' }).pressSequentially('7700900999');
    await page.screenshot({ path: 'test-results/phone-number-prompt.png' });
    await page.getByRole('button', { name: 'Not now' }).click();
    const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
    await expect(confirm).toBeVisible();
    // Back on the duration page, the next confirmation goes straight on.
    await confirm.getByTestId('purchaseDetails-duration').getByRole('button', { name: 'Change' }).click();
    // The rewritten phone lookup is still in place, so the member still counts as having no
    // number. The prompt stays away because it was already answered, not because a number was
    // found.
    await max.click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    await expect(prompt).toHaveCount(0);
  });
});
