/*
 * Checks that a driver whose quote arrives without a cost is told so on the confirm page and finds
 * no way to pay. The quote answer is edited on its way to the page, once for each shape of missing
 * cost, and the purchase then runs up to the confirm page. Last, the back-end's records must show
 * no session and no capture for the member.
 */
import type { Page } from '@playwright/test';
import { editJsonAnswer } from './editedAnswers';
import { expect, test } from './fixtures';
import { isOperation, moneyHeld } from './moneyTable';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, confirmHalfAnHour, newBritishDriver } from './purchaseRoad';

type Quote = { cost: unknown; details: { totalCost: unknown } };

/** The ways a quote can come without its cost: the back-end's own answer, with the cost taken out. */
const WITHOUT_COST = {
  'no cost at all': (q: Quote) => {
    q.cost = null;
    q.details.totalCost = null;
  },
  'a cost with no amount': (q: Quote) => {
    q.cost = { amount: null, currency: 'GBP', __typename: 'Money' };
    q.details.totalCost = { amount: null, currency: 'GBP', __typename: 'Money' };
  },
} as const;

async function quotesWithoutCost(page: Page, strip: (q: Quote) => void) {
  await editJsonAnswer<{
    data?: { createQuotesV1?: { createQuotesResponse?: { totalCost: unknown; quotes: Quote[] } } };
  }>(
    page,
    '**/uapi/graphql',
    (body) => {
      // An answer without this branch, such as one with only errors, goes on unchanged.
      const response = body.data?.createQuotesV1?.createQuotesResponse;
      if (response) {
        response.totalCost = null;
        for (const quote of response.quotes) strip(quote);
      }
      return body;
    },
    { when: isOperation('CreateQuotesV1') },
  );
}

test.describe('a quote without a cost', () => {
  for (const [name, strip] of Object.entries(WITHOUT_COST))
    test(`${name}: the driver is told why and cannot pay`, async ({ page, request }) => {
      test.slow();
      const memberId = await newBritishDriver(page, request);
      await addVehicle(page, 'DAY36NCP');
      await addStoredCard(page, '4242424242424242');
      // Must come before the purchase: the edit only reaches answers to requests made after it is
      // set up.
      await quotesWithoutCost(page, strip);
      const confirm = await confirmHalfAnHour(page, 'DAY36NCP');
      // Waiting for the notice first gives the absence checks below their meaning, since they
      // would also pass on a page not yet drawn.
      const notice = confirm.getByTestId('confirmPriceUnavailable');
      await expect(notice).toHaveText(
        "This stay has no price yet, so it can't be paid. Go back and choose your time again.",
      );
      // Nothing to pay with: neither a pay button nor a price of 0.
      await expect(confirm.getByTestId('tessaro-payment-footer')).toHaveCount(0);
      // Matches "£0.00" and "£ 0.00" but not "£10.00", as the zero must follow the sign.
      await expect(confirm).not.toContainText(/£\s?0\.00/);
      await expect(page.getByTestId('tessaro-toast')).toHaveCount(0);
      const held = await moneyHeld(request, memberId);
      expect(held.sessions).toHaveLength(0);
      expect(held.captures).toBe(0);
    });
});
