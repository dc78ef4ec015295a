/*
 * Plays a wallet payment without a real wallet: the injected presenter shows the sheet, and its
 * boolean decides the outcome. Paid gives canned test data, not paid gives a paymentCanceled
 * error. The provider decides the route: Apple Pay returns its map or throws, while Google Pay
 * sends JSON text or the error through events and returns null. A listener has to be registered
 * before the sheet is answered, because events does not store results.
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

/** What the simulated sheet shows. */
export interface SimulatedWalletRequest {
  readonly provider: string;
  readonly total: PaymentSummaryItem | null;
}

/** Shows the simulated sheet and answers whether the member paid. */
export type SimulatedWalletPresenter = (request: SimulatedWalletRequest) => Promise<boolean>;

/** The test card of the simulated wallet. */
const TEST_NETWORK = 'VISA';
const TEST_LAST_DIGITS = '1111';

/**
 * Returns text, since listeners take a JSON string. The token is a JSON text inside that text, so
 * a reader has to parse twice to reach signedMessage.
 */
function testGooglePayData(): string {
  return JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      type: 'CARD',
      description: `Visa •••• ${TEST_LAST_DIGITS}`,
      info: {
        assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
        cardDetails: TEST_LAST_DIGITS,
        cardNetwork: TEST_NETWORK,
      },
      tokenizationData: {
        type: 'PAYMENT_GATEWAY',
        token: JSON.stringify({ protocolVersion: 'ECv2', signedMessage: 'simulated-wallet-test-token' }),
      },
    },
  });
}

/**
 * Has the same two top-level keys, token and paymentMethod, as the browser bridge's Apple Pay
 * result, and is handed over as an object, not as text.
 */
function testApplePayResult(): Record<string, unknown> {
  return {
    token: {
      data: 'simulated-wallet-test-data',
      header: {
        ephemeralPublicKey: 'simulated-ephemeral-key',
        publicKeyHash: 'simulated-key-hash',
        transactionId: 'simulated-transaction',
      },
      signature: 'simulated-signature',
      version: 'EC_v1',
    },
    paymentMethod: { network: 'Visa', displayName: `Visa ${TEST_LAST_DIGITS}` },
  };
}

/**
 * The wallet of the local mock build: a small simulated sheet that answers
 * a test payment token, or the platform's "paymentCanceled". It stands in
 * for Google Pay in the browser.
 */
export class SimulatedWalletBridge implements WalletBridge {
  private readonly events = new WalletResultEvents();

  constructor(private readonly present: SimulatedWalletPresenter) {}

  offers(provider: string): boolean {
    return provider === GOOGLE_PAY_PROVIDER;
  }

  async userCanPay(configuration: WalletConfiguration): Promise<boolean> {
    // Wider than offers, which answers true for Google Pay alone.
    return configuration.provider === GOOGLE_PAY_PROVIDER || configuration.provider === APPLE_PAY_PROVIDER;
  }

  async showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentSummaryItem[],
  ): Promise<Readonly<Record<string, unknown>> | null> {
    // Without an item flagged isTotal the presenter gets null; the first item is not used instead.
    // If the presenter itself rejects, the rejection goes to the caller for either provider and
    // reaches no listener.
    const paid = await this.present({
      provider: configuration.provider,
      total: items.find((i) => i.isTotal) ?? null,
    });
    const isApple = configuration.provider === APPLE_PAY_PROVIDER;
    if (!paid) {
      const cancelled = new WalletPlatformError(PAYMENT_CANCELED, 'The payment sheet was dismissed');
      if (isApple) throw cancelled;
      this.events.error(cancelled);
      return null;
    }
    if (isApple) return testApplePayResult();
    this.events.result(testGooglePayData());
    return null;
  }

  listenToResults(listener: WalletResultListener): () => void {
    return this.events.listen(listener);
  }
}
