import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import { showTrackedErrorSheet } from '../showTrackedErrorSheet';

/** The AutoPay flow's error sheet: something went wrong, reported to analytics. */
export function showAutoPayError(showSheet: ShowSheet, m: AppLocalizations): Promise<void> {
  return showTrackedErrorSheet(
    showSheet,
    {
      title: m.errorSomethingWentWrongTitle,
      message: m.errorSomethingWentWrongTryLater,
      buttonLabel: m.commonClose,
    },
    'AutoPayEntryPage showError',
  );
}
