import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { businessWithCoupon } from './couponRoad';
import { enterFine, makeFine, searchPageFor } from './fineRoad';
import { expect, pushInApp, test } from './fixtures';
import { isOperation } from './moneyTable';
import { addStoredCard } from './paymentsSignIn';
import { lookUp, newPayOnExitPlate } from './payOnExitRoad';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';

const LANGUAGES = [
  {
    name: 'English',
    use: { locale: 'en-GB', colorScheme: 'light' as const },
    wentThrough: 'Your last payment went through.',
    fines: {
      payFine: 'Pay a fine',
      payFps: 'Pay for FPS',
      wentThrough: 'Your last FPS payment went through.',
    },
  },
  {
    name: 'German on a small dark phone',
    use: { locale: 'de-DE', colorScheme: 'dark' as const, viewport: { width: 320, height: 640 } },
    wentThrough: 'Deine letzte Zahlung ist eingegangen.',
    fines: {
      payFine: 'Bußgeld bezahlen',
      payFps: 'FPS bezahlen',
      wentThrough: 'Deine letzte FPS-Zahlung ist eingegangen.',
    },
  },
] as const;

/** An amount as the page writes it ("£50.00", "50,00 £"), in pounds. */
const amountOf = (text: string) => Number((text.match(/\d+(?:[.,]\d{2})?/)?.[0] ?? 'NaN').replace(',', '.'));

/** What the payments service kept of the member's money: taken, less given back. */
async function moneyKept(request: APIRequestContext, memberId: string) {
  const { jobs } = (await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json()) as {
    jobs: { taken: number; refunded: number; captureGroups: { status: string }[] }[];
  };
  const captures = jobs.flatMap((j) => j.captureGroups).filter((g) => g.status === 'CaptureCompleted').length;
  return { captures, kept: jobs.reduce((sum, j) => sum + j.taken - j.refunded, 0) };
}

/** The business's credit at the back-end. */
async function creditHeld(request: APIRequestContext, couponId: string): Promise<number> {
  return (
    (await (await request.get(`/__backend/merchants/coupons/${couponId}`)).json()) as { balance: number }
  ).balance;
}

/** What the checkout asks the driver to pay, from its summary row. */
async function priceToPay(page: Page): Promise<number> {
  const row = page.getByTestId('paymentFooter').getByTestId('tessaro-summary-row').filter({ visible: true });
  await expect(row).toContainText(/\d/);
  return amountOf((await row.textContent()) ?? '');
}

interface Purchase {
  readonly memberId: string;
  readonly pay: Locator;
  /** What the confirm page said the purchase costs. */
  readonly price: number;
  /** The page's read of the service once the payment went through. */
  readonly readAfterPaying: (request: Request) => boolean;
  /** What the reloaded app tells, when not the language's words for every purchase. */
  readonly wentThrough?: string;
  /** After the reload: what the app shows of what was bought, next to what the back-end holds. */
  readonly shownAndHeld?: () => Promise<{ shown: number; held: number }>;
}

/**
 * Holds, never to answer, the page's first read of the service once the back-end has taken the
 * money (the same reads made before the payment go on, and every read after it): settles when it
 * is held. The reload ends it: released before, it would answer as the reload starts, and the page
 * would tell the payment itself.
 */
function holdReadAfterCapture(page: Page, request: APIRequestContext, purchase: Purchase): Promise<void> {
  let holding = false;
  return new Promise((held) => {
    void page.route('**/*', async (route) => {
      if (
        holding ||
        !purchase.readAfterPaying(route.request()) ||
        (await moneyKept(request, purchase.memberId)).captures === 0
      )
        return route.fallback();
      holding = true;
      held();
    });
  });
}

/** Each purchase whose page reads the service again after its payment went through. */
const ROADS: Record<
  string,
  (page: Page, request: APIRequestContext, language: (typeof LANGUAGES)[number]) => Promise<Purchase>
