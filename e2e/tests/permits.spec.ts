/*
 * Drives the permit pages in a browser and compares what they show with what the service holds.
 * Tests that apply first create a member of their own, so counts of applications start at zero,
 * then walk the form through shared helpers and prove residence by birth date, document or card.
 * Injected faults are keyed by the member's id, so they come after the sign-in and before the
 * request they should hit. The later tests repeat the same roads over GraphQL, from a zone's
 * sheet, and through reloads and lost connections.
 */
import { permitCatalogue } from '@kerbflow/backend';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { memberFault } from './backendFaults';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { memberAccessToken, NEW_MEMBER_PASSWORD, newMemberPhone } from './newMember';
import { enterAsGuest } from './paymentsSignIn';
import { smallPdf, smallPng, twentyMegabytePdf } from './permitDocuments';
import { addVehicle, newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';
import { streetZone } from './worldZones';

const MEMBERS = '/identity/profileservice/v1/members';
/**
 * Sent with the request that creates a member. The e-mail calls that follow carry a bearer token
 * instead.
 */
const CAPTCHA = { 'x-kfw-verificationtoken': 'mock-captcha-token' };

/** A borough's permit with one of its streets' addresses, as the address search lists it. */
function permitAt(district: string) {
  // The catalogue must hold, for the district, a product, an address with building number 27 and a
  // zone listing that address's postal code. The non-null assertions hide a gap from the compiler,
  // but the next property read then throws, so a changed catalogue fails here and not later in a
  // page step.
  const { products, addresses } = permitCatalogue();
  const product = products.find((p) => p.district === district)!;
  const address = addresses.find((a) => a.district === district && a.buildingNumber === '27')!;
  const zone = product.zones.find((z) => z.postalCodes.includes(address.postalCode))!;
  return {
    product: product.name,
    zone: zone.name,
    search: `27 ${address.street}`,
    suggestion: `${address.buildingNumber} ${address.street}, ${address.city}, ${address.postalCode}`,
  };
}

/** A member of this test's own whose e-mail is verified, as applying for a permit asks. */
async function memberWithVerifiedEmail(request: APIRequestContext): Promise<string> {
  // The e-mail address is built from the phone number without its first character, so it is as
  // distinct as the number itself. That matters because the code is looked up by address further
  // down: two members sharing one could pick up each other's code.
  const phone = newMemberPhone();
  const email = `permit.${phone.slice(1)}@example.com`;
  const created = await request.post(MEMBERS, {
    headers: CAPTCHA,
    data: {
      phoneNumber: phone,
      emailAddress: email,
      credential: { type: 'Password', value: NEW_MEMBER_PASSWORD },
      country: 'GB',
      language: 'en',
    },
  });
  expect(created.status()).toBe(201);
  const headers = { authorization: `Bearer ${await memberAccessToken(request, phone)}` };
  // Verification takes two halves that must match: the codeId from this answer and the code read
  // from the message sent to the address. The message exists only after this call, so the lookup
  // cannot be moved ahead of it.
  const started = await request.post(`${MEMBERS}/email:initiateverify`, { headers });
  const { codeId } = (await started.json()) as { codeId: string };
  const code = await codeSentTo(request, email);
  const verified = await request.post(`${MEMBERS}/email:completeverify`, { headers, data: { codeId, code } });
  expect(verified.status()).toBe(204);
  return phone;
}

/** A driver of this test's own, signed in, whose e-mail is verified. */
async function verifiedDriver(page: Page, request: APIRequestContext) {
  // The e-mail is verified over the API before the phone number goes to the browser sign-in, so
  // the app does not meet this member unverified. Callers use the returned phone to count
  // applications at the service and the memberId to aim faults.
  const phone = await memberWithVerifiedEmail(request);
  const memberId = await newBritishDriver(page, request, phone);
  return { phone, memberId };
}

/**
 * Asks the service directly, with a token fetched for the call, instead of reading the page. The
 * request fixture has its own context, so page routes, a reload or an offline browser do not
 * affect it. A count from here therefore shows whether a double tap or a retry made a second
 * application, even while the page shows an error.
 */
async function applicationsAtService(request: APIRequestContext, phone: string): Promise<number> {
  const token = await memberAccessToken(request, phone);
  const answer = await request.get('/v1/eligibilities', { headers: { authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { items: unknown[] }).items.length;
}

async function openPermits(page: Page): Promise<Locator> {
  await page.goto('/home');
  // The pattern accepts the English and the German label, since tests in both languages come
  // through here. It is anchored at both ends so that a longer button name containing either word
  // does not match.
  await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
  // The filter picks the card on show. Were a hidden copy of the account page also in the
  // document, an unfiltered click would match two elements and fail.
  await page.getByTestId('account_card_permits').filter({ visible: true }).click();
  const permits = page.getByTestId('permitPage');
  await expect(permits).toBeVisible();
  return permits;
}

/** The application form, opened from the permits page's apply button. */
async function openForm(page: Page, permits: Locator): Promise<Locator> {
  // Returns without waiting for the form to be ready. The caller's next action or assertion does
  // the waiting, which lets a test look at the form while its products are still held back.
  await permits.getByTestId('permitApplyButton').click();
  return page.getByTestId('permitApplicationPage');
}

async function chooseProduct(page: Page, form: Locator, product: string) {
  // The click waits until the field is enabled, so this helper also works while the products are
  // still loading. It does not wait for the product's types afterwards; the next step that needs
  // them does.
  await form.getByTestId('permitProductField').click();
  await page.getByRole('dialog').getByRole('button', { name: product }).click();
}

async function chooseResident(page: Page, form: Locator) {
  await form.getByTestId('permitTypeField').click();
  // The German tests come through here as well, so the type's name has to stay "Resident" in both
  // languages. Were it translated, this lookup would need the locale.
  await page.getByRole('dialog').getByRole('button', { name: 'Resident' }).click();
}

/** Finds the address by typing its search and takes its suggestion. */
async function chooseAddress(page: Page, form: Locator, address: ReturnType<typeof permitAt>) {
  await form.getByTestId('permitAddressField').click();
  const sheet = page.getByRole('dialog');
  // Typed key by key, as a person would, so the field sees the text grow and the search has to
  // cope with that. The suggestion's button is then found by the full address, not by its place in
  // the list.
  await sheet.getByTestId('permitAddressSearchField').locator('input').pressSequentially(address.search);
  await sheet.getByRole('button', { name: address.suggestion }).click();
}

/** The form of the council's product, whose one type is the resident card. */
async function openCardForm(page: Page, permits: Locator): Promise<Locator> {
  const form = await openForm(page, permits);
  // The type is left alone here, unlike in formWithAddress. A test that adds a second type to this
  // product would have to choose one before the card number can be entered.
  await chooseProduct(page, form, 'Tarnholt resident permit');
  return form;
}

/**
 * A locator is looked up afresh each time it is used. Tests rely on that: one kept from before a
 * reload finds the input of the form drawn after it.
 */
const birthField = (form: Locator) => form.getByTestId('permitDateOfBirthField').locator('input');

/** From the permits page's apply button to the form with the product, type, address and zone chosen. */
async function formWithAddress(page: Page, permits: Locator, permit: ReturnType<typeof permitAt>) {
  // A second tap while the form opens opens it once.
  await permits.getByTestId('permitApplyButton').dblclick();
  const form = page.getByTestId('permitApplicationPage');
  // Counted before anything is chosen. With two forms in the page, the lookups below would match
  // twice and fail with a message that says nothing about the double tap.
  await expect(form).toHaveCount(1);
  await chooseProduct(page, form, permit.product);
  // Each choice is confirmed before the next, because they build on one another: the types belong
  // to the product, and the zone follows from the address's postal code. A wrong choice is then
  // reported where it was made.
  await expect(form.getByTestId('permitProductFieldValue')).toHaveText(permit.product);
  await chooseResident(page, form);
  await chooseAddress(page, form, permit);
  await expect(form.getByTestId('permitAddressValue')).toHaveText(permit.suggestion);
  // The address's postal code lies in one zone: it is chosen, and there is nothing to choose.
  await expect(form.getByTestId('permitZoneFieldValue')).toHaveText(permit.zone);
  await expect(form.getByTestId('permitZoneField')).toBeDisabled();
  return form;
}

async function chooseFile(
  page: Page,
  form: Locator,
  source: 'photo' | 'document',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await form.getByTestId('permitUploadButton').click();
  // The wait is set up before the tap that opens the chooser and awaited after it. Awaiting it
  // here would hang, since nothing has opened a chooser yet, and starting it after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByTestId(`permitSource_${source}`).click();
  // The file is handed over as a name, a declared type and bytes, which need not agree. The
  // refusal tests use this to present a picture under a PDF's name and type.
  await (await chooser).setFiles(file);
}

async function typeNames(form: Locator, first: string, last: string) {
  // The first name arrives key by key and the last name in one go, so both ways of entering text
  // are covered whenever a form is filled.
  await form.getByTestId('permitFirstNameField').locator('input').pressSequentially(first);
  // The last name is pasted.
  await form.getByTestId('permitLastNameField').locator('input').fill(last);
}

test.describe('applying for a resident permit', () => {
  test('with an address, its zone and a supporting document: a too large or wrong file is refused, a PDF and a photo are uploaded, and both permits are approved', async ({
    page,
    request,
  }) => {
    // Triples the timeout: the test makes two whole applications, each with an upload and a check
    // to wait for.
    test.slow();
    const { phone } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    await expect(permits.getByTestId('permitEmptyState')).toBeVisible();
    await expectAxeClean(page);

    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Ada', 'Lovelace');
    await form.getByTestId('permitTab_bySupportingDocuments').click();
    // Product, type, address, zone and names are complete by now, so the missing file is what
    // keeps the button disabled.
    await expect(form.getByTestId('permitSubmitButton')).toBeDisabled();

    // The bytes start with a real PDF header and the name and type agree, which leaves the size as
    // the one ground for refusal: 20 × 1024 × 1024 is 20,971,520 bytes against a limit of 4 MB.
    await chooseFile(page, form, 'document', {
      name: 'council-tax.pdf',
      mimeType: 'application/pdf',
      buffer: twentyMegabytePdf(),
    });
    await expect(page.getByText('Your file is too large. Maximum size is 4 MB.')).toBeVisible();
    // Two bytes are far under the size limit, so this refusal rests on the kind of file. The
    // expected message names the accepted formats, not the size.
    await chooseFile(page, form, 'document', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    });
    await expect(page.getByText('Please select a PDF, DOC, or DOCX file and try again.')).toBeVisible();
    // A photo renamed to look like a PDF is no PDF.
    await chooseFile(page, form, 'document', {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: smallPng(),
    });
    // Checked after all three attempts on the same form: no refused file is left behind as the
    // chosen one, and the button stays disabled for want of a document.
    await expect(form.getByTestId('permitPickedFile')).toHaveCount(0);
    await expect(form.getByTestId('permitSubmitButton')).toBeDisabled();

    await chooseFile(page, form, 'document', {
      name: 'council-tax.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf(),
    });
    await expect(form.getByTestId('permitPickedFile')).toContainText('council-tax.pdf');
    await expectAxeClean(page);
    // A double tap uploads and applies once; the check is pending, then decides.
    await form.getByTestId('permitSubmitButton').dblclick();
    // The pending state has to be asserted before the verdict, because it disappears once the
    // check has decided and the form closes.
    await expect(form.getByTestId('permitApplicationChecking')).toBeVisible();
    await expect(
      page.getByText('Your application is approved. Your permit is now active and ready to use.'),
    ).toBeVisible();
    const approved = permits.getByTestId('permitCard');
    await expect(approved).toHaveCount(1);
    await expect(approved).toHaveAttribute('data-status', 'autoApproved');
    await expect(approved).toContainText(westminster.product);
    await expect(approved).toContainText(`Permit parking • ${westminster.zone}`);
    // The page shows one card, but a card list could hide a duplicate. The service's own count
    // shows that the double tap made a single application.
    expect(await applicationsAtService(request, phone)).toBe(1);

    const camden = permitAt('Camden');
    // This depends on the first form having closed: formWithAddress expects exactly one form in
    // the page. The permits locator still serves, since the permits page is what the app returned
    // to.
    const second = await formWithAddress(page, permits, camden);
    await typeNames(second, 'Ada', 'Lovelace');
    await second.getByTestId('permitTab_bySupportingDocuments').click();
    // Goes through the photo source this time, with a picture 64 pixels square, so both ways to
    // pick a file lead to an upload in this test.
    await chooseFile(page, second, 'photo', {
      name: 'tenancy.png',
      mimeType: 'image/png',
      buffer: smallPng(64),
    });
    await expect(second.getByTestId('permitPickedFile')).toContainText('tenancy.png');
    await second.getByTestId('permitSubmitButton').click();
    await expect(permits.getByTestId('permitCard')).toHaveCount(2);
    await expect(permits.getByTestId('permitCard').nth(1)).toContainText(camden.product);
    await expectAxeClean(page);
    expect(await applicationsAtService(request, phone)).toBe(2);
  });
});

test.describe('choices that come late', () => {
  test('the product field waits for the products, then lists them', async ({ page, request }) => {
    await verifiedDriver(page, request);
    // Set up before the page is opened, so the request is caught whenever the app sends it. The
    // pattern wants a query or the end of the address right after "products", so calls below that
    // path, such as a product's types, pass freely.
    const products = await holdRoute(page, /\/v1\/products(\?|$)/);
    const form = await openForm(page, await openPermits(page));
    await expect(form.getByTestId('permitProductField')).toBeDisabled();
    products.release();
    await expect(form.getByTestId('permitProductField')).toBeEnabled();
    await form.getByTestId('permitProductField').click();
    await expect(
      page.getByRole('dialog').getByRole('button', { name: permitAt('Westminster').product }),
    ).toBeVisible();
  });

  test("the type field waits for the product's types, then lists them", async ({ page, request }) => {
    const { memberId } = await verifiedDriver(page, request);
    // The types are asked for once a product is chosen, so the fault is in place well before.
    // Three seconds leave room to see the field disabled, and a single use lets later requests
    // through undelayed.
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilityTypes',
      delayMs: 3000,
      times: 1,
    });
    const form = await openForm(page, await openPermits(page));
    const sheet = page.getByRole('dialog');
    await chooseProduct(page, form, permitAt('Westminster').product);
    const typeField = form.getByTestId('permitTypeField');
    await expect(typeField).toBeDisabled();
    // Tapped at once, the field is taken as soon as the types have come.
    await typeField.click();
    await expect(sheet.getByRole('button', { name: 'Resident' })).toBeVisible();
  });
});

