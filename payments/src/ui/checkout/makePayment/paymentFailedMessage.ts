/*
 * Picks the localised sentence for a failed payment from its error type. The scope matters only
 * for the two declined types, where a shared payment points to the fleet manager and any other
 * scope to support; the remaining types ignore it.
 */
import type { AppMessages } from '@kerbflow/l10n';
import { unknownMember } from '@kerbflow/shared';
import { PaymentErrorMessageType } from '../../../domain/errors/reasonCodes';
import { PaymentScope } from '../../../domain/options/paymentScope';

/** The information sheet's text of a failed payment; empty for the types that have none. */
export function paymentFailedMessage(
  m: AppMessages,
  type: PaymentErrorMessageType,
  scope: PaymentScope,
): string {
  const shared = scope === PaymentScope.shared;
  switch (type) {
    case PaymentErrorMessageType.paymentDeclinedAuthentication:
      return shared ? m.paymentDeclinedFleetManager10400 : m.paymentDeclinedSupport104000;
    case PaymentErrorMessageType.paymentDeclinedAuthorization:
      return shared ? m.paymentDeclinedFleetManager101000 : m.paymentDeclinedSupport101000;
    case PaymentErrorMessageType.transactionFailed:
      return m.checkoutTransactionFailed;
    case PaymentErrorMessageType.genericError:
      return m.checkoutPaymentNotCompleted;
    case PaymentErrorMessageType.businessVehicleNotCovered:
      return m.paymentBusinessRefusedVehicle;
    case PaymentErrorMessageType.businessProductNotCovered:
      return m.paymentBusinessRefusedProduct;
    case PaymentErrorMessageType.businessAccountInactive:
      return m.paymentBusinessAccountInactive;
    // These types yield an empty string rather than null, so a caller has to test for emptiness
    // before showing the text. The PayPal and TWINT declines belong here; `showRetrySheet` is the
    // sheet made for those.
    case PaymentErrorMessageType.noMessage:
    case PaymentErrorMessageType.twintTransactionDeclineError:
    case PaymentErrorMessageType.payPalTransactionDeclineError:
      return '';
    default:
      return unknownMember(type);
  }
}
