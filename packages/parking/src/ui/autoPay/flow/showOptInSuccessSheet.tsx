/*
 * Ends a successful opt-in: it reports the success to analytics, resets the opt-in cubit and opens
 * a sheet that can only be closed. The caller gets nothing back and is not held up while the sheet
 * is open.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type ShowSheet, serviceLocator } from '@kerbflow/shared';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import styles from '../autoPay.module.css';
import type { OptInCubit } from '../setup/optInCubit';

/**
 * Both ways out close without a value, as no caller waits for an answer.
 */
function OptInSuccessSheet() {
  const m = useMessages();
  const close = useTessaroSheetClose();
  return (
    <div className={styles.sheet} data-testid="autoPayOptInSuccessSheet">
      <TessaroSheetHeader
        model={{ title: m.autoPayRequestSubmitted, showClose: true, onClose: () => close() }}
      />
      <p className={styles.text}>{m.autoPayRequestProcessingTime}</p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonClose,
          onPressed: () => close(),
        }}
      />
    </div>
  );
}

/** Tells that the opt-in reached the operator, then starts the opt-in afresh. */
export function showOptInSuccessSheet(showSheet: ShowSheet, optIn: OptInCubit, label: string): void {
  serviceLocator.get(AutoPayAnalyticsTracker).trackSingleOptInSuccess();
  // The reset does not wait for the sheet to close, so the opt-in is back at its start while the
  // sheet is still read.
  optIn.initialise();
  void showTessaroModalSheet(showSheet, <OptInSuccessSheet />, { label });
}
