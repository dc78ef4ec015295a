/*
 * Drives paying by phone bill from setup to purchase. The first tests pick an operator and verify
 * the member's number with a code read from the back-end, once per transport of the profile
 * service and once with a pasted code. The last one buys parking with a phone bill already added,
 * then asks the back-end what was recorded. Each test starts from a new driver with a phone number
 * passed in, which the later checks look for.
 */
import { carrierBillingZones, parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { jobsFor } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import { addPhoneBill } from './phoneBill';
import { addVehicle, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

// The remote switch that sends the profile service's calls as GraphQL operations, off in the shared fixtures.
const PROFILE_GRAPHQL_FLAG = 'F578E57B-B483-4B56-BB88-92021702C030';

/** Turns the profile service's GraphQL transport on for this page only; the operations it sent are listed. */
async function withProfileOverGraphQL(page: Page): Promise<string[]> {
  // The switch comes before the driver is made and any page is opened, so the app's first requests
  // already fall under it.
  await switchFlags(page, { [PROFILE_GRAPHQL_FLAG]: ['GB', ''] });
  const sent: string[] = [];
  // The caller gets this same array, which goes on filling after the function returns, so it has
  // to be read at the end of the journey. A request without a body counts as an empty string and
  // adds nothing, and one body adds at most its first operation name.
  page.on('request', (r) => {
    const name = /"operationName":"(\w+)"/.exec(r.postData() ?? '')?.[1];
    if (name) sent.push(name);
  });
  return sent;
}

for (const transport of ['REST', 'GraphQL'] as const) {
  test(`a British driver adds the phone bill after verifying the number, with an operator of the country (phone read over ${transport})`, async ({
    page,
    request,
  }) => {
    const sent = transport === 'GraphQL' ? await withProfileOverGraphQL(page) : [];
    // Collected on both transports: the REST run needs at least one such address, the GraphQL run
    // none. The match is on the end of the address, so one with a query string after it would not
    // count.
    const phoneLookups: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/identity/profileservice/v1/members/phone')) phoneLookups.push(r.url());
    });
    const phone = newMemberPhone();
    await newBritishDriver(page, request, phone);
    await page.goto('/paymentOptions');
    const phoneBill = page.locator('[data-platform="mno"]');
    await expect(phoneBill).toContainText('Connect phone number');
    await phoneBill.click();

    const setup = page.getByTestId('setupMnoPage');
    await expect(setup.getByRole('heading', { name: 'Pay with your phone bill' })).toBeVisible();
    const add = setup.getByTestId('addPhoneBillButton');
    // The button stays disabled until an operator is chosen; the double tap further down needs it
    // enabled.
    await expect(add).toBeDisabled();
    // The field is a picker: typing or pasting into it changes nothing.
    const operatorField = setup.getByTestId('mnoOperatorTypeButton').locator('input');
    await operatorField.click();
    const sheet = page.getByTestId('mnoOperatorSheet');
    await expect(sheet.getByText('Aerial Mobile')).toBeVisible();
    await expect(sheet.getByText('Lumen Telecom')).toBeVisible();
    await sheet.getByText('Lumen Telecom').click();
    await expect(operatorField).toHaveValue('Lumen Telecom');
    // Closing the sheet without a choice keeps the earlier one.
    await operatorField.click();
    await page.getByTestId('mnoOperatorSheet').getByRole('button', { name: /close/i }).click();
    await expect(operatorField).toHaveValue('Lumen Telecom');
    await operatorField.press('a');
    await expect(operatorField).toHaveValue('Lumen Telecom');

    // The number is not verified yet: the phone bill waits for its verification.
    await add.dblclick();
    // A locator that matches two elements fails the visibility check, so this also shows that the
    // double tap opened a single panel.
    const panel = page.getByTestId('phone_verification_panel');
    await expect(panel).toBeVisible();
    await panel.getByTestId('phone_panel_main').click();
    await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
    // Asked for only once the code page shows, since the tap before it leads to the sending.
    const code = await codeSentTo(request, phone);
    // Typed key by key, with no button pressed afterwards: entering the last digit must be enough
    // to move on.
    await page.getByTestId('verify_code_input_field').filter({ visible: true }).pressSequentially(code);

    await expect(page.getByTestId('paymentMethodsPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
    // After a reload the page's memory is gone, so the number has to come from what was stored.
    await page.reload();
    await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
    // The phone bill read the member's phone fresh, over the transport the flag chose.
    if (transport === 'GraphQL') {
      expect(sent).toContain('GetMemberPhoneV1');
      expect(phoneLookups).toEqual([]);
    } else expect(phoneLookups.length).toBeGreaterThan(0);
  });
}

test('a verification code pasted with spaces around and inside it verifies the number for the phone bill', async ({
  page,
  request,
  context,
}) => {
  // Needed for the page to write the code to the clipboard itself before the paste.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  await page.goto('/paymentOptions');
  await page.locator('[data-platform="mno"]').click();
  await page.getByTestId('mnoOperatorTypeButton').locator('input').click();
  await page.getByTestId('mnoOperatorSheet').getByText('Lumen Telecom').click();
  await page.getByTestId('addPhoneBillButton').click();
  await page.getByTestId('phone_verification_panel').getByTestId('phone_panel_main').dblclick();
  await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
  const code = await codeSentTo(request, phone);
  await page.getByTestId('verify_code_input_field').filter({ visible: true }).click();
  // As a message app copies it: a space before and after, and one in the middle.
  await page.evaluate((c) => navigator.clipboard.writeText(` ${c.slice(0, 3)} ${c.slice(3)} `), code);
  // A real paste by keyboard, with Command on macOS and Control elsewhere. A code of 123456
  // arrives as " 123 456 ", and the field has to drop all three spaces.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
});

// A London street zone whose operator also bills the driver's phone.
const phoneBillZone = carrierBillingZones(parkingWorld())[0]!;

test('a driver pays a street zone that takes carrier billing with the phone bill, once for a double tap, and the back-end bills the phone', async ({
  page,
  request,
}) => {
  test.slow();
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  // The phone bill has to exist before the purchase, so that the payment picker can offer it.
  await addPhoneBill(page, request, phone);
  // Plates starting "DAY" pay the day rate at any hour: the purchase takes a payment whenever it runs.
  const plate = `DAYM${String(Math.floor(Math.random() * 9000) + 1000)}`;
  // The random part runs from 1000 to 9999, so the plate always ends in four digits.
  await addVehicle(page, plate);
  await confirmHalfAnHour(page, plate, phoneBillZone);
  // Limited to the visible footer, as an earlier page may still be in the document. Its first
  // button opens the picker and its last one pays.
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
  const picker = page.getByRole('dialog', { name: 'Select payment method' });
  await picker
    .getByRole('button', { name: /Phone bill|phone bill/ })
    .first()
    .click();
  await expect(picker).toBeHidden();
  await expect(footer).toContainText(/phone bill/i);
  await footer.locator('[data-testid="tessaro-payment-footer"] button').last().dblclick();
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
  const { sessions } = (await (
    await request.get(`/__backend/parking/sessions?memberId=${memberId}`)
  ).json()) as { sessions: { parkingSessionId: string; awaitingPayment: boolean }[] };
  // The double tap could go wrong in two ways, so both are counted: a second session here, and a
  // second completed capture for the one session below. Capture groups in any other state are left
  // out of that count.
  expect(sessions).toHaveLength(1);
  const jobs = await jobsFor(request, memberId, sessions[0]!.parkingSessionId);
  expect(jobs.flatMap((j) => j.captureGroups).filter((g) => g.status === 'CaptureCompleted')).toHaveLength(1);
});
