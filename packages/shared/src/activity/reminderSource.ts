import { type Stream, token } from '../core';
import type { ReminderData } from './reminderData';

/** A source of home reminders; register one under `ReminderSourceToken`. */
export interface ReminderSource {
  readonly reminders: Stream<readonly ReminderData[]>;
  refresh(): Promise<void>;
}

export const ReminderSourceToken = token<ReminderSource>('ReminderSource');
