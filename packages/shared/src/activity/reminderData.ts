import { data, enumeration, field, type MemberOf } from '../core';
import type { CatalogueText } from './catalogueText';

/** Order of the home reminders: urgent first, low last. Stored by index. */
export const ReminderPriority = enumeration('ReminderPriority', ['normal', 'urgent', 'low']);
export type ReminderPriority = MemberOf<typeof ReminderPriority>;

export function reminderPriorityRank(priority: ReminderPriority): number {
  switch (priority) {
    case ReminderPriority.urgent:
      return 0;
    case ReminderPriority.normal:
      return 1;
    default:
      return 2;
  }
}

/** One reminder of the home list (an MOT or insurance due date, ...). */
export class ReminderData extends data('ReminderData', {
  id: field.of<string>(),
  title: field.of<CatalogueText>(),
  message: field.of<CatalogueText>(),
  icon: field.of<string>(),
  dueDate: field.of<Date>(),
  priority: field.enumOf(ReminderPriority),
  /** Milliseconds between redraws while shown; null: never. */
  refreshIntervalMs: field.of<number | null>(),
  buttonTitle: field.of<CatalogueText>(),
}) {
  override toString(): string {
    return `ReminderData(id: ${this.id})`;
  }
}
