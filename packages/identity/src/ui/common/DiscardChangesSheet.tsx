/*
 * Guards leaving an edit page: leaveEditPage opens the sheet only when there are changes, the
 * sheet closes with a boolean, and that answer decides whether the leave callback runs.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import identityStyles from './identityPage.module.css';

/** Asks whether to leave an edit page and lose its changes; answers true for discard. */
export function DiscardChangesSheet() {
  const m = useMessages();
  // The boolean type has to match the one leaveEditPage passes to showTessaroModalSheet, since the
  // value given to close is what that call resolves to.
  const close = useTessaroSheetClose<boolean>();
  return (
    <div data-testid="discard_changes_sheet" className={identityStyles.discardSheet}>
      <h2 className={`${textStyleClass('titleL')} ${identityStyles.paragraph}`}>
        {m.commonDiscardChangesTitle}
      </h2>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.spacedParagraph8}`}>
        {m.commonUnsavedChangesWarning}
      </p>
      <div className={identityStyles.spacer16} />
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonContinueEditing,
          // False keeps the driver on the page with the edits untouched, because leave is then not
          // called.
          onPressed: () => close(false),
        }}
      />
      <div className={identityStyles.spacer12} />
      <TessaroButton
        model={{
          type: TessaroButtonType.primaryOnDark,
          size: TessaroButtonSize.medium,
          label: m.commonDiscardChanges,
          onPressed: () => close(true),
        }}
      />
    </div>
  );
}

/** Leaves at once when nothing changed; otherwise only after the driver chose to discard. */
export async function leaveEditPage(showSheet: TessaroShowSheet, changed: boolean, leave: () => void) {
  if (!changed) {
    leave();
    return;
  }
  const discard = await showTessaroModalSheet<boolean>(showSheet, <DiscardChangesSheet />);
  // The strict comparison makes leaving depend on an explicit true, so a sheet that ends without
  // an answer keeps the page open.
  if (discard === true) leave();
}
