/** The wallet's part of a set-up: where and in what the charge is paid, and to whom. */
export interface GooglePaySetupParams {
  readonly testEnvironment: boolean;
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
}

/** The check of whether the device's wallet can set up a payment method. */
export interface GooglePaySupportCheck {
  readonly testEnvironment: boolean;
  readonly existingPaymentMethodRequired: boolean;
}

/** Thrown when the processor's challenge or the wallet's sheet did not confirm the set-up. */
export class SetupNotConfirmedError extends Error {
  constructor(readonly reason: 'closed' | 'refused' | 'unavailable' | 'unreadable') {
    super(`The set-up was not confirmed (${reason})`);
    this.name = 'SetupNotConfirmedError';
  }
}

/**
 * The card processor's part of paying for a charge on the device: the wallet's set-up and the
 * bank's challenge (3-D Secure) of a card's set-up. Each answers the confirmed set-up's payment
 * method, as the processor holds it after the member's answer, or throws.
 */
export interface CardProcessor {
  isPlatformPaySupported(check: GooglePaySupportCheck): Promise<boolean>;
  confirmPlatformPaySetupIntent(clientSecret: string, params: GooglePaySetupParams): Promise<string>;
  handleNextActionForSetup(clientSecret: string): Promise<string>;
}

/** Where the device offers no wallet and the processor's challenge cannot be shown. */
export const unavailableCardProcessor: CardProcessor = {
  isPlatformPaySupported: async () => false,
  confirmPlatformPaySetupIntent: async () => {
    throw new SetupNotConfirmedError('unavailable');
  },
  handleNextActionForSetup: async () => {
    throw new SetupNotConfirmedError('unavailable');
  },
};
