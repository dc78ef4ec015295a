/*
 * Shows the confirmation for removing one payment method and runs the removal through a cubit that
 * wraps the delete use case. The confirm button starts the load with the option's id; a listener
 * on the cubit then shows a toast where one applies and closes the sheet with the outcome. Cancel
 * closes it with false, while the header's close button passes no value, so the opener can tell
 * the two apart. The button handlers send the analytics events.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
  ToastType,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GenericCubit,
  GenericCubitState,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
} from '@kerbflow/shared';
import { DeletePaymentAccountUseCase } from '../../domain/accounts/deletePaymentAccountUseCase';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { PaymentAccountDomain, type PaymentOption } from '../../domain/options/paymentOption';
import { analyticsNameOf } from '../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import styles from './PaymentMethodsPage.module.css';
import { paymentMethodSheetTexts, promptEventOf } from './paymentMethodSheetTexts';

/**
 * An option that is neither a PaymentAccountDomain nor of the mno platform yields the method name
 * alone. For an account whose corporateAccount is null, the result also has its id and the profile
 * 'personal'.
 */
function deletedEvent(option: PaymentOption): Record<string, unknown> {
  const properties: Record<string, unknown> = { 'payment method': analyticsNameOf(option) };
  if (option instanceof PaymentAccountDomain) {
    properties['payment card id'] = option.id;
    properties['payment profile'] = option.corporateAccount !== null ? 'business approved' : 'personal';
  } else if (option.platform === PaymentPlatform.mno) properties['payment card id'] = option.id;
  return properties;
}

/**
 * Asks to confirm the deletion; closes with true once the method is deleted,
 * false when the member keeps it, and null when the service's answer did not
 * tell (the method may be gone: the list is read again).
 */
export function DeletePaymentMethodSheet({
  option,
  analytics,
}: {
  readonly option: PaymentOption;
  readonly analytics: PaymentAnalyticsTracker;
}) {
  const messages = useMessages();
  const close = useTessaroSheetClose<boolean | null>();
  const toasts = useToastContext();
  const cubit = useCubit(
    () =>
      new GenericCubit<void, string>(serviceLocator.get(DeletePaymentAccountUseCase), { typeName: 'void' }),
  );
  const state = useCubitState(cubit);
  const texts = paymentMethodSheetTexts(option, messages);
  const prompt = promptEventOf(option);
  // Just the loaded and error cases are handled; other states are ignored, so the sheet stays open
  // while the deletion runs.
  useCubitListener(cubit, (next) =>
    next.matchOrNull({
      loaded: () => {
        // Accounts and mno options get the success toast; with another kind of option the sheet
        // closes without one.
        if (option instanceof PaymentAccountDomain || option.platform === PaymentPlatform.mno)
          showToast(toasts, messages.cardDeleted, ToastType.success, 3);
        close(true);
      },
      error: () => {
        showToast(toasts, messages.errorSorryTryAgain, ToastType.error, 3);
        close(null);
      },
    }),
  );
  return (
    <div className={styles.sheetPanel} data-testid="deletePaymentMethodSheet">
      <TessaroSheetHeader model={{ title: texts.deleteTitle, showClose: true, onClose: () => close() }} />
      <p className={styles.sheetText}>{texts.confirmation}</p>
      <div className={styles.sheetButton}>
        <TessaroButton
          testId="confirmDeletePaymentMethod"
          model={{
            type: TessaroButtonType.negative,
            size: TessaroButtonSize.large,
            label: texts.deleteTitle,
            isLoading: state instanceof GenericCubitState.base && state.$case === 'loading',
            onPressed: () => {
              if (prompt) analytics.track(prompt.event, { 'button tapped': prompt.deleteButton });
              // The promise is kept rather than awaited, so the event goes out right after the
              // load is started; it is then returned to the button as the result of the press.
              const deleting = cubit.load(option.id);
              analytics.track('payment method deleted', deletedEvent(option));
              return deleting;
            },
          }}
        />
      </div>
      <div className={styles.sheetButton} style={{ paddingBottom: 16 }}>
        <TessaroButton
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.large,
            label: messages.commonCancel,
            onPressed: () => {
              if (prompt) analytics.track(prompt.event, { 'button tapped': 'cancel' });
              close(false);
            },
          }}
        />
      </div>
    </div>
  );
}
