/*
 * Edits one new reminder and passes it to StoredCardWriter, which also handles deleting them. The
 * draft cubit holds what a save sends. The three texts have a second copy in local state, which
 * feeds the inputs and decides whether saving is allowed, while due date and priority live in the
 * draft alone. As long as the draft's due date is null the date field displays the current time
 * without writing it into the draft.
 */
import { ReminderPriority, useCubit, useCubitState } from '@kerbflow/shared';
import { useState } from 'react';
import { useLocator } from '../../../ui/locatorContext';
import { StoredCardWriter } from '../../data/storedCardWriter';
import { ReminderCardDraftCubit } from './cardDraftCubits';
import { DateTimeField } from './DateTimeField';
import { DeveloperEditorFrame, MemberSelect } from './DeveloperEditorFrame';
import styles from './developerEditor.module.css';

const ORDER = [ReminderPriority.urgent, ReminderPriority.normal, ReminderPriority.low];

/** Developer builds: creates a reminder for the home, or deletes them all. */
export function DeveloperRemindersPage() {
  const writer = useLocator().get(StoredCardWriter);
  const draft = useCubit(() => new ReminderCardDraftCubit());
  const state = useCubitState(draft);
  // Starts empty although the draft has default texts, so all three must be typed, and thereby
  // reach the draft, before canSave turns true.
  const [texts, setTexts] = useState({ title: '', message: '', buttonTitle: '' });
  const textField = (key: keyof typeof texts, label: string, hint: string) => (
    <label className={styles.field}>
      {label}
      <input
        className={styles.input}
        placeholder={hint}
        value={texts[key]}
        onChange={(e) => {
          // Keep this and the draft change together: with only one of them, the input and the
          // saved reminder would differ. Text is trimmed only for the canSave check, so " Pay "
          // enters the draft with its spaces.
          setTexts({ ...texts, [key]: e.target.value });
          draft.change({ [key]: e.target.value });
        }}
      />
    </label>
  );
  return (
    <DeveloperEditorFrame
      testId="developer-reminders"
      title="Create Reminder"
      canSave={Object.values(texts).every((t) => t.trim() !== '')}
      onSave={() => writer.saveReminder(draft.state)}
      onDeleteAll={() => writer.deleteAllReminders()}
    >
      {textField('title', 'Title', 'Enter reminder title')}
      {textField('message', 'Message', 'Enter reminder message')}
      {textField('buttonTitle', 'Button Title', 'Enter button title')}
      <DateTimeField
        label="Due Date"
        value={state.dueDate ?? new Date()}
        onChange={(d) => draft.change({ dueDate: d })}
      />
      <MemberSelect
        label="Priority"
        members={ORDER}
        value={state.priority}
        onChange={(p) => draft.change({ priority: p })}
      />
    </DeveloperEditorFrame>
  );
}
