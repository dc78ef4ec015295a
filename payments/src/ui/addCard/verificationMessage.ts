import type { AppLocalizations } from '@kerbflow/l10n';
import { PaymentAccountErrorType } from '@kerbflow/shared';

/** The verification message of an error type, by its position: 1st and 4th, 2nd and 3rd, the rest. */
export function verificationMessage(
  messages: AppLocalizations,
  errorType: PaymentAccountErrorType | null,
): string {
  const position = PaymentAccountErrorType.indexOf(errorType ?? PaymentAccountErrorType.unknown);
  if (position === 0 || position === 3) return messages.cardCheckDetails;
  if (position === 1 || position === 2) return refusedCardMessage(messages);
  return messages.errorSorryTryAgain;
}

/** What a card the payments service refused as a bad request shows: the second verification message. */
export function refusedCardMessage(messages: AppLocalizations): string {
  return messages.cardAddFailedFleetManager;
}
