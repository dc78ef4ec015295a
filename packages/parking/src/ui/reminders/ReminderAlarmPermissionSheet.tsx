import {
  colorToken,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonType,
  TessaroIcon,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type {
  MarkExactAlarmPromptAnsweredUseCase,
  RequestExactAlarmPermissionUseCase,
  ShouldShowExactAlarmPromptUseCase,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './reminders.module.css';

export interface ReminderAlarmPermissionSheetProps {
  readonly onAllow: () => void | Promise<void>;
  readonly onNotNow: () => void | Promise<void>;
}

/** Explains why the parking reminders need permission to set exact alarms. */
export function ReminderAlarmPermissionSheet({ onAllow, onNotNow }: ReminderAlarmPermissionSheetProps) {
  const messages = useMessages();
  return (
    <div className={styles.alarm} data-testid="reminder-alarm-permission-sheet">
      <span className={styles.illustration}>
        <TessaroIcon
          model={{
            assetPath: iconAsset('bell'),
            size: { width: 88, height: 88 },
            color: colorToken('contentAccent'),
          }}
        />
      </span>
      <h2 className={textStyleClass('titleXL')}>{messages.reminderAllowAlarms}</h2>
      <p className={textStyleClass('bodyL')}>{messages.reminderPermissionRationale}</p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          label: messages.onboardingAllow,
          onPressed: () => void onAllow(),
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          label: messages.commonNotNow,
          onPressed: () => void onNotNow(),
        }}
      />
    </div>
  );
}

export interface ReminderAlarmPromptServices {
  readonly shouldShow: ShouldShowExactAlarmPromptUseCase;
  readonly requestPermission: RequestExactAlarmPermissionUseCase;
  readonly markAnswered: MarkExactAlarmPromptAnsweredUseCase;
  /** Schedules the shown session's reminders again, now that alarms may be exact. */
  readonly scheduleReminders: () => Promise<void>;
}

/** The sheet as the prompt shows it: each button does its part of the answer, then closes it. */
function ReminderAlarmPrompt({ s }: { readonly s: ReminderAlarmPromptServices }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <ReminderAlarmPermissionSheet
      onAllow={async () => {
        await s.requestPermission.execute(() => {});
        await s.markAnswered.execute(() => {});
        close(true);
      }}
      onNotNow={async () => {
        await s.markAnswered.execute(() => {});
        close(false);
      }}
    />
  );
}

/**
 * After a purchase: asks once per installation for exact alarms, where the
 * platform needs them. Completes when the sheet is closed and the reminders
 * are scheduled again after an allow.
 */
export async function askForReminderAlarms(
  showSheet: TessaroShowSheet,
  s: ReminderAlarmPromptServices,
): Promise<void> {
  let show = false;
  await s.shouldShow.execute((answer) => {
    show = answer;
  });
  if (!show) return;
  const allowed = await showTessaroModalSheet<boolean>(showSheet, <ReminderAlarmPrompt s={s} />);
  if (allowed === true) await s.scheduleReminders();
}
