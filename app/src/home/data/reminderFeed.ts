import { type ReminderData, type ReminderSource, reminderPriorityRank } from '@kerbflow/shared';
import { MergedFeed } from './mergedFeed';

/** Urgent first, low last; within one priority the earliest due date first. */
export function compareReminders(a: ReminderData, b: ReminderData): number {
  return (
    reminderPriorityRank(a.priority) - reminderPriorityRank(b.priority) ||
    a.dueDate.getTime() - b.dueDate.getTime()
  );
}

/** The home's reminders, merged from every registered `ReminderSource`. */
export class ReminderFeed extends MergedFeed<ReminderData> {
  static readonly serviceName = 'ReminderFeed';

  constructor(sources: readonly ReminderSource[]) {
    super(
      sources.map((s) => ({ stream: s.reminders, refresh: () => s.refresh() })),
      compareReminders,
    );
  }
}
