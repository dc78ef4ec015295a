import type { ReminderData } from '@kerbflow/shared';

/** The "home reminder tile tapped" properties: the reminder's kind (its id up to "_") and its due date. */
export function reminderTapProperties(reminder: ReminderData): Readonly<Record<string, string>> {
  const kind = reminder.id === '' ? '' : (reminder.id.split('_')[0] ?? '');
  const due = reminder.dueDate.toISOString();
  if (kind === 'MotDue') return { Content: 'MOT due', 'MOT due date': due };
  if (kind === 'InsuranceDue') return { Content: 'Insurance due', 'Policy end date': due };
  return { Content: kind, 'Due date': due };
}
