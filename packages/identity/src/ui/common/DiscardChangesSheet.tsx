import {
  colorVar,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/** Asks whether to leave an edit page and lose its changes; answers true for discard. */
export function DiscardChangesSheet() {
  const m = useMessages();
  const close = useTessaroSheetClose<boolean>();
  return (
    <div
      data-testid="discard_changes_sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '16px 16px 32px',
        color: colorVar('contentPrimary'),
      }}
    >
      <h2 className={textStyleClass('titleL')} style={{ margin: 0 }}>
        {m.commonDiscardChangesTitle}
      </h2>
      <p className={textStyleClass('bodyM')} style={{ margin: '8px 0 0' }}>
        {m.commonUnsavedChangesWarning}
      </p>
      <div style={{ height: 16 }} />
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonContinueEditing,
          onPressed: () => close(false),
        }}
      />
      <div style={{ height: 12 }} />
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
  if (discard === true) leave();
}
