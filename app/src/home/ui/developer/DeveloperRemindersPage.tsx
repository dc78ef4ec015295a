import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroNavBar,
  TessaroNavBarLeftType,
} from '@kerbflow/design-system';
import { ReminderPriority, useCubit, useCubitState, useRouter } from '@kerbflow/shared';
import { useState } from 'react';
import { useLocator } from '../../../ui/locatorContext';
import { StoredCardWriter } from '../../data/storedCardWriter';
import { ReminderCardDraftCubit } from './cardDraftCubits';
import { dateTimeOfText, localDateTimeText } from './dateTimeText';
import styles from './developerEditor.module.css';

const BACK_ICON = 'packages/tallivan_assets/lib/assets/icons/arrow-left.svg';
const ORDER = [ReminderPriority.urgent, ReminderPriority.normal, ReminderPriority.low];
const nameOf = (p: ReminderPriority) => ReminderPriority.textOf(p).slice('ReminderPriority.'.length);

/** Developer builds: creates a reminder for the home, or deletes them all. */
export function DeveloperRemindersPage() {
  const locator = useLocator();
  const router = useRouter();
  const draft = useCubit(() => new ReminderCardDraftCubit());
  const state = useCubitState(draft);
  const [texts, setTexts] = useState({ title: '', message: '', buttonTitle: '' });
  const writer = locator.get(StoredCardWriter);
  const close = () => {
    if (router.canPop()) router.pop();
  };
  const textField = (key: keyof typeof texts, label: string, hint: string) => (
    <label className={styles.field}>
      {label}
      <input
        className={styles.input}
        placeholder={hint}
        value={texts[key]}
        onChange={(e) => {
          setTexts({ ...texts, [key]: e.target.value });
          draft.change({ [key]: e.target.value });
        }}
      />
    </label>
  );
  const filled = Object.values(texts).every((t) => t.trim() !== '');
  return (
    <main className={styles.page} data-testid="developer-reminders">
      <TessaroNavBar
        model={{
          title: 'Create Reminder',
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: BACK_ICON, onTap: close, label: 'Back' },
          },
        }}
      />
      {textField('title', 'Title', 'Enter reminder title')}
      {textField('message', 'Message', 'Enter reminder message')}
      {textField('buttonTitle', 'Button Title', 'Enter button title')}
      <label className={styles.field}>
        Due Date
        <input
          className={styles.input}
          type="datetime-local"
          value={localDateTimeText(state.dueDate ?? new Date())}
          onChange={(e) => {
            const date = dateTimeOfText(e.target.value);
            if (date !== null) draft.change({ dueDate: date });
          }}
        />
      </label>
      <label className={styles.field}>
        Priority
        <select
          className={styles.input}
          value={nameOf(state.priority)}
          onChange={(e) => {
            const priority = ReminderPriority.byName(e.target.value);
            if (priority !== null) draft.change({ priority });
          }}
        >
          {ORDER.map((p) => (
            <option key={nameOf(p)} value={nameOf(p)}>
              {nameOf(p)}
            </option>
          ))}
        </select>
      </label>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.medium,
          label: 'Save',
          isDisabled: !filled,
          onPressed: () => {
            void writer.saveReminder(draft.state);
            close();
          },
        }}
      />
      <div className={styles.spacer} />
      <TessaroButton
        model={{
          type: TessaroButtonType.negative,
          size: TessaroButtonSize.medium,
          label: 'Delete All',
          onPressed: () => {
            void writer.deleteAllReminders();
            close();
          },
        }}
      />
    </main>
  );
}
