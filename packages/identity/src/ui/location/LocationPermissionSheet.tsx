/*
 * Shows a two-button location offer in a modal sheet on the root navigator and keeps a second one
 * from opening over it. Allow is wired directly to the opener's callback and does not close the
 * sheet itself, so closing after allow is up to that callback.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { LocationPromptHeader } from './LocationPromptHeader';
import styles from './location.module.css';

/** The plain offer to use the device location: not now closes it, allow runs the opener's action. */
export function LocationPermissionSheet({ onAllow }: { readonly onAllow: () => void }) {
  const messages = useMessages();
  const close = useTessaroSheetClose();
  return (
    <div className={styles.prompt} data-testid="location-permission-sheet">
      <LocationPromptHeader />
      <p className={`${styles.message} ${textStyleClass('bodyL')}`}>{messages.mapUseDeviceLocationMessage}</p>
      <div className={styles.row}>
        <TessaroButton
          testId="location-permission-not-now"
          model={{
            type: TessaroButtonType.secondary,
            label: messages.commonNotNow,
            onPressed: () => close(),
          }}
        />
        <TessaroButton
          testId="location-permission-allow"
          model={{ type: TessaroButtonType.primary, label: messages.onboardingAllow, onPressed: onAllow }}
        />
      </div>
    </div>
  );
}

/**
 * Held by the module, so the one flag covers every caller of showLocationPermissionSheet.
 */
let sheetOpen = false;

/** Opens the sheet unless one is open already; completes when it is closed. */
export async function showLocationPermissionSheet(
  showSheet: TessaroShowSheet,
  onAllow: () => void,
): Promise<void> {
  // A call made while a sheet is open completes at once, and its onAllow is dropped.
  if (sheetOpen) return;
  // Set before the first await, so two calls in a row cannot both get past the check.
  sheetOpen = true;
  try {
    await showTessaroModalSheet(showSheet, <LocationPermissionSheet onAllow={onAllow} />, {
      navigator: 'root',
    });
  } finally {
    // Runs after a failure too; otherwise one rejected sheet would block later ones.
    sheetOpen = false;
  }
}
