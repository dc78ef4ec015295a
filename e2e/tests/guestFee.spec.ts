import type { Page } from '@playwright/test';
import { editJsonAnswer, switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { newMemberPhone } from './newMember';
import { enterAsGuest, field, openAddCard, typeCard } from './paymentsSignIn';
import { addVehicle, backendRecords, chooseCard, continueWithHalfAnHour } from './purchaseRoad';

// The remote switch of the guest-fee experiment, off in the shared fixtures.
const GUEST_FEE_FLAG = 'B3E48FCC-1BAC-4C22-97E0-B2736F363E8F';

/** This page only: the experiment is switched on and the guest is assigned the variant. */
async function inGuestFeeGroup(page: Page, variant: string) {
  await switchFlags(page, { [GUEST_FEE_FLAG]: ['GB', 'FR', ''] });
  // The experiment client's assignments, as the evaluation service answers them.
  await editJsonAnswer<Record<string, unknown>>(page, /\/v1\/vardata(\?|$)/, (assigned) => ({
    ...assigned,
    'guest-fee-vs-no-guest-fee': { key: variant },
  }));
}

/** A guest with a vehicle and a card (a guest gives an e-mail address with it). */
async function guestReadyToPark(page: Page, plate: string) {
  await enterAsGuest(page);
  await addVehicle(page, plate);
  await openAddCard(page);
  await typeCard(page, '5555555555554444', { name: 'Grace Hopper' });
  await field(page, 'emailAddressInputField').fill(`grace.${Date.now()}@example.com`);
  await page.getByTestId('addCardButton').click();
  await expect(page.locator('[data-platform="paymentCard"]', { hasText: '*4444' })).toBeVisible();
}

/** From the search to the confirm page; a guest has no phone on record, so the phone prompt comes first. */
async function confirmAsGuest(page: Page, plate: string) {
  await continueWithHalfAnHour(page, plate);
  const prompt = page.getByRole('dialog', { name: 'Add your phone number' });
  // The guest was last seen in Britain, so a new number starts with its calling code.
  await expect(prompt.getByRole('textbox', { name: 'United Kingdom +44' })).toBeVisible();
  await page.screenshot({ path: `test-results/guest-phone-prompt-${plate}.png` });
  await prompt.getByRole('button', { name: 'Not now' }).click();
  const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
  await expect(confirm).toBeVisible();
  return confirm;
}

test.describe('the guest fee on the confirm page', () => {
  test('a guest charged the fee registers instead: the purchase is paid and the registration says no fee was charged', async ({
    page,
    request,
  }) => {
    test.slow();
    await page.setViewportSize({ width: 390, height: 844 });
    await inGuestFeeGroup(page, 'treatment');
    await guestReadyToPark(page, 'DAY25GFE');

    const confirm = await confirmAsGuest(page, 'DAY25GFE');
    await expect(confirm.getByTestId('costSummary-guestFee')).toContainText('£0.15');
    await chooseCard(page, '4444');
    const waiver = confirm.getByTestId('registerToAvoidGuestFee');
    await expect(waiver).toHaveText('Register & save £0.15 guest fee');
    await page.screenshot({ path: 'test-results/guest-fee-waiver.png' });
    const guestId = await page.evaluate(async () =>
      (await window.__kerbflowTest!.identity()).signedInMemberId(),
    );
    await waiver.click();

    await expect(page).toHaveURL(/\/guestRegister$/, { timeout: 30_000 });
    const register = page.getByTestId('guest_register_page').filter({ visible: true });
    await expect(register).toBeVisible();
    await page.screenshot({ path: 'test-results/guest-fee-register.png' });
    const held = await backendRecords(request, guestId!);
    expect(held.sessions).toHaveLength(1);
    expect(held.jobs).toBe(1);
    // The paid session is the guest's, and registering says that no guest fee was charged.
    await register
      .getByTestId('phoneNumberTextField')
      .getByRole('textbox', { name: 'Phone number' })
      .pressSequentially(newMemberPhone().slice(3));
    await register.getByTestId('passwordTextField').locator('input').fill('Guest-waiver-1');
    await register.getByTestId('register_button').click();
    await expect(page.getByText('Success! Account created and no guest fee charged.')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a guest of the control group sees no fee and no waiver', async ({ page }) => {
    await inGuestFeeGroup(page, 'control');
    await guestReadyToPark(page, 'DAY25GFC');
    const confirm = await confirmAsGuest(page, 'DAY25GFC');
    await chooseCard(page, '4444');
    await expect(confirm.getByTestId('costSummary-parking')).toContainText('£');
    await expect(confirm.getByTestId('costSummary-guestFee')).toHaveCount(0);
    await expect(confirm.getByTestId('registerToAvoidGuestFee')).toHaveCount(0);
  });
});