test.describe("a product's types the service fails", () => {
  // The browser logs a console error for the injected 500. It is declared here as expected, and
  // for this group alone, so the same error in another group still stands out.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('leave nothing to choose, and choosing the product again asks for them again', async ({
    page,
    request,
  }) => {
    const { memberId } = await verifiedDriver(page, request);
    // One use is the point of this fault: the first request for the types fails, and the one made
    // by choosing the product again gets the real answer. With more uses the retry below would
    // fail too.
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilityTypes',
      status: 500,
      times: 1,
    });
    const form = await openForm(page, await openPermits(page));
    const product = permitAt('Westminster').product;
    await chooseProduct(page, form, product);
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    await expect(form.getByTestId('permitTypeField')).toBeDisabled();
    // Choosing the same product again is the retry, so the app must not treat an unchanged product
    // as nothing to do after a failure.
    await chooseProduct(page, form, product);
    await form.getByTestId('permitTypeField').click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Resident' })).toBeVisible();
  });
});

test.describe('the address search', () => {
  // The test writes to the clipboard from the page and then pastes with the keyboard, which needs
  // both permissions granted up front.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('searches a pasted address once typing pauses, empties at once when cleared, and reopens with the text that found it', async ({
    page,
    request,
  }) => {
    await verifiedDriver(page, request);
    // Collects the query of each address search the page sends, in order, with an empty string
    // where the request has none. The listener is attached before the form opens, so a search sent
    // merely by opening the sheet would be recorded too.
    const searched: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/capture/address/v2/search'))
        searched.push(url.searchParams.get('query') ?? '');
    });
    const westminster = permitAt('Westminster');
    const form = await openForm(page, await openPermits(page));
    const sheet = page.getByRole('dialog');
    await chooseProduct(page, form, westminster.product);
    await chooseResident(page, form);
    await form.getByTestId('permitAddressField').click();
    const field = sheet.getByTestId('permitAddressSearchField').locator('input');
    // The keyboard opens with the sheet: the field has the focus.
    await expect(field).toBeFocused();
    await page.evaluate((text) => navigator.clipboard.writeText(text), westminster.search);
    // ControlOrMeta is the Meta key on macOS and Control elsewhere, so the paste works on either.
    // A real paste is used here, in place of setting the value, because the test is about what the
    // field does with one.
    await page.keyboard.press('ControlOrMeta+V');
    const suggestion = sheet.getByRole('button', { name: westminster.suggestion });
    await expect(suggestion).toBeVisible();
    // Comparing the whole list shows that the paste led to one search with the full text and none
    // with a part of it. Empty queries are left out at this point; the count at the end of the
    // test includes them.
    expect(searched.filter((t) => t !== '')).toEqual([westminster.search]);
    await expectAxeClean(page);

    await field.fill('');
    await expect(sheet.getByTestId('permitAddressSuggestion')).toHaveCount(0);
    // Typed key by key, this would send a request per character if the search did not wait for a
    // pause. The final count shows that it sent one.
    await field.pressSequentially(westminster.search);
    await suggestion.click();
    await expect(form.getByTestId('permitAddressValue')).toHaveText(westminster.suggestion);

    await form.getByTestId('permitAddressField').click();
    await expect(sheet.getByTestId('permitAddressSearchField').locator('input')).toHaveValue(
      westminster.search,
    );
    // Opened again, nothing is searched until the text changes.
    expect(searched).toHaveLength(2);
  });
});

