import { expect, type Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';

/** The seeded member of the local identity service: a reset of the fixtures keeps it. */
const MEMBER = '+447700900123';
const PASSWORD = 'Kerbflow-Test-1';

async function storeCountry(page: Page, country: string) {
  await page.addInitScript((code) => {
    // Sandboxed frames (the bank's challenge page) have no storage.
    if (window.origin !== 'null') localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
}

/** Enters as a new guest from the account tab, with the country stored as the device's. */
export async function enterAsGuest(page: Page, country = 'GB'): Promise<void> {
  await storeCountry(page, country);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('account_page')).toBeVisible();
  await page.getByTestId('account_continue_as_guest').click();
  await expect(page.getByTestId('parking_as_guest_page')).toBeVisible();
  await page.getByTestId('continue_as_guest_button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Signs the seeded member in on the page, with the country stored as the
 * device's. Its payment accounts outlive resets, so each test works with
 * cards of its own (numbers no other test adds).
 */
export async function signInMember(page: Page, country = 'US'): Promise<{ readonly memberId: string }> {
  await storeCountry(page, country);
  await page.goto('/');
  // The first frame comes once start-up has registered every module; the driver must not race it.
  await expect(page.locator('#splash')).toBeHidden({ timeout: 15_000 });
  const memberId = await page.evaluate(
    async ([name, secret]) => {
      const identity = await window.__kerbflowTest!.identity();
      await identity.signIn(name!, secret!);
      return identity.signedInMemberId();
    },
    [MEMBER, PASSWORD],
  );
  if (memberId === null) throw new Error('Not signed in');
  return { memberId };
}

export const field = (page: Page, id: string) => page.getByTestId(id).locator('input');

export async function openAddCard(page: Page, beforeAdding: () => Promise<void> = async () => {}) {
  await page.goto('/paymentOptions');
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible();
  await beforeAdding();
  await page.getByTestId('addPaymentMethodButton').click();
  await expect(page.getByTestId('addPaymentMethodPage')).toBeVisible();
}

export async function typeCard(page: Page, number: string, options: { zip?: string; name?: string } = {}) {
  await field(page, 'cardNumberInputField').pressSequentially(number);
  await field(page, 'expiryDateInputField').pressSequentially('1230');
  await field(page, 'cvvInputField').fill('737');
  if (options.zip) await field(page, 'zipCodeInputField').fill(options.zip);
  if (options.name) await field(page, 'cardHolderNameInputField').fill(options.name);
}

/** Adds a card of the local gateway's test numbers through the add-card page; answers its last four digits. */
export async function addStoredCard(page: Page, number: string): Promise<string> {
  await openAddCard(page);
  await typeCard(page, number, { name: 'Ada Lovelace' });
  await page.getByTestId('addCardButton').click();
  const lastFour = number.slice(-4);
  await expect(page.locator('[data-platform="paymentCard"]', { hasText: `*${lastFour}` })).toBeVisible();
  return lastFour;
}

/** Adds the card the local bank challenges, approved there; answers its last four digits. */
export async function addChallengedCard(page: Page): Promise<string> {
  await openAddCard(page);
  await typeCard(page, '4000000000003220', { name: 'Ada Lovelace' });
  await page.getByTestId('addCardButton').click();
  await page.getByTestId('scaPromptPrimary').click();
  const bank = page.frameLocator('[data-testid="scaChallengeView"] iframe');
  await tapInBankPage(bank.getByRole('button', { name: 'Approve' }));
  await expect(page.locator('[data-platform="paymentCard"]', { hasText: '*3220' })).toBeVisible();
  return '3220';
}

/** Pays a parking purchase with a stored card through the make-payment page; answers the page's result. */
export function payWithCard(
  page: Page,
  payment: {
    cardLastFour: string;
    amount: number;
    currency: string;
    productItemId: string;
    promptForCvv?: boolean;
  },
): Promise<string> {
  return page.evaluate(async (p) => (await window.__kerbflowTest!.checkout()).pay(p), payment);
}
