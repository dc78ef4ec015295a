import { token } from '@kerbflow/shared';

/**
 * What a quote reads of the payment option the member chose last. The
 * payments module's `PaymentOption` answers it through its adapter.
 */
export interface QuotePaymentOption {
  readonly id: string;
  /** A payment card (as opposed to a wallet, PayPal, TWINT or carrier billing). */
  readonly isPaymentCard: boolean;
  /** The card account's scope; null when the option has none. */
  readonly paymentScope: 'private' | 'shared' | null;
  /** The card type's display name ("Visa") of a registered payment account; null for any other option. */
  readonly cardTypeDisplayName: string | null;
}

/** The member's last selected payment option. */
export interface LastSelectedPaymentOptionSource {
  lastSelected(): Promise<QuotePaymentOption | null>;
}

export const LastSelectedPaymentOptionSourceToken = token<LastSelectedPaymentOptionSource>(
  'LastSelectedPaymentOptionSource',
);

/** Until the payments module registers its source, no option has been selected yet. */
export const noPaymentOptionSelected: LastSelectedPaymentOptionSource = {
  lastSelected: async () => null,
};

export const UNKNOWN_CARD_TYPE = 'Unknown';

/** The card type a quote names: the account's, "Unknown" for other options, empty without one. */
export function quoteCardType(option: QuotePaymentOption | null): string {
  if (!option) return '';
  return option.cardTypeDisplayName ?? UNKNOWN_CARD_TYPE;
}