test.describe('an application the service fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('a name longer than the service takes is cut as pasted; a failed sending keeps the form, with an error, and a second try applies once', async ({
    page,
    request,
  }) => {
    const { phone, memberId } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    const first = form.getByTestId('permitFirstNameField').locator('input');
    // One hundred and fifty characters go in at once and one hundred remain. The field does the
    // cutting, so a name that long never reaches the service to be refused there.
    await first.fill('A'.repeat(150));
    await expect(first).toHaveValue('A'.repeat(100));
    await form.getByTestId('permitLastNameField').locator('input').fill('Lovelace');
    await birthField(form).pressSequentially('09121990');
    // Set just before sending, once the form is complete. It hits the first application and is
    // then used up, so the second tap below reaches the service.
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilities/apply',
      status: 500,
      times: 1,
    });
    await form.getByTestId('permitSubmitButton').click();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    // Typed as 09121990 and shown with slashes. That it still stands after the error shows that
    // the form was kept and not drawn anew, since a birth date is the one entry a redrawn form
    // would lose.
    await expect(birthField(form)).toHaveValue('09/12/1990');
    // Zero shows that the injected 500 stopped the application before the service made it. Without
    // this check, the single application counted at the end could stem from the failed sending.
    expect(await applicationsAtService(request, phone)).toBe(0);
    await form.getByTestId('permitSubmitButton').click();
    await expect(permits.getByTestId('permitCard')).toHaveAttribute('data-status', 'autoApproved');
    expect(await applicationsAtService(request, phone)).toBe(1);
  });
});

// The tests are generated once per locale. The language goes into the expected help centre address
// and the support text is the button's label, so a third locale needs both.
for (const { locale, language, support } of [
  { locale: 'en-GB', language: 'en', support: 'Contact customer support' },
  { locale: 'de-DE', language: 'de', support: 'Kundensupport kontaktieren' },
]) {
  test.describe(`the form's links in ${language}`, () => {
    test.use({ locale });

    test("an address outside the product's zones leads to the help centre; the consent's privacy policy opens", async ({
      page,
      request,
    }) => {
      test.slow();
      // Answers the legal site locally, so the test does not depend on it. The route sits on the
      // context because the link opens a popup, a page of its own that a route on this page would
      // not cover.
      await page
        .context()
        .route('https://kerbflow.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
        );
      await verifiedDriver(page, request);
      const form = await openForm(page, await openPermits(page));
      const sheet = page.getByRole('dialog');
      const westminster = permitAt('Westminster');
      await chooseProduct(page, form, westminster.product);
      await chooseResident(page, form);
      // A Camden street lies in none of Westminster's zones.
      await chooseAddress(page, form, permitAt('Camden'));
      const noZone = form.getByTestId('permitNoZone');
      await expect(noZone).toBeVisible();
      await expectAxeClean(page);
      // As with the file chooser, the wait for the popup starts before the click, so an early
      // event is not lost.
      const centre = page.waitForEvent('popup');
      await noZone.getByRole('button', { name: support }).click();
      const opened = await centre;
      // Polled because a popup may still be at a blank address when the event arrives. The pattern
      // ends at the language, so a link to some deeper page of the help centre would not pass.
      await expect.poll(() => opened.url()).toMatch(new RegExp(`/hc/${language}-001$`));
      await opened.close();

      await form.getByTestId('permitAddressField').click();
      const search = sheet.getByTestId('permitAddressSearchField').locator('input');
      // The reopened field still holds the Camden search that led to the current address. Without
      // clearing it, the new text would be added to the old one and find nothing.
      await search.fill('');
      await search.pressSequentially(westminster.search);
      await sheet.getByRole('button', { name: westminster.suggestion }).click();
      await expect(form.getByTestId('permitZoneFieldValue')).toHaveText(westminster.zone);
      const policy = page.waitForEvent('popup');
      await form.getByTestId('permitPrivacyPolicyLink').click();
      const privacy = await policy;
      // The address is the English one in both runs, unlike the help centre's, which follows the
      // language.
      await expect.poll(() => privacy.url()).toBe('https://kerbflow.example/en/gb/legal/privacy');
      await expectAxeClean(page);
    });
  });
}

test.describe('a form reloaded', () => {
  test('keeps what was chosen and typed but the date of birth; once applied, the next form starts empty', async ({
    page,
    request,
  }) => {
    test.slow();
    await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const camden = permitAt('Camden');
    const form = await formWithAddress(page, permits, camden);
    await typeNames(form, 'Ada', 'Lovelace');
    const birth = birthField(form);
    await birth.pressSequentially('09121990');
    // From here on the form is drawn from what was stored. No locator has to be made again, as
    // each is looked up when used.
    await page.reload();

    await expect(form.getByTestId('permitProductFieldValue')).toHaveText(camden.product);
    await expect(form.getByTestId('permitTypeFieldValue')).toHaveText('Resident');
    await expect(form.getByTestId('permitAddressValue')).toHaveText(camden.suggestion);
    await expect(form.getByTestId('permitZoneFieldValue')).toHaveText(camden.zone);
    await expect(form.getByTestId('permitFirstNameField').locator('input')).toHaveValue('Ada');
    await expect(form.getByTestId('permitLastNameField').locator('input')).toHaveValue('Lovelace');
    // A date of birth is not kept on the device.
    await expect(birth).toHaveValue('');
    // Retyped because the application is proved by birth date here, so the form cannot be sent
    // from the stored entries alone.
    await birth.pressSequentially('09121990');
    await form.getByTestId('permitSubmitButton').click();
    // The permits page below was drawn before the reload: it reads its list again.
    await expect(permits.getByTestId('permitCard')).toHaveAttribute('data-status', 'autoApproved');

    await permits.getByTestId('permitApplyButton').click();
    // Waiting for the field to be enabled comes first: the form is then ready, and a missing
    // product value means the draft is gone, not that it has yet to be drawn.
    await expect(form.getByTestId('permitProductField')).toBeEnabled();
    await expect(form.getByTestId('permitProductFieldValue')).toHaveCount(0);
  });
});

