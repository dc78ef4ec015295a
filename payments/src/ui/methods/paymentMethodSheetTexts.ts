/*
 * Looks up the wording and the analytics event for a payment option by its platform. Both
 * functions are pure and keep no state: one returns a full set of texts for any option, the other
 * returns null for options that report nothing. They switch on the platform independently, so a
 * platform that needs its own wording and its own event has to be added in both.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import type { PaymentOption } from '../../domain/options/paymentOption';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import { cardLabel } from './PaymentMethodRow';

/** The texts of an option's actions and confirmation sheets, by its kind. */
export interface PaymentMethodSheetTexts {
  readonly actionsTitle: string;
  readonly actionsSubtitle: string | null;
  readonly deleteAction: string;
  readonly deleteTitle: string;
  readonly confirmation: string;
}

export function paymentMethodSheetTexts(option: PaymentOption, m: AppLocalizations): PaymentMethodSheetTexts {
  switch (option.platform) {
    case PaymentPlatform.twint:
      return {
        actionsTitle: m.twintEdit,
        actionsSubtitle: null,
        deleteAction: m.twintDelete,
        deleteTitle: m.twintDeleteTitle,
        confirmation: m.paymentDeleteConfirmation,
      };
    case PaymentPlatform.paypal:
      return {
        actionsTitle: m.paypalEdit,
        actionsSubtitle: null,
        deleteAction: m.paypalDelete,
        deleteTitle: m.paypalDeleteTitle,
        confirmation: m.paymentDeleteConfirmation,
      };
    case PaymentPlatform.mno:
      // The subtitle is the phone number when the option has that field; an absent, null or
      // undefined number becomes null.
      return {
        actionsTitle: m.phoneBillEdit,
        actionsSubtitle: 'phoneNumber' in option ? (option.phoneNumber ?? null) : null,
        deleteAction: m.phoneBillDelete,
        deleteTitle: m.phoneBillDeleteTitle,
        confirmation: m.paymentRemoveConfirmation,
      };
    // Every platform without a case above gets the card texts, Apple Pay and Google Pay included,
    // and so would a newly added platform.
    default:
      return {
        actionsTitle: m.cardRemove,
        actionsSubtitle: cardLabel(option),
        deleteAction: m.cardDelete,
        deleteTitle: m.cardDelete,
        confirmation: m.paymentDeleteConfirmation,
      };
  }
}

/** The analytics event of the TWINT and PayPal prompts; the others send none. */
export function promptEventOf(
  option: PaymentOption,
): { readonly event: string; readonly deleteButton: string } | null {
  if (option.platform === PaymentPlatform.twint)
    return { event: 'TWINT delete prompt action tapped', deleteButton: 'delete TWINT' };
  if (option.platform === PaymentPlatform.paypal)
    return { event: 'PayPal delete prompt action tapped', deleteButton: 'delete PayPal' };
  return null;
}
