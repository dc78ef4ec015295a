import { GetAuthTokenUseCase } from '@kerbflow/identity';
import {
  GetPaymentOptionsUseCase,
  MakePaymentRequest,
  PaymentAccountDomain,
  PaymentAmountDetails,
  PaymentConfirmationTexts,
  PaymentPayer,
  PaymentProductType,
  PaymentVendorSettings,
  paymentShown,
  sellTestProduct,
  showMakePayment,
} from '@kerbflow/payments';
import { serviceLocator } from '@kerbflow/shared';
import { paymentsModule } from '../di/paymentsModule';

export interface TestPayment {
  /** The last four digits of the member's stored card that pays. */
  readonly cardLastFour: string;
  readonly amount: number;
  readonly currency: string;
  readonly promptForCvv?: boolean;
  /** The product item the payment is for; the back-end's test path finds its jobs by it. */
  readonly productItemId: string;
}

/** What end-to-end tests pay through the make-payment page, in developer builds. */
export interface CheckoutTestDriver {
  /** Opens the make-payment page for a parking payment with the card; answers the page's result. */
  pay(payment: TestPayment): Promise<string>;
}

export function checkoutTestDriver(
  push: (location: string, extra: unknown) => Promise<unknown>,
): CheckoutTestDriver {
  return {
    pay: async (payment) => {
      await paymentsModule();
      const options = await serviceLocator.get(GetPaymentOptionsUseCase).call();
      const card = options.find(
        (o): o is PaymentAccountDomain =>
          o instanceof PaymentAccountDomain && o.lastFourDigits === payment.cardLastFour,
      );
      if (!card) throw new Error(`No stored card ending ${payment.cardLastFour}`);
      const token = await serviceLocator.get(GetAuthTokenUseCase).call();
      // The service prices what it sells: the test gateway sells this test product first.
      await sellTestProduct(token?.accessToken ?? '', {
        productReferenceId: payment.productItemId,
        amount: payment.amount,
        currency: payment.currency,
      });
      const orderId = crypto.randomUUID();
      const request = new MakePaymentRequest({
        productType: PaymentProductType.parking,
        payer: new PaymentPayer({ memberId: 'test-member', paymentOption: card }),
        vendorSettings: new PaymentVendorSettings({
          promptForCvv: payment.promptForCvv ?? false,
          vendorId: '46185',
        }),
        amountDetails: new PaymentAmountDetails({
          amount: payment.amount,
          currencyCode: payment.currency,
          productOrderId: orderId,
          productItemId: payment.productItemId,
          metadata: null,
        }),
        confirmationTexts: PaymentConfirmationTexts.default,
        isEarlyCapture: true,
        jobId: null,
        endingTime: new Date(Date.now() + 60 * 60 * 1000),
        workflowId: crypto.randomUUID(),
        platformSettings: null,
        deduplicationId: crypto.randomUUID(),
      });
      const result = await showMakePayment(
        { push: (path, { extra }) => push(path, extra) as never },
        request,
      );
      void paymentShown(request);
      return String(result);
    },
  };
}