test.describe('a half-filled form left behind', () => {
  /** The tab's session storage as text: where a draft of the form is kept. */
  const sessionText = (page: Page) => page.evaluate(() => JSON.stringify({ ...sessionStorage }));

  // Each way starts from the account page and ends with its confirming tap. The test itself waits
  // for the app to leave, so a new way needs only its own taps.
  for (const { way, leave } of [
    {
      way: 'a sign-out',
      leave: async (page: Page) => {
        await page.getByTestId('account_sign_out').filter({ visible: true }).click();
        await page.getByTestId('sign_out_confirm').click();
      },
    },
    {
      way: 'the account’s deletion',
      // Deletion is reached through the settings and takes two more confirmations than opening
      // them. The last tap belongs to a dialog and needs no visibility filter here.
      leave: async (page: Page) => {
        await page.getByTestId('account_settings').filter({ visible: true }).click();
        await page.getByTestId('settings_delete_account').filter({ visible: true }).click();
        await page.getByTestId('delete_account_button').filter({ visible: true }).click();
        await page.getByTestId('delete_account_confirm').click();
      },
    },
  ]) {
    test(`does not outlive ${way}: the names and address typed are gone from the tab`, async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId } = await verifiedDriver(page, request);
      const permits = await openPermits(page);
      const camden = permitAt('Camden');
      const form = await formWithAddress(page, permits, camden);
      await typeNames(form, 'Ada', 'Lovelace');
      // Waits until the draft has really been stored. Without this, the check at the end that the
      // name is gone would also pass if it had never been written.
      await expect.poll(() => sessionText(page)).toContain('Lovelace');

      // Back home, the draft kept, and on to the account.
      await page.goto('/home');
      await page.getByRole('button', { name: 'Account' }).click();
      await leave(page);
      // Any of the three pages a signed-out visitor can land on will do. The wait matters more
      // than which one comes, because storage may be read only after the account has been left.
      await expect(
        page
          .getByTestId('welcome-page')
          .or(page.getByTestId('onboarding-page'))
          .or(page.getByTestId('onboarding-country-selector')),
      ).toBeVisible();
      // Done once the page is left: the sign-out and the deletion wait for every store they clear.
      const left = await sessionText(page);
      // Cutting three characters removes the "27 " from the search and leaves the street name,
      // which would betray the address even if it were stored without its number. The member's id
      // must be gone too, so not even a key naming the member may remain.
      for (const typed of ['Lovelace', camden.search.slice(3), memberId]) expect(left).not.toContain(typed);
    });
  }
});

test.describe('a long form scrolled', () => {
  test('its large title scrolls away with it, so nothing passes under the title', async ({
    page,
    request,
  }) => {
    await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const form = await formWithAddress(page, permits, permitAt('Westminster'));
    const title = form.getByRole('heading', { level: 1, name: 'Apply for a permit' });
    // Measured before scrolling, as the later check is relative to it. The non-null assertion
    // relies on the title being drawn, which the filled form guarantees.
    const before = (await title.boundingBox())!;
    // Moves the pointer over the form, because the wheel turns whatever lies beneath the pointer.
    // Elsewhere it might scroll another element or nothing.
    await form.getByTestId('permitZoneField').hover();
    await page.mouse.wheel(0, 200);
    // The wheel turns 200 pixels and the title must rise by more than 100, which leaves slack for
    // a form that cannot scroll the full way. A title without a box counts as −1000 and so as
    // scrolled away. Polling allows for scrolling that is not immediate.
    await expect.poll(async () => (await title.boundingBox())?.y ?? -1000).toBeLessThan(before.y - 100);
  });
});

test.describe('a supporting document the upload fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('stays chosen, with an error, and a second tap uploads it and applies once', async ({
    page,
    request,
  }) => {
    const { phone, memberId } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const form = await formWithAddress(page, permits, permitAt('Camden'));
    await typeNames(form, 'Ada', 'Lovelace');
    await form.getByTestId('permitTab_bySupportingDocuments').click();
    await chooseFile(page, form, 'document', {
      name: 'council-tax.pdf',
      mimeType: 'application/pdf',
      buffer: smallPdf(),
    });
    // Aimed at the upload path, not at the application, and good for one request. The file is
    // picked before it is set, as the upload is sent when the form is submitted.
    await memberFault(request, memberId, { path: '/uapi/upload/graphql', status: 500, times: 1 });
    await form.getByTestId('permitSubmitButton').click();
    await expect(page.getByText("We couldn't upload your file. Please try again.")).toBeVisible();
    await expect(form.getByTestId('permitPickedFile')).toContainText('council-tax.pdf');
    // A failed upload must stop the road before the application is sent, or the service would hold
    // one without its document.
    expect(await applicationsAtService(request, phone)).toBe(0);
    await form.getByTestId('permitSubmitButton').click();
    await expect(permits.getByTestId('permitCard')).toHaveAttribute('data-status', 'autoApproved');
    expect(await applicationsAtService(request, phone)).toBe(1);
  });
});

test.describe('an application whose answer is lost', () => {
  // A dropped answer is logged as a connection error whose wording differs, hence several
  // patterns. The 409 belongs to the second test of the group, in which an application the service
  // already holds is sent again.
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource|status of 409/,
    ),
  });

  test('shows an error, and going back lists the application the service made', async ({ page, request }) => {
    const { phone, memberId } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Ada', 'Lovelace');
    await birthField(form).pressSequentially('09121990');
    // Unlike a fault with a status, this one lets the service do its work and loses just the
    // answer. The page sees a failure while the application exists, which is the state both tests
    // of this group start from.
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilities/apply',
      dropAnswer: true,
      times: 1,
    });
    await form.getByTestId('permitSubmitButton').click();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    // One, although the page has just shown an error. This is what separates the case from the
    // failed sending above, where the count stays at zero.
    expect(await applicationsAtService(request, phone)).toBe(1);
    await form.getByRole('button', { name: 'Back' }).click();
    // Its verdict was never read: it is listed among the applications, not yet as a permit.
    await expect(permits.getByTestId('applicationCard')).toContainText(westminster.product);
  });

  test('shows an error; sent again, it is answered as made, and the form tells what the service holds', async ({
    page,
    request,
  }) => {
    const { phone, memberId } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Ada', 'Lovelace');
    await birthField(form).pressSequentially('09121990');
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilities/apply',
      dropAnswer: true,
      times: 1,
    });
    await form.getByTestId('permitSubmitButton').click();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    // To the app this is an ordinary second try. It has to read the service's conflict as proof
    // that the first one arrived, and end the form as if it had been sent now.
    await form.getByTestId('permitSubmitButton').click();
    // Its verdict was never read: the service holds it in review.
    await expect(
      page.getByTestId('tessaro-toast').filter({ hasText: 'Your application will be reviewed' }),
    ).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(permits.getByTestId('applicationCard')).toContainText(westminster.product);
    // Still one after two sendings: the repeat was recognised and made no duplicate.
    expect(await applicationsAtService(request, phone)).toBe(1);
  });
});

test.describe('an application left while it is sent', () => {
  test('is listed once its answer comes, without the member reading the list again', async ({
    page,
    request,
  }) => {
    const { phone, memberId } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Ada', 'Lovelace');
    await birthField(form).pressSequentially('09121990');
    // The delay comes before the service makes the application, so for two seconds neither the
    // page nor the service has it. That gives the test time to leave the form first.
    await memberFault(request, memberId, {
      path: '/v1/products/:productId/eligibilities/apply',
      delayMs: 2000,
      times: 1,
    });
    await form.getByTestId('permitSubmitButton').click();
    // Confirms that the sending is under way before going back. Leaving earlier could mean that
    // nothing had been sent at all.
    await expect(form.getByTestId('permitSubmitButton')).toHaveAttribute('aria-busy', 'true');
    await form.getByRole('button', { name: 'Back' }).click();
    // The list read on the way back came before the service made the application.
    await expect(permits.getByTestId('permitEmptyState')).toBeVisible();
    // Nothing in the test reloads the page or opens it again, so the card can only come from the
    // app updating its list when the late answer arrives. The longer timeout covers the delay and
    // the check that follows.
    await expect(permits.getByTestId('permitCard')).toContainText(westminster.product, { timeout: 15_000 });
    await expect(permits.getByTestId('permitEmptyState')).toHaveCount(0);
    expect(await applicationsAtService(request, phone)).toBe(1);
  });
});

