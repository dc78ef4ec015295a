import { TessaroSectionMessage, TessaroSectionMessageType, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ReminderData } from '@kerbflow/shared';
import styles from '../home.module.css';
import { useRedrawEvery } from './useRedrawEvery';

const WARNING_FILLED = 'packages/tallivan_assets/lib/assets/icons/warning-filled.svg';

function ReminderTile({
  reminder,
  onAction,
}: {
  readonly reminder: ReminderData;
  readonly onAction: () => void;
}) {
  const messages = useMessages();
  useRedrawEvery(reminder.refreshIntervalMs);
  return (
    <div data-testid="home-reminder">
      <TessaroSectionMessage
        model={{
          type: TessaroSectionMessageType.warning,
          message: reminder.message(messages),
          isFilled: true,
          showAction: true,
          actionLabel: reminder.buttonTitle(messages),
          showClose: false,
          onAction,
          iconPath: WARNING_FILLED,
        }}
      />
    </div>
  );
}

/** The member's reminders, in the feed's order; nothing before the first list or when it is empty. */
export function RemindersSection({
  reminders,
  onAction,
}: {
  readonly reminders: readonly ReminderData[] | null;
  readonly onAction: (reminder: ReminderData) => void;
}) {
  const messages = useMessages();
  if (reminders === null || reminders.length === 0) return null;
  return (
    <section data-testid="home-reminders-section">
      <h2 className={`${styles.sectionTitle} ${textStyleClass('titleS')}`}>{messages.remindersTitle}</h2>
      <div className={styles.section}>
        {reminders.map((r) => (
          <ReminderTile key={r.id} reminder={r} onAction={() => onAction(r)} />
        ))}
      </div>
    </section>
  );
}
