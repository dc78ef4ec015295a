import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import { showTrackedErrorSheet } from '../showTrackedErrorSheet';

/** AutoPay's error sheet: something went wrong, reported to analytics with the reason given. */
export function showAutoPayError(
  showSheet: ShowSheet,
  m: AppLocalizations,
  failureReason = 'AutoPayEntryPage showError',
): Promise<void> {
  return showTrackedErrorSheet(
    showSheet,
    {
      title: m.errorSomethingWentWrongTitle,
      message: m.errorSomethingWentWrongTryLater,
      buttonLabel: m.commonClose,
    },
    failureReason,
  );
}
