import type { WalletConfiguration } from '../googlePayConfiguration';

/** One line of the payment sheet; the app sends one, "Total". */
export interface PaymentSummaryItem {
  readonly label: string;
  /** The amount as wallet text ("3.0"). */
  readonly amount: string;
  readonly isTotal: boolean;
  readonly isFinalPrice: boolean;
}

/** A failure the wallet platform reports; a cancelled sheet has the code "paymentCanceled". */
export class WalletPlatformError extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

export const PAYMENT_CANCELED = 'paymentCanceled';

/** The Google Pay results of a sheet: each a JSON text in Google's payment-data shape. */
export interface WalletResultListener {
  onResult(json: string): void;
  onError(error: unknown): void;
  onDone(): void;
}

/**
 * The device wallet (Apple Pay on iOS, Google Pay on Android, the browser's
 * Payment Request on the web): asks whether the device can pay, shows the
 * payment sheet and reports its result. Apple Pay answers the sheet with its
 * result map; Google Pay answers through the result listeners.
 */
export interface WalletBridge {
  /** Whether this bridge can offer the provider ("apple_pay", "google_pay") at all. */
  offers(provider: string): boolean;
  userCanPay(configuration: WalletConfiguration): Promise<boolean>;
  showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentSummaryItem[],
  ): Promise<Readonly<Record<string, unknown>> | null>;
  /** Google Pay only: listens to sheet results until the returned cancel runs. */
  listenToResults(listener: WalletResultListener): () => void;
}