test.describe('the permits pages signed out', () => {
  test('a link to them meets the login page', async ({ page }) => {
    // Covers the list and a form link that carries a query. The expected address ends right after
    // "login", so neither the path nor the query may be added to it.
    for (const path of ['/permitPage', '/applyForPermit?client=permit-camden']) {
      await page.goto(path);
      await expect(page.getByTestId('login_page')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    }
  });
});

test.describe('applications that do not become permits', () => {
  test('a member without a verified e-mail verifies it first; a refused application is listed with where to write', async ({
    page,
    request,
  }) => {
    // Called without a phone number, so no verified member is handed over. The other tests of this
    // kind go through verifiedDriver.
    await newBritishDriver(page, request);
    const unverified = await openPermits(page);
    await unverified.getByTestId('permitApplyButton').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog stands in the form's place: the form must not open behind it.
    await expect(page.getByTestId('permitApplicationPage')).toHaveCount(0);

    // A second, verified member takes over the page here. What follows therefore says nothing
    // about the unverified one, and the earlier locator should not be used past this point.
    const { permits, refused } = await declinedApplication(page, request);
    await expect(page.getByText('Your application was declined.')).toBeVisible();
    await expect(permits.getByRole('heading', { name: 'Applications' })).toBeVisible();
    await expect(refused).toContainText('Declined');
    await expect(refused.getByTestId('permitVerificationEmail')).toHaveText('permits@council.example');
    await expect(permits.getByTestId('permitCard')).toHaveCount(0);
    await expectAxeClean(page);

    // What the council takes as proof, and what it does not.
    await refused.getByTestId('permitRequirementsLink').click();
    const requirements = page.getByTestId('permitRequirementsSheet');
    await expect(
      page.getByRole('dialog').getByRole('heading', { name: 'Admissible documents' }),
    ).toBeVisible();
    // Accepted and refused documents differ by their icon kind. The counts, three and one, follow
    // the requirements the backend lists for the Camden product, so a change there has to be
    // matched here.
    await expect(requirements.locator('li[data-kind="checkmark-small"]')).toHaveCount(3);
    await expect(requirements.locator('li[data-kind="cross-small"]')).toHaveText(
      'Tenancy agreements are not accepted',
    );
    await expectAxeClean(page);
    await page.getByRole('dialog').getByRole('button', { name: 'I understand' }).click();
    await expect(requirements).toHaveCount(0);
  });
});

test.describe("the council's resident card", () => {
  // Four digits of prefix, eight from the clock and four at random make sixteen; a random 42 is
  // padded to 0042. The prefix decides whether the council knows the card. The clock part repeats
  // after 100,000,000 milliseconds, about 28 hours, and the random part keeps tests started in the
  // same millisecond apart.
  const cardNumber = (issued: boolean) =>
    `${issued ? '6337' : '1234'}${String(Date.now()).slice(-8)}${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;

  /** The form with the council's product: its one type, the card, is chosen at once. */
  async function cardForm(page: Page, request: APIRequestContext) {
    const { phone } = await verifiedDriver(page, request);
    const permits = await openPermits(page);
    const form = await openCardForm(page, permits);
    await expect(form.getByTestId('permitTypeFieldValue')).toHaveText('TarnholtFirst card');
    // This product asks for no address, so the address and zone steps of the other forms do not
    // apply here.
    await expect(form.getByTestId('permitAddressSection')).toHaveCount(0);
    return { permits, form, phone, card: form.getByTestId('permitCardNumberField').locator('input') };
  }

  test('takes sixteen digits only, then links the card once and lists its permit', async ({
    page,
    request,
  }) => {
    const { permits, form, phone, card } = await cardForm(page, request);
    // Nine digits, with a prefix the council knows, so the length is what the error is about.
    await card.pressSequentially('633712345');
    await expect(form).toContainText('The TarnholtFirst card number must be 16 digits');
    await expect(form.getByTestId('permitSubmitButton')).toBeDisabled();
    await expectAxeClean(page);
    // Pasted, a valid number clears the error.
    await card.fill(cardNumber(true));
    await expect(form).not.toContainText('The TarnholtFirst card number must be 16 digits');
    // A second sending of the same number would find the card already linked. The success message
    // and the count of one show that the second tap sent nothing that mattered.
    await form.getByTestId('permitSubmitButton').dblclick();
    await expect(page.getByText('TarnholtFirst card linked')).toBeVisible();
    await expect(permits.getByTestId('permitCard')).toContainText('Tarnholt resident permit');
    expect(await applicationsAtService(request, phone)).toBe(1);
  });

  /** A card another member has linked already. */
  async function claimedCard(request: APIRequestContext): Promise<string> {
    const number = cardNumber(true);
    // The card goes to a further member, created and verified for this purpose. It must not be the
    // member who later types the number, or the card would not be claimed by somebody else.
    const token = await memberAccessToken(request, await memberWithVerifiedEmail(request));
    const linked = await request.post('/v1/products/2a16cacf-6d15-40fc-b1c1-e84bc7ae3438/eligibilities', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        eligibilityType: 'TarnholtFirst card',
        zones: ['T1'],
        licensePlates: [],
        externalMemberType: 'TarnholtFirstCard',
        externalMemberId: number,
      },
    });
    // Guards the precondition: had the linking failed, the number would still be free, and the
    // test would fail later for a reason hard to see.
    expect(linked.status()).toBe(202);
    return number;
  }

  // The council's refusals are answers of 404 and 409, which the browser logs.
  test.describe('refused', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 40[49]/) });

    // The number is given as a function and called inside the test. A claimed card needs the
    // request fixture, which does not exist while the tests are being declared, and each run gets
    // a number of its own.
    for (const { name, title, number } of [
      {
        name: 'a number the council does not know',
        title: 'Card not found',
        number: async () => cardNumber(false),
      },
      { name: 'a card linked to another account', title: 'Card claimed', number: claimedCard },
    ]) {
      test(`${name} opens its sheet, and the form keeps the number`, async ({ page, request }) => {
        // Runs before this test's own member signs in, so the card is already taken when the form
        // is opened.
        const typed = await number(request);
        const { form, phone, card } = await cardForm(page, request);
        await card.fill(typed);
        await form.getByTestId('permitSubmitButton').click();
        const sheet = page.getByRole('dialog');
        await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
        await expect(sheet.getByTestId('permitCardPageLink')).toBeVisible();
        await expectAxeClean(page);
        await sheet.getByRole('button', { name: 'Re-enter card number' }).click();
        await expect(sheet).toHaveCount(0);
        // The sheet's button says the number may be entered again, so the form keeps what was
        // typed for correcting instead of emptying the field.
        await expect(card).toHaveValue(typed);
        expect(await applicationsAtService(request, phone)).toBe(0);
      });
    }
  });
});

test.describe('a zone only permit holders may park in', () => {
  test("a member without a permit is told so there, and the sheet's apply button opens the form once", async ({
    page,
    request,
  }) => {
    await verifiedDriver(page, request);
    const zone = streetZone('london', { visitors: true, steps: 'some' });
    await page.goto('/home');
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially(zone.locationId);
    // Rows are matched by containing the zone's number, which a longer number could do as well, so
    // the first match is taken instead of requiring a single one.
    await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
    const sheet = page.getByTestId('permitRequiredSheet');
    await expect(sheet).toContainText('Only holders of a permit for this zone can park here.');
    await expectAxeClean(page);
    await sheet.getByTestId('permitRequiredApplyButton').dblclick();
    const form = page.getByTestId('permitApplicationPage');
    // The double tap must leave one form, and the sheet must be gone, or going back from the form
    // would meet it again.
    await expect(form).toHaveCount(1);
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('permitProductField')).toBeEnabled();
  });

  test("a guest's apply button asks for an account first and opens no form", async ({ page }) => {
    // Ends on the home page, which is why this test starts searching without going there first.
    await enterAsGuest(page);
    const zone = streetZone('london', { visitors: true, steps: 'some' });
    await page.getByTestId('search_field_true').click();
    const search = page.getByTestId('search_page').filter({ visible: true });
    await search.getByTestId('search_field').locator('input').pressSequentially(zone.locationId);
    await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
    await page.getByTestId('permitRequiredSheet').getByTestId('permitRequiredApplyButton').click();
    await expect(page.getByTestId('guest_upgrade_sheet')).toBeVisible();
    // The upgrade sheet is awaited before this check. Looked for straight after the tap, a missing
    // form would prove little, since it might just not have opened yet.
    await expect(page.getByTestId('permitApplicationPage')).toHaveCount(0);
  });
});

test.describe("the account's premier bays", () => {
  const PREMIER_BAYS = '5A809C25-B7B3-4DA3-8E00-BF440F958060';

  test('open the help centre article on starting a premier-bay session, in the member language', async ({
    page,
    request,
  }) => {
    // The remote flag is switched on for this page only.
    await switchFlags(page, { [PREMIER_BAYS]: ['GB', 'FR', 'DE', ''] });
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    const card = page.getByTestId('account_card_premierBays').filter({ visible: true });
    const article = page.waitForEvent('popup');
    await card.click();
    const opened = await article;
    await expect
      .poll(() => opened.url())
      .toMatch(/\/hc\/en-001\/articles\/create-a-premier-bay-parking-session$/);
    // The heading confirms that the popup really loaded an article, which its address alone would
    // not show.
    await expect(opened.getByRole('heading', { name: 'create-a-premier-bay-parking-session' })).toBeVisible();
  });
});

test.describe('the permits page while its list is read', () => {
  test('shows two grey cards, then the list', async ({ page, request }) => {
    const { memberId } = await verifiedDriver(page, request);
    // Limited to GET and to one use, so it delays the first read of the list and leaves writes to
    // the same path alone. It is set after signing in, which provides the member id, and before
    // the page that reads the list is opened.
    await memberFault(request, memberId, {
      method: 'GET',
      path: '/v1/eligibilities',
      delayMs: 3000,
      times: 1,
    });
    const permits = await openPermits(page);
    await expect(permits.getByTestId('permitCardSkeleton')).toHaveCount(2);
    await expectAxeClean(page);
    // The member is new, so the list that finally arrives is empty. The empty state stands for a
    // finished read here.
    await expect(permits.getByTestId('permitEmptyState')).toBeVisible();
    await expect(permits.getByTestId('permitCardSkeleton')).toHaveCount(0);
  });
});

test.describe('the permits page whose list the service fails', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('says so rather than that there are none, and trying again lists the application', async ({
    page,
    request,
  }) => {
    const phone = await memberWithVerifiedEmail(request);
    const token = await memberAccessToken(request, phone);
    // The application is made over the API before the member signs in, so the list has an entry by
    // the time its read fails. With a new member's empty list, the final check could not tell a
    // successful retry from a blank page.
    const linked = await request.post('/v1/products/2a16cacf-6d15-40fc-b1c1-e84bc7ae3438/eligibilities', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        eligibilityType: 'TarnholtFirst card',
        zones: ['T1'],
        licensePlates: [],
        externalMemberType: 'TarnholtFirstCard',
        externalMemberId: `6337${String(Date.now()).slice(-12)}`,
      },
    });
    expect(linked.status()).toBe(202);
    const memberId = await newBritishDriver(page, request, phone);
    await memberFault(request, memberId, { method: 'GET', path: '/v1/eligibilities', status: 500, times: 1 });
    const permits = await openPermits(page);
    const failure = permits.getByTestId('permitListFailure');
    await expect(failure).toBeVisible();
    // An empty state here would tell a member who has an application that there is none, so a
    // failed read has to look different from an empty one.
    await expect(permits.getByTestId('permitEmptyState')).toHaveCount(0);
    await expectAxeClean(page);
    // The fault was good for one read, so this second one gets the real list. The button is found
    // without a name, which holds as long as the failure shows a single button.
    await failure.getByRole('button').click();
    await expect(permits.getByTestId('applicationCard')).toContainText('Tarnholt resident permit');
    await expect(failure).toHaveCount(0);
  });
});

test.describe('applying for a resident permit in German', () => {
  test.use({ locale: 'de-DE' });

  test('by date of birth: the date is typed day, month, year, the check decides, and the permit starts a stay in its zone', async ({
    page,
    request,
  }) => {
    test.slow();
    await verifiedDriver(page, request);
    // The plate carries the last five digits of the clock, for example PM48213, so the dialog
    // further down can be searched for this very vehicle.
    const plate = `PM${String(Date.now()).slice(-5)}`;
    // Added before the permits are opened, because starting a stay from the permit asks which
    // vehicle to park and picks this one.
    await addVehicle(page, plate);
    const permits = await openPermits(page);
    await expect(permits.getByTestId('permitEmptyState')).toContainText('Noch keine Parkgenehmigungen');
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Grace', 'Hopper');
    const birth = birthField(form);
    await birth.pressSequentially('09121990');
    // The digits are typed without separators, and the field puts in the slashes. Day first makes
    // this the ninth of December, in German as in British English.
    await expect(birth).toHaveValue('09/12/1990');
    await expectAxeClean(page);
    await form.getByTestId('permitSubmitButton').click();
    await expect(form.getByTestId('permitApplicationChecking')).toContainText('Ausstehend');
    const approved = permits.getByTestId('permitCard');
    await expect(approved).toHaveAttribute('data-status', 'autoApproved');
    await expect(approved).toContainText('Mit dieser Parkgenehmigung parken');
    await expectAxeClean(page);
    // The permit's zone takes visitors: the purchase finds the permit there by itself.
    await approved.getByTestId('permitParkButton').click();
    await page.getByRole('dialog').getByRole('button', { name: plate }).click();
    await expect(page).toHaveURL(/\/duration\?location=/);
    // Shows that the zone went along from the permit to the purchase: the test chose a vehicle and
    // nothing else, yet the tile names the product and the zone.
    await expect(page.getByTestId('visitorPermitTile').filter({ visible: true })).toContainText(
      `${westminster.product} • ${westminster.zone}`,
    );
  });
});

/** A member's application the check declines (an applicant of twelve), on the permits page. */
async function declinedApplication(page: Page, request: APIRequestContext) {
  await verifiedDriver(page, request);
  const permits = await openPermits(page);
  const form = await formWithAddress(page, permits, permitAt('Camden'));
  await typeNames(form, 'Young', 'Driver');
  // The first of January twelve years back makes the applicant twelve on every day of the running
  // year. In 2030 this types 01012018. A later birthday would give eleven for part of the year.
  const twelve = String(new Date().getFullYear() - 12);
  await birthField(form).pressSequentially(`0101${twelve}`);
  await form.getByTestId('permitSubmitButton').click();
  const refused = permits.getByTestId('applicationCard');
  // Waits for the verdict before handing over the card, so callers start from a settled refusal
  // with its toast and its links in place.
  await expect(refused).toHaveAttribute('data-status', 'autoRejected');
  return { permits, refused };
}

/** Nothing stands over the middle of the element: a tap there reaches it. */
async function expectUncovered(target: Locator) {
  // Box and point are both measured from the viewport of the top page, so this suits elements
  // outside frames. It is measured once, without polling, which is why callers first wait for the
  // element to be visible.
  const box = (await target.boundingBox())!;
  const hit = await target.evaluate(
    (el, { x, y }) => {
      // Answers the topmost element at that point, or null when the point lies outside the
      // viewport. Text inside the target may be what is hit, so the target itself and anything
      // within it count as uncovered. For a box at x 20 and 280 wide, the point is at x 160.
      const top = document.elementFromPoint(x, y);
      return top !== null && el.contains(top);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit, 'the element is not covered').toBe(true);
}

test.describe('a declined application on a small phone', () => {
  // On a screen this narrow, toast and sheet title compete for the same space, which a
  // desktop-sized viewport would not show.
  test.use({ viewport: { width: 320, height: 640 } });

  test("its toast leaves the requirements sheet's title uncovered", async ({ page, request }) => {
    const { refused } = await declinedApplication(page, request);
    await expect(page.getByText('Your application was declined.')).toBeVisible();
    // Opened while the toast is still on show.
    await refused.getByTestId('permitRequirementsLink').click();
    const title = page.getByRole('dialog').getByRole('heading', { name: 'Admissible documents' });
    await expect(title).toBeVisible();
    await expectUncovered(title);
  });
});

test.describe("a declined application's council address", () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is copied when no mail app opens it', async ({ page, request }) => {
    // The browser refuses to hand a mail address on, as one without a mail app does.
    await page.addInitScript(() => {
      // The browser's own function is kept, bound to the window it needs to be called on, so that
      // other links still open. Mail addresses alone get null, the value window.open gives when
      // nothing was opened.
      const open = window.open.bind(window);
      window.open = (url, ...rest) => (String(url).startsWith('mailto:') ? null : open(url, ...rest));
    });
    const { refused } = await declinedApplication(page, request);
    await refused.getByTestId('permitVerificationEmail').click();
    // Polled because copying takes place after the failed opening and is asynchronous.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('permits@council.example');
  });

  test('is handed to the mail app that opens it, and not copied', async ({ page, request }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { mailed: string[] };
      // Init scripts run on each page load ahead of the page's own code, so the list exists before
      // anything can open a link. A later load would start it empty again.
      w.mailed = [];
      window.open = (url) => {
        w.mailed.push(String(url));
        // Returning a window tells the app that something took the address. Null would send it
        // down the copying road of the test before.
        return window;
      };
    });
    const { refused } = await declinedApplication(page, request);
    // A known text on the clipboard makes an unwanted copy visible. An untouched clipboard could
    // hold anything, so there would be nothing to compare with.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await refused.getByTestId('permitVerificationEmail').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { mailed: string[] }).mailed))
      .toEqual(['mailto:permits@council.example']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});

test.describe('a resident card number pasted as the card prints it', () => {
  for (const [grouping, separator] of [
    ['in groups with spaces', ' '],
    ['in groups with hyphens', '-'],
  ] as const) {
    test(`${grouping} links the card`, async ({ page, request }) => {
      const { phone } = await verifiedDriver(page, request);
      const permits = await openPermits(page);
      const form = await openCardForm(page, permits);
      const digits = `6337${String(Date.now()).slice(-8)}${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
      // Sixteen digits fall into four groups of four, so 6337123456780042 becomes 6337 1234 5678
      // 0042. That is nineteen characters, so the field has to drop the separators before it
      // counts or cuts to sixteen.
      const printed = digits.match(/.{4}/g)!.join(separator);
      await form.getByTestId('permitCardNumberField').locator('input').fill(printed);
      await expect(form).not.toContainText('The TarnholtFirst card number must be 16 digits');
      await form.getByTestId('permitSubmitButton').click();
      await expect(page.getByText('TarnholtFirst card linked')).toBeVisible();
      await expect(permits.getByTestId('permitCard')).toContainText('Tarnholt resident permit');
      expect(await applicationsAtService(request, phone)).toBe(1);
    });
  }
});

