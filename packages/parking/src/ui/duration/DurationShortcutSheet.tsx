/*
 * Lets the driver pick one of a rate option's fixed durations in a bottom sheet and hands the
 * choice back as a promise. The tapped row closes the sheet with its own shortcut, and that value
 * becomes the result of the awaited call.
 */
import {
  showTessaroBottomSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import type { DurationShortcut } from '../../domain/duration/durationShortcut';
import { formatShortcut } from './text/durationTexts';

function ShortcutRow({ label, shortcut }: { readonly label: string; readonly shortcut: DurationShortcut }) {
  // The type given here must match the one the sheet is opened with below, as the closing value is
  // what the opener receives.
  const close = useTessaroSheetClose<DurationShortcut>();
  return (
    <TessaroListItem
      model={{
        content: { contentType: TessaroListContentType.label, label },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
        showDivider: true,
        // Closing with the shortcut is the whole answer; no other callback carries it.
        onTap: () => close(shortcut),
      }}
    />
  );
}

/**
 * The fixed durations of the rate option, one tappable row each; answers the
 * tapped one, or nothing when closed. An empty list opens no sheet.
 */
export async function showDurationShortcutSheet(
  showSheet: ShowSheet,
  m: AppLocalizations,
  shortcuts: readonly DurationShortcut[],
): Promise<DurationShortcut | null> {
  if (shortcuts.length === 0) return null;
  const picked = await showTessaroBottomSheet<DurationShortcut>(showSheet, {
    title: m.durationSelect,
    content: [
      <div key="rows" data-testid="durationShortcutSheet">
        {shortcuts.map((s, i) => (
          <ShortcutRow key={i} label={formatShortcut(m, s)} shortcut={s} />
        ))}
      </div>,
    ],
  });
  // A sheet closed without a pick gives no value, which is turned into null so callers have a
  // single case to check.
  return picked ?? null;
}
