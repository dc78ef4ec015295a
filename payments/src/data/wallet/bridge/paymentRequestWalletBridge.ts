/*
 * Runs wallet payments through the browser's Payment Request API. Each call builds a fresh request
 * from the configuration, with a total taken from the summary items and a currency found in the
 * data. An Apple Pay outcome comes back from showPaymentSheet as a map or a thrown
 * WalletPlatformError, while a Google Pay outcome goes to the listeners held in events and the
 * call returns null. A Google Pay listener has to be registered before the sheet finishes, because
 * events keeps nothing for later ones.
 */
import { APPLE_PAY_PROVIDER } from '../applePayConfiguration';
import { GOOGLE_PAY_PROVIDER, type WalletConfiguration } from '../googlePayConfiguration';
import {
  PAYMENT_CANCELED,
  type PaymentSummaryItem,
  type WalletBridge,
  WalletPlatformError,
  type WalletResultListener,
} from './walletBridge';
import { WalletResultEvents } from './walletResultEvents';

const GOOGLE_PAY_METHOD = 'https://google.com/pay';
const APPLE_PAY_METHOD = 'https://apple.com/apple-pay';

/** Asks the payments service for an Apple Pay merchant session (Apple's merchant validation). */
export type ApplePayMerchantValidator = (validationUrl: string) => Promise<unknown>;

type PaymentRequestCtor = typeof PaymentRequest;

function methodData(configuration: WalletConfiguration): PaymentMethodData {
  const d = configuration.data;
  if (configuration.provider === GOOGLE_PAY_PROVIDER) return { supportedMethods: GOOGLE_PAY_METHOD, data: d };
  // Apple Pay data is copied field by field with a version added. currencyCode is not among the
  // fields because it travels in the request details instead.
  return {
    supportedMethods: APPLE_PAY_METHOD,
    data: {
      version: 3,
      merchantIdentifier: d.merchantIdentifier,
      merchantCapabilities: d.merchantCapabilities,
      supportedNetworks: d.supportedNetworks,
      countryCode: d.countryCode,
      requiredBillingContactFields: d.requiredBillingContactFields,
    },
  };
}

function detailsOf(items: readonly PaymentSummaryItem[], currency: string): PaymentDetailsInit {
  // The item flagged isTotal wins, otherwise the first one. For an empty list, which userCanPay
  // passes, the total is "Total" with the value 0.0, since the API demands a total even for a
  // probe.
  const total = items.find((i) => i.isTotal) ?? items[0];
  return {
    total: { label: total?.label ?? 'Total', amount: { currency, value: total?.amount ?? '0.0' } },
  };
}

function currencyOf(configuration: WalletConfiguration): string {
  const d = configuration.data as Record<string, unknown>;
  const transaction = d.transactionInfo as Record<string, unknown> | undefined;
  // Google Pay nests its currency in transactionInfo, Apple Pay has it at the top level. A null or
  // missing code falls through, so a capability configuration, which has neither, ends up with
  // EUR.
  const code = transaction?.currencyCode ?? d.currencyCode;
  return typeof code === 'string' && code !== '' ? code : 'EUR';
}

/**
 * The web's wallet: the browser's Payment Request with the Google Pay and
 * Apple Pay payment methods, where the browser offers them. A dismissed
 * sheet is the platform's "paymentCanceled".
 */
export class PaymentRequestWalletBridge implements WalletBridge {
  private readonly events = new WalletResultEvents();

  constructor(
    private readonly request: PaymentRequestCtor | undefined = globalThis.PaymentRequest,
    private readonly validateApplePayMerchant: ApplePayMerchantValidator | null = null,
  ) {}

  offers(provider: string): boolean {
    if (this.request === undefined) return false;
    return provider === GOOGLE_PAY_PROVIDER || provider === APPLE_PAY_PROVIDER;
  }

  async userCanPay(configuration: WalletConfiguration): Promise<boolean> {
    if (this.request === undefined) return false;
    const probe = new this.request([methodData(configuration)], detailsOf([], currencyOf(configuration)));
    return probe.canMakePayment();
  }

  async showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentSummaryItem[],
  ): Promise<Readonly<Record<string, unknown>> | null> {
    if (this.request === undefined) throw new WalletPlatformError('unavailable', 'No Payment Request here');
    const sheet = new this.request([methodData(configuration)], detailsOf(items, currencyOf(configuration)));
    const isApple = configuration.provider === APPLE_PAY_PROVIDER;
    if (isApple) {
      const validate = this.validateApplePayMerchant;
      // Attached before show(), because the event arrives while the sheet is open. complete takes
      // the promise itself, so the merchant session may still be loading at that point.
      sheet.addEventListener('merchantvalidation', (event) => {
        const e = event as Event & { validationURL: string; complete(session: Promise<unknown>): void };
        if (validate === null) sheet.abort().catch(() => {});
        else e.complete(validate(e.validationURL));
      });
    }
    let response: PaymentResponse;
    try {
      response = await sheet.show();
    } catch (error) {
      // A closed sheet makes show() reject with an AbortError, which becomes paymentCanceled.
      // Other rejections become paymentFailed, with the original error kept as the details.
      const cancelled = error instanceof DOMException && error.name === 'AbortError';
      const failure = cancelled
        ? new WalletPlatformError(PAYMENT_CANCELED, 'The payment sheet was dismissed')
        : new WalletPlatformError('paymentFailed', String(error), error);
      if (isApple) throw failure;
      this.events.error(failure);
      return null;
    }
    // Tells the browser that the payment is over so it can close the sheet; the result is passed
    // on after that.
    await response.complete('success');
    const details = response.details as Record<string, unknown>;
    if (isApple) {
      // The token comes from details.token, else from details.paymentData, else it is the whole
      // details object.
      return {
        token: details.token ?? (details.paymentData as unknown) ?? details,
        paymentMethod: details.paymentMethod ?? null,
      };
    }
    this.events.result(JSON.stringify(details));
    return null;
  }

  listenToResults(listener: WalletResultListener): () => void {
    return this.events.listen(listener);
  }
}