// The remote switch that sends the permit calls as GraphQL operations, off in the shared fixtures.
const PERMITS_GRAPHQL_FLAG = '09C9EBE4-20DF-4537-9B5C-78F45BCC3277';

/** Turns the GraphQL road of permits on for this page only; lists the operations and the REST paths it sent. */
async function withPermitsOverGraphQL(page: Page) {
  // Call this before the page that reads permits is opened: that load picks up the changed flag,
  // and the listener below misses nothing the page sends.
  await switchFlags(page, { [PERMITS_GRAPHQL_FLAG]: ['GB', ''] });
  const operations: string[] = [];
  const restPaths: string[] = [];
  page.on('request', (r) => {
    // The operation's name is read from the request's JSON body. Requests without a body give
    // null, which becomes an empty string and matches nothing.
    const name = /"operationName":"(\w+)"/.exec(r.postData() ?? '')?.[1];
    if (name) operations.push(name);
    const path = new URL(r.url()).pathname;
    // Collects only the permit paths, so other REST calls the app makes do not count against a
    // test that expects none.
    if (/^\/v1\/(products|eligibilities|applications|inventory)/.test(path)) restPaths.push(path);
  });
  // Both arrays keep filling after they are returned. Tests hold on to them and look at the end,
  // not right after this call.
  return { operations, restPaths };
}

