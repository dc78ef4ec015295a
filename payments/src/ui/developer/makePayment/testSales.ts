import { logDebug, textOf } from '@kerbflow/shared';

/** Where the local back-end's test gateway sells a product for a test of the checkout itself. */
const TEST_SALES_PATH = '/__backend/payments/test-sales';

export interface TestSale {
  readonly productReferenceId: string;
  readonly amount: number;
  readonly currency: string;
}

/**
 * Has the local back-end sell the signed-in member a test product at this
 * price, so a test payment of the checkout (the developer pages) pays a
 * product the service priced. Elsewhere nothing sells it, and the payment is
 * refused as any unknown product is.
 */
export async function sellTestProduct(
  accessToken: string,
  sale: TestSale,
  send: typeof fetch = (input, init) => fetch(input, init),
): Promise<void> {
  try {
    await send(TEST_SALES_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        productReferenceId: sale.productReferenceId,
        amount: { value: sale.amount, isoCurrencyCode: sale.currency },
      }),
    });
  } catch (error) {
    logDebug(`sellTestProduct: ${textOf(error)}`);
  }
}
