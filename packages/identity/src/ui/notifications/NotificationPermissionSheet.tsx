/*
 * Asks in a modal sheet whether notifications should be enabled and gives the answer as a boolean.
 * The sheet's content knows only two callbacks; the prompt around it connects them to the sheet's
 * close function, whose argument becomes the result that the opening function awaits.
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
import styles from '../location/location.module.css';

export interface NotificationPermissionSheetProps {
  readonly onEnable: () => void;
  readonly onClose: () => void;
}

/** Explains the notifications before the system prompt or the settings are opened. */
export function NotificationPermissionSheet({ onEnable, onClose }: NotificationPermissionSheetProps) {
  const messages = useMessages();
  return (
    <div className={styles.notification} data-testid="notification-permission-sheet">
      <h2 className={textStyleClass('titleL')}>{messages.notificationEnable}</h2>
      <p className={textStyleClass('bodyL')}>{messages.notificationPermissionSheetBody}</p>
      <TessaroButton
        model={{ type: TessaroButtonType.primary, label: messages.notificationEnable, onPressed: onEnable }}
      />
      <TessaroButton
        model={{ type: TessaroButtonType.primaryOnDark, label: messages.commonNotNow, onPressed: onClose }}
      />
    </div>
  );
}

/**
 * Has to be rendered inside the sheet, where the hook finds the close function. Its boolean type
 * must match the one given to showTessaroModalSheet below.
 */
function NotificationPermissionPrompt() {
  const close = useTessaroSheetClose<boolean>();
  return <NotificationPermissionSheet onEnable={() => close(true)} onClose={() => close(false)} />;
}

/** Opens the sheet; true when the driver chose to enable notifications. */
export async function showNotificationPermissionSheet(showSheet: TessaroShowSheet): Promise<boolean> {
  // Only an explicit true counts as consent; another result, a missing one included, becomes
  // false.
  return (await showTessaroModalSheet<boolean>(showSheet, <NotificationPermissionPrompt />)) === true;
}