test.describe('permits over GraphQL', () => {
  test('a resident permit is applied for, followed until approved, listed and parked with, by GraphQL operations only', async ({
    page,
    request,
  }) => {
    test.slow();
    const { phone } = await verifiedDriver(page, request);
    const plate = `PG${String(Date.now()).slice(-5)}`;
    // The vehicle is added before the switch and the recording begin, so the operations and paths
    // collected belong to the permits alone.
    await addVehicle(page, plate);
    const sent = await withPermitsOverGraphQL(page);
    const permits = await openPermits(page);
    await expect(permits.getByTestId('permitEmptyState')).toBeVisible();
    const westminster = permitAt('Westminster');
    const form = await formWithAddress(page, permits, westminster);
    await typeNames(form, 'Grace', 'Hopper');
    await birthField(form).pressSequentially('09121990');
    await form.getByTestId('permitSubmitButton').dblclick();
    const approved = permits.getByTestId('permitCard');
    await expect(approved).toHaveAttribute('data-status', 'autoApproved');
    await expect(approved).toContainText(`Permit parking • ${westminster.zone}`);
    // This count itself reads a REST path, but from the request fixture and not from the page, so
    // it does not show up among the recorded paths.
    expect(await applicationsAtService(request, phone)).toBe(1);
    await approved.getByTestId('permitParkButton').click();
    await page.getByRole('dialog').getByRole('button', { name: plate }).click();
    await expect(page).toHaveURL(/\/duration\?location=/);

    for (const operation of [
      'GetEligibilitiesV1',
      'GetProductsV1',
      'GetEligibilityTypesByProductIdV1',
      'GetProductZonesV1',
      'ApplyEligibilityV1',
      'GetEligibilityByIdV1',
      'GetZoneLocationsV1',
    ])
      expect(sent.operations, operation).toContain(operation);
    // A double tap applies once.
    expect(sent.operations.filter((o) => o === 'ApplyEligibilityV1')).toHaveLength(1);
    // Empty means that no permit call fell back to REST along the whole road, from the empty list
    // to the start of the stay.
    expect(sent.restPaths).toEqual([]);
  });

  test('a resident card the council does not know opens its sheet, as over REST', async ({
    page,
    request,
  }) => {
    const { phone } = await verifiedDriver(page, request);
    const sent = await withPermitsOverGraphQL(page);
    const form = await openCardForm(page, await openPermits(page));
    const card = form.getByTestId('permitCardNumberField').locator('input');
    const unknown = `1234${String(Date.now()).slice(-8)}0000`;
    await card.fill(unknown);
    await form.getByTestId('permitSubmitButton').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Card not found' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Re-enter card number' }).click();
    await expect(card).toHaveValue(unknown);
    // Linking a card goes through a different operation than applying with an address, which the
    // test above sees as ApplyEligibilityV1.
    expect(sent.operations).toContain('CreateEligibilityV1');
    expect(sent.restPaths).toEqual([]);
    expect(await applicationsAtService(request, phone)).toBe(0);
  });
});