> = {
  'pay on exit': async (page, request) => {
    const memberId = await newBritishDriver(page, request);
    const plate = newPayOnExitPlate();
    await addVehicle(page, plate);
    const lastFour = await addStoredCard(page, '2223003122003222');
    const view = await lookUp(page, plate);
    await expect(view.getByTestId('payOnExitTotal')).toContainText(/\d/);
    const pay = await chooseCard(page, lastFour);
    return {
      memberId,
      price: await priceToPay(page),
      pay,
      readAfterPaying: isOperation('GetPoeLookupQuoteByIdV1'),
    };
  },
  'add funds': async (page, request) => {
    const memberId = await newBritishDriver(page, request);
    const { couponId } = await businessWithCoupon(request, memberId);
    const lastFour = await addStoredCard(page, '2223003122003222');
    await pushInApp(page, '/merchantParkingCouponsView');
    await page.getByTestId('merchantAddFunds').click();
    await page.getByTestId('merchantFundsAmount').locator('input').fill('50');
    await page.getByTestId('merchantAddFundsContinue').click();
    await expect(
      page.getByTestId('merchantConfirmPayment').getByTestId('merchantFundsLine_purchasedBalance'),
    ).toContainText(/50/);
    const pay = await chooseCard(page, lastFour);
    return {
      memberId,
      price: await priceToPay(page),
      pay,
      readAfterPaying: (r) =>
        isOperation('GetMerchantV1')(r) ||
        (r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/merchant/v1/merchant')),
      // The business's credit, on its page and at the back-end.
      shownAndHeld: async () => {
        await pushInApp(page, '/merchantParkingCouponsView');
        const balance = page.getByTestId('merchantBalance').filter({ visible: true });
        await expect(balance).toContainText(/\d/);
        return {
          shown: amountOf((await balance.textContent()) ?? ''),
          held: await creditHeld(request, couponId),
        };
      },
    };
  },
  fine: async (page, request, language) => {
    const memberId = await newBritishDriver(page, request);
    const lastFour = await addStoredCard(page, '2223003122003222');
    const plate = `RL-${String(Date.now() % 1000).padStart(3, '0')}-FN`;
    const fine = await makeFine(request, { kind: 'reductionExpired', plate });
    const { search } = await searchPageFor(page, fine.cityName, language.fines);
    await enterFine(search, fine.fpsNumber, plate);
    await search.getByTestId('fpsSearchButton').click();
    await expect(page.getByTestId('fpsConfirmPaymentPage').getByTestId('fpsFineNumber')).toContainText(
      fine.fineLegalId,
    );
    const pay = await chooseCard(page, lastFour);
    return {
      memberId,
      price: await priceToPay(page),
      pay,
      readAfterPaying: isOperation('GetFinePaymentsV1'),
      wentThrough: language.fines.wentThrough,
    };
  },
};

for (const language of LANGUAGES)
  test.describe(`a reload right after Pay, in ${language.name}`, () => {
    test.use(language.use);

    for (const [road, open] of Object.entries(ROADS))
      test(`${road}: the payment is told once, taken once, and the amount is the service's`, async ({
        page,
        request,
      }) => {
        test.slow();
        const purchase = await open(page, request, language);
        await expectAxeClean(page, `${road} confirm`);
        // The page's read after the payment is held back: the driver reloads while it waits.
        const read = holdReadAfterCapture(page, request, purchase);
        await purchase.pay.click();
        await read;
        await page.reload();
        await page.unrouteAll({ behavior: 'ignoreErrors' });

        const told = page.getByText(purchase.wentThrough ?? language.wentThrough);
        await expect(told).toBeVisible({ timeout: 30_000 });
        await expectAxeClean(page, `${road} told after a reload`);
        const money = await moneyKept(request, purchase.memberId);
        expect(money.captures).toBe(1);
        expect(money.kept).toBeCloseTo(purchase.price, 2);
        if (purchase.shownAndHeld) {
          const { shown, held } = await purchase.shownAndHeld();
          expect(shown).toBeCloseTo(held, 2);
        }

        // Told: nothing of it is kept, and another reload tells it no more.
        await expect
          .poll(() =>
            page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('payment_in_progress'))),
          )
          .toEqual([]);
        await page.reload();
        await expect(page.locator('#splash')).toBeHidden({ timeout: 20_000 });
        await expect(page.getByRole('main').filter({ visible: true })).toBeVisible();
        await expect(told).toHaveCount(0);
        expect((await moneyKept(request, purchase.memberId)).captures).toBe(1);
      });
  });
