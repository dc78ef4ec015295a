import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { tapInBankPage } from './bankPage';
import { enterFine, type MadeFine, makeFine, searchPageFor } from './fineRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { CHALLENGED_CARD, PAYING_CARD } from './moneyTable';
import { addStoredCard } from './paymentsSignIn';
import { chooseCard, newBritishDriver } from './purchaseRoad';

const PAID = 'Your FPS has been paid';
const ALREADY_PAID = 'This FPS has already been paid.';
const TEXTS = { payFine: 'Pay a fine', payFps: 'Pay for FPS' };

/** Captured payments of the fine, summed over the members who tried. */
async function capturesOf(request: APIRequestContext, fine: MadeFine, memberIds: readonly string[]) {
  let captured = 0;
  for (const memberId of memberIds) {
    const { jobs } = (await (
      await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${fine.fineId}`)
    ).json()) as { jobs: { captureGroups: { status: string }[] }[] };
    captured += jobs.flatMap((j) => j.captureGroups).filter((g) => g.status === 'CaptureCompleted').length;
  }
  return captured;
}

/** A driver of their own with the card, on the fine's confirm page; answers the pay button. */
async function driverAtFine(
  page: Page,
  request: APIRequestContext,
  card: string,
  fine: MadeFine,
  plate: string,
) {
  const memberId = await newBritishDriver(page, request);
  const lastFour = await addStoredCard(page, card);
  const { search } = await searchPageFor(page, fine.cityName, TEXTS);
  await enterFine(search, fine.fpsNumber, plate);
  await search.getByTestId('fpsSearchButton').click();
  await expect(page.getByTestId('fpsConfirmPaymentPage')).toBeVisible();
  return { memberId, lastFour, pay: () => chooseCard(page, lastFour) };
}

async function phone(browser: Browser) {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

test.describe('one fine, paid by two drivers or two tabs at once', () => {
  test('the fine is taken once; a challenge left unanswered holds nothing; everyone else is told it is paid', async ({
    page,
    request,
    browser,
  }) => {
    test.slow();
    const fine = await makeFine(request, { kind: 'payable', plate: 'TW-061-ON' });
    // The first driver pays and is left at the bank's challenge.
    const first = await driverAtFine(page, request, CHALLENGED_CARD, fine, 'TW-061-ON');
    // Their second tab has the same fine's confirm page open.
    const tab = await page.context().newPage();
    const { search: tabSearch } = await searchPageFor(tab, fine.cityName, TEXTS);
    await enterFine(tabSearch, fine.fpsNumber, 'TW-061-ON');
    await tabSearch.getByTestId('fpsSearchButton').click();
    await expect(tab.getByTestId('fpsConfirmPaymentPage')).toBeVisible();
    await (await first.pay()).click();
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('scaPromptPrimary').click();
    await expect(page.getByTestId('scaChallengeFrame')).toBeVisible();

    // A second driver pays the same fine meanwhile: the unanswered challenge does not block them.
    const other = await phone(browser);
    const second = await driverAtFine(other, request, PAYING_CARD, fine, 'TW-061-ON');
    await (await second.pay()).click();
    await expect(other.getByText(PAID)).toBeVisible({ timeout: 30_000 });
    expect(await capturesOf(request, fine, [first.memberId, second.memberId])).toBe(1);

    // The first driver's challenge, left unanswered, was ended by that payment: told it is paid,
    // never "payment failed", and nothing taken from them.
    await expect(page.getByText(ALREADY_PAID)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('fpsPaymentsHistoryPage')).toBeVisible();
    await expect(page.getByText('Payment failed')).toHaveCount(0);

    // The second tab, opened before, pays now: refused at the order, told at once it is paid, as
    // every road tells it, and the fine's page then shows it paid.
    await (await chooseCard(tab, first.lastFour)).click();
    await tab.getByRole('dialog', { name: 'Paid already' }).getByRole('button', { name: 'OK' }).click();
    await expect(tab.getByText(ALREADY_PAID)).toBeVisible({ timeout: 30_000 });
    await expect(tab.getByText('Your FPS could not be paid')).toHaveCount(0);
    expect(await capturesOf(request, fine, [first.memberId, second.memberId])).toBe(1);
    await other.context().close();
  });
});

test.describe('reloads on the fine road', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource/),
  });

  test('a reload on the confirm page or at the bank is picked up and told as a fine; the next try is not blocked', async ({
    page,
    request,
  }) => {
    test.slow();
    const fine = await makeFine(request, { kind: 'payable', plate: 'RL-061-ON' });
    const driver = await driverAtFine(page, request, CHALLENGED_CARD, fine, 'RL-061-ON');

    // Reloaded on the confirm page: back on the fines' page, not home with no word.
    await page.reload();
    await expect(page).toHaveURL(/\/fpsPaymentsHistoryAndPay$/);
    const history = page.getByTestId('fpsPaymentsHistoryPage');
    await expect(history.getByTestId('fpsEmptyReceipts')).toBeVisible();

    // Reloaded at the bank: the payment is looked up and told in a fine's words.
    await history.getByRole('button', { name: TEXTS.payFps }).click();
    const search = page.getByTestId('enterFpsFinePage');
    await search.getByTestId('fpsCityPicker').click();
    await page.getByRole('dialog').getByRole('button', { name: fine.cityName }).click();
    await enterFine(search, fine.fpsNumber, 'RL-061-ON');
    await search.getByTestId('fpsSearchButton').click();
    await (await driver.pay()).click();
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.reload();
    await expect(
      page.getByText('Your last FPS payment is still being processed. Check your paid fines'),
    ).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Check your parking history')).toHaveCount(0);
    expect(await capturesOf(request, fine, [driver.memberId])).toBe(0);

    // The challenge nobody answered does not block the next try, which is taken once.
    const again = await searchPageFor(page, fine.cityName, TEXTS).catch(async () => {
      await page.goto('/fpsPaymentsHistoryAndPay');
      const h = page.getByTestId('fpsPaymentsHistoryPage');
      await h.getByRole('button', { name: TEXTS.payFps }).click();
      const s = page.getByTestId('enterFpsFinePage');
      await s.getByTestId('fpsCityPicker').click();
      await page.getByRole('dialog').getByRole('button', { name: fine.cityName }).click();
      return { search: s };
    });
    await enterFine(again.search, fine.fpsNumber, 'RL-061-ON');
    await again.search.getByTestId('fpsSearchButton').click();
    await (await driver.pay()).click();
    await expect(page.getByText('Payment verification required')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('scaPromptPrimary').click();
    await tapInBankPage(page.frameLocator('[data-testid="scaChallengeFrame"]').getByTestId('bankAuthorise'));
    await expect(page.getByText(PAID)).toBeVisible({ timeout: 30_000 });
    expect(await capturesOf(request, fine, [driver.memberId])).toBe(1);
  });
});