/** The member's applications as the eligibilities service holds them. */
async function applicationsHeld(request: APIRequestContext, memberId: string) {
  // Reads the backend's own store by member id, without a token. Unlike applicationsAtService it
  // answers the statuses, so a test can tell which verdict was recorded as well as how many
  // applications there are.
  const answer = await request.get(`/__backend/permits/applications?memberId=${memberId}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { applications: { status: string }[] }).applications.map((a) => a.status);
}

/** From a zone only permit holders may park in: its sheet's apply button opens the form. */
async function formFromPermitRequiredSheet(page: Page): Promise<Locator> {
  const zone = streetZone('london', { visitors: true, steps: 'some' });
  await page.goto('/home');
  await page.getByTestId('search_field_true').click();
  const search = page.getByTestId('search_page').filter({ visible: true });
  await search.getByTestId('search_field').locator('input').pressSequentially(zone.locationId);
  await search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first().click();
  await page.getByTestId('permitRequiredSheet').getByTestId('permitRequiredApplyButton').click();
  // The form opens without the product chosen, just as from the permits page, so the caller has to
  // fill it from the top.
  return page.getByTestId('permitApplicationPage');
}

/** A Westminster resident's form with its address chosen and names typed, from the permits page or a zone's sheet. */
async function namedWestminsterForm(page: Page, fromPermitsPage: boolean): Promise<Locator> {
  const westminster = permitAt('Westminster');
  let form: Locator;
  if (fromPermitsPage) {
    form = await formWithAddress(page, await openPermits(page), westminster);
  } else {
    // Cannot go through formWithAddress, which starts at the permits page's button. The same
    // choices are therefore made one by one on the form that the sheet opened.
    form = await formFromPermitRequiredSheet(page);
    await chooseProduct(page, form, westminster.product);
    await chooseResident(page, form);
    await chooseAddress(page, form, westminster);
    await expect(form.getByTestId('permitZoneFieldValue')).toHaveText(westminster.zone);
  }
  await typeNames(form, 'Grace', 'Hopper');
  return form;
}

test.describe('an application decided by a person, or still in review when the check gives up', () => {
  // The decision is spelled as the service stores it and listed as the page marks its card. The
  // text told is the start of the message or all of it, as it is matched by containing it.
  const CASES = [
    {
      decision: 'ManualApproved',
      from: 'the permits page',
      told: 'Your application is approved.',
      listed: 'manualApproved',
    },
    {
      decision: 'ManualRejected',
      from: "a purchase's permit-required sheet",
      told: 'Your application was declined.',
      listed: 'manualRejected',
    },
    {
      decision: 'AutoReview',
      from: 'the permits page',
      told: 'Your application will be reviewed',
      listed: 'autoReview',
    },
  ] as const;

  for (const { decision, from, told, listed } of CASES)
    test(`ends the check and says so (${decision}, from ${from})`, async ({ page, request }) => {
      // A check that never decides is given up after the poll's waits, some thirty seconds.
      test.slow();
      const { memberId } = await verifiedDriver(page, request);
      // Arranged before the form is sent, since the check that follows the application takes the
      // verdict set here for this member.
      const decided = await request.post('/__backend/permits/next-decision', {
        data: { memberId, decision },
      });
      expect(decided.ok()).toBe(true);
      const form = await namedWestminsterForm(page, from === 'the permits page');

      // A birthday still to come is refused at its field, and nothing can be sent.
      const birth = birthField(form);
      // The first of January of next year lies ahead on any day the test runs, so the refusal does
      // not depend on the date.
      const nextYear = new Date().getFullYear() + 1;
      await birth.pressSequentially(`0101${nextYear}`);
      await expect(form.getByTestId('permitDateOfBirthField')).toContainText(
        'A date of birth can’t be in the future.',
      );
      await expect(form.getByTestId('permitSubmitButton')).toBeDisabled();
      // Typing adds to what is in the field, so the refused date is cleared first. The check below
      // then waits for its error to go.
      await birth.fill('');
      await birth.pressSequentially('09121990');
      await expect(form.getByTestId('permitDateOfBirthField')).not.toContainText('future');

      await form.getByTestId('permitSubmitButton').dblclick();
      // The toast, and in review the application's card, say it.
      await expect(page.getByText(told, { exact: false }).first()).toBeVisible({ timeout: 45_000 });
      // Giving up on an undecided check is not an error, so the general failure message must not
      // appear beside the one expected.
      await expect(page.getByText('Sorry, something went wrong', { exact: false })).toHaveCount(0);
      await expect(page.getByTestId('permitApplicationPage')).toHaveCount(0);
      // Comparing the whole list checks two things at once: the verdict is the one arranged, and
      // the double tap made one application.
      expect(await applicationsHeld(request, memberId)).toEqual([decision]);
      if (from === 'the permits page')
        await expect(page.getByTestId('permitPage').locator(`[data-status="${listed}"]`)).toHaveCount(1);
    });
});

/** The application's read (its poll), over the transport the test runs on. */
const readOf = (transport: 'REST' | 'GraphQL') =>
  transport === 'REST'
    ? { path: '/v1/applications/:applicationId' }
    : { path: '/uapi/graphql', operation: 'GetEligibilityByIdV1' };

/**
 * Over REST the path alone singles out the call. GraphQL sends its operations to one path, so the
 * operation's name has to be given too, or the fault could hit another call.
 */
const applyOf = (transport: 'REST' | 'GraphQL') =>
  transport === 'REST'
    ? { path: '/v1/products/:productId/eligibilities/apply' }
    : { path: '/uapi/graphql', operation: 'ApplyEligibilityV1' };

test.describe('a check that fails once the service made the application', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /status of 503|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/,
    ),
  });

  // Keyed by the language of the case, so that one table row picks its own wording when the toast
  // is checked.
  const APPROVED = { en: 'Your application is approved.', de: 'Dein Antrag wurde genehmigt.' };
  const IN_REVIEW = { en: 'Your application will be reviewed', de: 'Dein Antrag wird geprüft' };
  // The way is compared as literal text in the test below, and each branch arranges one kind of
  // failure. As the table is constant, the compiler rejects a comparison with a text no row has; a
  // new row without a branch would run with no failure at all.
  const CASES = [
    { way: 'a 503 of its read', from: 'permits', transport: 'REST', told: APPROVED, language: 'en' },
    { way: 'a lost answer of its read', from: 'sheet', transport: 'GraphQL', told: APPROVED, language: 'en' },
    { way: 'offline just after sending', from: 'sheet', transport: 'REST', told: APPROVED, language: 'en' },
    {
      way: 'offline just after sending',
      from: 'permits',
      transport: 'GraphQL',
      told: APPROVED,
      language: 'de',
    },
    { way: 'a reload before sending', from: 'sheet', transport: 'REST', told: APPROVED, language: 'de' },
    { way: 'a reload before sending', from: 'sheet', transport: 'GraphQL', told: APPROVED, language: 'en' },
    // The service never read the application back: it holds it in review.
    { way: 'a reload while sending', from: 'sheet', transport: 'REST', told: IN_REVIEW, language: 'en' },
    { way: 'a reload while sending', from: 'sheet', transport: 'GraphQL', told: IN_REVIEW, language: 'de' },
    { way: 'a reload while sending', from: 'permits', transport: 'REST', told: IN_REVIEW, language: 'en' },
  ] as const;

  for (const { way, from, transport, told, language } of CASES)
    test.describe(`${way}, from ${from === 'sheet' ? "a purchase's permit-required sheet" : 'the permits page'} over ${transport} (${language})`, () => {
      test.use({ locale: language === 'de' ? 'de-DE' : 'en-GB' });

      test('ends with the driver told what the service holds', async ({ page, request, context }) => {
        const { phone, memberId } = await verifiedDriver(page, request);
        // Switched before the form is reached, because both roads to it load the app anew and so
        // read the changed flag.
        if (transport === 'GraphQL') await withPermitsOverGraphQL(page);
        const form = await namedWestminsterForm(page, from === 'permits');
        const birth = birthField(form);
        await birth.pressSequentially('09121990');
        const submit = form.getByTestId('permitSubmitButton');

        // The application itself goes through, and one read of its state fails. As the later reads
        // work, the app is expected to go on asking and to tell the approval, not an error.
        if (way === 'a 503 of its read')
          await memberFault(request, memberId, { ...readOf(transport), status: 503, times: 1 });
        if (way === 'a lost answer of its read')
          await memberFault(request, memberId, { ...readOf(transport), dropAnswer: true, times: 1 });
        if (way === 'offline just after sending') {
          // The service's 202 arrives, and the phone is offline before the first read.
          const apply =
            transport === 'REST'
              ? '**/v1/products/*/eligibilities/apply'
              : (url: URL) => url.pathname === '/uapi/graphql';
          await page.route(apply, async (route) => {
            // Over GraphQL the route catches all operations, so those other than the application
            // are passed on. The fallback hands them to handlers registered earlier, where
            // continuing would go straight to the network.
            if (transport === 'GraphQL' && !route.request().postData()?.includes('ApplyEligibilityV1'))
              return route.fallback();
            const answer = await route.fetch();
            // The order is what makes the case: the service has answered, then the connection is
            // cut, and only then does the page get the answer. It still arrives because a
            // fulfilled route needs no network, and the app's next read fails.
            await context.setOffline(true);
            await route.fulfill({ response: answer });
          });
          // The first failed request shows that the app did try while offline, and the connection
          // returns at that moment. No fixed waiting time is needed. The listener is set before
          // the form is sent, further down.
          page.once('requestfailed', () => void context.setOffline(false));
        }
        if (way === 'a reload before sending') {
          await page.reload();
          // Waiting for the restored name shows that the stored draft is back in the form, so the
          // date typed next is not lost to a late restore.
          await expect(form.getByTestId('permitFirstNameField').locator('input')).toHaveValue('Grace');
          // A date of birth is not kept on the device.
          await birth.pressSequentially('09121990');
        }
        if (way === 'a reload while sending') {
          // The service makes the application at once; its answer is on its way when the page goes.
          await memberFault(request, memberId, { ...applyOf(transport), answerAfterMs: 15_000, times: 1 });
          await submit.click();
          await expect(submit).toHaveAttribute('aria-busy', 'true');
          // The page may go only when the service has the application. Reloaded too early, the
          // request could be cut off before it was made, and there would be nothing for the app to
          // find again.
          await expect.poll(() => applicationsAtService(request, phone)).toBe(1);
          await page.reload();
        } else {
          await submit.click();
        }

        // The permits page tells it once it has read its list again, which a busy machine takes a while for.
        await expect(page.getByTestId('tessaro-toast').filter({ hasText: told[language] })).toBeVisible({
          timeout: 15_000,
        });
        await expect(page.getByTestId('permitApplicationPage')).toHaveCount(0);
        await expect(
          page.getByText(/Sorry, something went wrong|Leider ist etwas schiefgelaufen/),
        ).toHaveCount(0);
        // Whatever went wrong in between, recovery must not send the application a second time.
        expect(await applicationsAtService(request, phone)).toBe(1);
        // Once told, a form opened again starts empty.
        if (from === 'permits') {
          await page.getByTestId('permitPage').getByTestId('permitApplyButton').click();
          await expect(
            page.getByTestId('permitApplicationPage').getByTestId('permitProductFieldValue'),
          ).toHaveCount(0);
        }
      });
    });
});
