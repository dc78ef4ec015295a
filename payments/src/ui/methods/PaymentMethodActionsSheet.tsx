/*
 * Opens a sheet for one payment method whose single action leads on to the delete confirmation.
 * The confirmation's result decides what happens next: a deletion, or an unclear answer, calls
 * onDeleted and closes this sheet too, whereas the other results leave it open. The exported
 * function wraps the component and shows it on the root navigator.
 */
import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { PaymentOption } from '../../domain/options/paymentOption';
import { DeletePaymentMethodSheet } from './DeletePaymentMethodSheet';
import styles from './PaymentMethodsPage.module.css';
import { paymentMethodSheetTexts, promptEventOf } from './paymentMethodSheetTexts';

function PaymentMethodActionsSheet({
  option,
  analytics,
  onDeleted,
}: {
  readonly option: PaymentOption;
  readonly analytics: PaymentAnalyticsTracker;
  readonly onDeleted: () => void;
}) {
  const messages = useMessages();
  const close = useTessaroSheetClose();
  const showSheet = useShowSheet();
  const texts = paymentMethodSheetTexts(option, messages);
  // Four results are told apart: true and null call onDeleted and close, undefined is tracked as a
  // dismissal, and false matches neither branch because the confirmation has already tracked its
  // own cancel tap.
  const openConfirmation = async () => {
    const result = await showTessaroModalSheet<boolean | null>(
      showSheet,
      <DeletePaymentMethodSheet option={option} analytics={analytics} />,
      { navigator: 'root', label: texts.deleteTitle },
    );
    // Undefined means the confirmation closed without a value, as its header button does; an
    // option with no prompt event is not tracked.
    if (result === undefined) {
      const prompt = promptEventOf(option);
      if (prompt) analytics.track(prompt.event, { 'button tapped': 'dismiss' });
    } else if (result === true || result === null) {
      // Deleted, or not known to be kept: the list shows what the service holds.
      onDeleted();
      close();
    }
  };
  return (
    <div className={styles.sheetPanel} data-testid="paymentMethodActionsSheet">
      <TessaroSheetHeader
        model={{
          title: texts.actionsTitle,
          subtitle: texts.actionsSubtitle,
          showClose: true,
          onClose: () => close(),
        }}
      />
      <TessaroListItem
        model={{
          content: { contentType: TessaroListContentType.label, label: texts.deleteAction },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          listType: TessaroListType.large,
          onTap: () => void openConfirmation(),
        }}
      />
    </div>
  );
}

/** The actions of one payment method over the payment methods page; completes when it closes. */
export async function showPaymentMethodActionsSheet(
  showSheet: TessaroShowSheet,
  option: PaymentOption,
  analytics: PaymentAnalyticsTracker,
  onDeleted: () => void,
): Promise<void> {
  // The sheet's own result is unused: the caller learns of a deletion through onDeleted, which
  // runs before the sheet closes.
  await showTessaroModalSheet(
    showSheet,
    <PaymentMethodActionsSheet option={option} analytics={analytics} onDeleted={onDeleted} />,
    { navigator: 'root' },
  );
}
