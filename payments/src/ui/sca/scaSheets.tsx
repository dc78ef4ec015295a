/*
 * Draws the authentication's two questions, one before the bank's page and one on leaving it, from
 * a single column layout. The content components take plain callbacks and know nothing of the
 * modal around them; the private wrappers turn those callbacks into a boolean for the sheet's
 * close function, and the show functions open the wrappers and return that boolean to the caller.
 * True means opposite moves in the two sheets: on to the bank's page in the intro, away from it in
 * the exit sheet.
 */
import {
  showTessaroModalSheet,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppMessages } from '@kerbflow/l10n';
import { logInfo } from '@kerbflow/shared';
import styles from './ScaOverlay.module.css';

/** A large button of the authentication's sheets; the button's own busy and disabled states stay off. */
export function ScaSheetButton({
  label,
  onPressed,
  type,
  testId,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly type: TessaroButtonType;
  readonly testId: string;
}) {
  return (
    <div className={styles.sheetButton}>
      <TessaroButton testId={testId} model={{ type, size: TessaroButtonSize.large, label, onPressed }} />
    </div>
  );
}

interface ScaSheetLayout {
  readonly title: string;
  readonly text: string;
  /**
   * Kept apart from the two buttons because the cross sides with a different one in each sheet:
   * the tertiary button in the intro, the primary in the exit sheet.
   */
  readonly onClose: () => void;
  readonly primary: { readonly label: string; readonly onPressed: () => void };
  readonly tertiary: { readonly label: string; readonly onPressed: () => void };
  readonly testId: string;
}

/**
 * The two buttons have the same test ids in both sheets, so only the column's own testId tells
 * which question is on screen.
 */
function ScaSheetColumn(layout: ScaSheetLayout) {
  return (
    <div className={styles.sheetColumn} data-testid={layout.testId}>
      <TessaroSheetHeader
        model={{ title: layout.title, showClose: true, showHandle: true, onClose: layout.onClose }}
      />
      <TessaroBodyText
        model={{
          text: layout.text,
          size: TessaroBodyTextSize.M,
          alignment: TessaroAlignment.left,
          style: TessaroBodyTextStyle.primary,
        }}
      />
      <ScaSheetButton
        testId="scaPromptPrimary"
        type={TessaroButtonType.primary}
        label={layout.primary.label}
        onPressed={layout.primary.onPressed}
      />
      <ScaSheetButton
        testId="scaPromptTertiary"
        type={TessaroButtonType.tertiary}
        label={layout.tertiary.label}
        onPressed={layout.tertiary.onPressed}
      />
    </div>
  );
}

/** Before the bank's page: continue to it, or cancel (the cross cancels too). */
export function ScaIntroSheetContent({
  onContinue,
  onCancel,
  messages,
}: {
  readonly onContinue: () => void;
  readonly onCancel: () => void;
  readonly messages: AppMessages;
}) {
  return (
    <ScaSheetColumn
      testId="scaIntroSheet"
      title={messages.scaVerificationRequired}
      text={messages.scaRedirectNotice}
      onClose={onCancel}
      primary={{ label: messages.scaVerifyTransaction, onPressed: onContinue }}
      tertiary={{ label: messages.commonCancel, onPressed: onCancel }}
    />
  );
}

/** Leaving the bank's page: stay is the first choice, and the cross stays too. */
export function ScaExitSheetContent({
  messages,
  onLeave,
  onStay,
}: {
  readonly messages: AppMessages;
  readonly onLeave: () => void;
  readonly onStay: () => void;
}) {
  logInfo('ScaChallengeExitSheet: asking whether to leave the challenge');
  // Leaving sits on the tertiary button here, so this sheet's true comes from the second button,
  // while the intro's true comes from the first. Swapping the two handlers would turn the
  // prominent button into the one that abandons the challenge.
  return (
    <ScaSheetColumn
      testId="scaExitSheet"
      title={messages.checkoutCancelTransactionTitle}
      text={messages.checkoutLeaveWarning}
      onClose={onStay}
      primary={{ label: messages.checkoutStayOnPage, onPressed: onStay }}
      tertiary={{ label: messages.checkoutCancelTransaction, onPressed: onLeave }}
    />
  );
}

/**
 * Separate from the content because the close function comes from a hook that belongs to the open
 * sheet; the content itself can be drawn without one.
 */
function ScaIntroSheet({ messages }: { readonly messages: AppMessages }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <ScaIntroSheetContent messages={messages} onContinue={() => close(true)} onCancel={() => close(false)} />
  );
}

function ScaExitSheet({ messages }: { readonly messages: AppMessages }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <ScaExitSheetContent
      messages={messages}
      onStay={() => {
        // Runs for the cross as well as for the stay button, since the content gives both the same
        // callback.
        logInfo('ScaChallengeExitSheet: the member stays on the challenge');
        close(false);
      }}
      onLeave={() => {
        logInfo('ScaChallengeExitSheet: the member leaves the challenge');
        close(true);
      }}
    />
  );
}

/** True to go on to the bank's page; false (or nothing, when dismissed) to cancel. */
export function showScaIntroSheet(
  showSheet: TessaroShowSheet,
  messages: AppMessages,
): Promise<boolean | undefined> {
  // A dismissal stays undefined here, unlike in the exit prompt below, so the caller has to treat
  // it like false.
  return showTessaroModalSheet<boolean>(showSheet, <ScaIntroSheet messages={messages} />, {
    navigator: 'root',
    label: messages.scaVerificationRequired,
  });
}

/** True only when the member chose to leave the bank's page. */
export async function showScaChallengeExitSheet(
  showSheet: TessaroShowSheet,
  messages: AppMessages,
): Promise<boolean> {
  const leave = await showTessaroModalSheet<boolean>(showSheet, <ScaExitSheet messages={messages} />, {
    navigator: 'root',
    label: messages.checkoutCancelTransactionTitle,
  });
  // Folds a dismissal into staying: the leave button gives true, the stay button and the cross
  // give false, and a dismissed sheet's undefined compares unequal to true and also gives false.
  return leave === true;
}
