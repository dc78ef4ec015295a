/*
 * Turns stored reminder texts into published ReminderData and clears out the overdue ones. A
 * refresh reads the stored list, sorts its entries into kept and expired, removes the expired ones
 * from storage and then publishes the rest. Publishing also arms a timer that calls refresh again,
 * so a reminder disappears without anyone asking.
 */
import {
  BroadcastStreamController,
  type Clock,
  fixedText,
  ReminderData,
  type ReminderSource,
  type Stream,
  systemClock,
} from '@kerbflow/shared';
import { SelfRereadTimer } from './selfRereadTimer';
import {
  decodeEntry,
  REMINDERS_KEY,
  reminderEntrySchema,
  reminderPriorityAt,
  storedEntryId,
} from './storedCardEntries';
import type { StoredListWrites } from './storedListWrites';

/** A reminder stays 30 minutes after its due date; the source re-reads 5 minutes after that. */
const KEEP_MS = 1_800_000;
/**
 * 35 minutes after the due date in all, so the entry is already past its 30 minutes when the timer
 * fires and that read drops it.
 */
const REREAD_GRACE_MS = KEEP_MS + 300_000;

/** The reminders stored under "reminders" (written by the developer editor). */
export class ReminderActivitySource implements ReminderSource {
  static readonly serviceName = 'ReminderActivitySource';

  private readonly controller = new BroadcastStreamController<readonly ReminderData[]>();
  private readonly timer: SelfRereadTimer;

  constructor(
    private readonly lists: StoredListWrites,
    private readonly clock: Clock = systemClock,
  ) {
    this.timer = new SelfRereadTimer(clock, REREAD_GRACE_MS, () => void this.refresh());
    // Listening to its own stream re-arms the timer for every published list, including one handed
    // to `publish` from outside; an empty list just cancels it.
    this.controller.stream.listen((reminders) => this.timer.arm(reminders.map((r) => r.dueDate)));
  }

  get reminders(): Stream<readonly ReminderData[]> {
    return this.controller.stream;
  }

  publish(reminders: readonly ReminderData[]): void {
    this.controller.add(reminders);
  }

  async refresh(): Promise<void> {
    await this.onStoredEntries(await this.lists.readOrNull(REMINDERS_KEY));
  }

  /** Publishes the entries still due (in stored order) and removes the ones long past from storage. */
  async onStoredEntries(stored: readonly string[] | null): Promise<void> {
    if (stored === null) {
      this.publish([]);
      return;
    }
    const kept: ReminderData[] = [];
    const expired: string[] = [];
    const cutOff = this.clock.now() - KEEP_MS;
    for (const text of stored) {
      const entry = decodeEntry(reminderEntrySchema, text);
      // Undecodable texts are passed over but not removed from storage.
      if (entry === null) continue;
      const dueDate = new Date(entry.dueDate);
      // Strictly less, so a reminder due exactly 30 minutes ago is still kept.
      if (dueDate.getTime() < cutOff) {
        expired.push(entry.id);
        continue;
      }
      kept.push(
        new ReminderData({
          id: entry.id,
          title: fixedText(entry.title),
          message: fixedText(entry.message),
          icon: entry.icon,
          dueDate,
          priority: reminderPriorityAt(entry.priority),
          refreshIntervalMs: entry.refreshInterval ? entry.refreshInterval * 1000 : null,
          buttonTitle: fixedText(entry.buttonTitle ?? 'Book'),
        }),
      );
    }
    for (const id of expired) {
      // The position is looked up in the list `update` hands over, not in the one read earlier,
      // and one text is removed for each expired entry.
      await this.lists.update(REMINDERS_KEY, (list) => {
        const at = list.findIndex((t) => storedEntryId(t) === id);
        return at < 0 ? null : list.filter((_, i) => i !== at);
      });
    }
    this.publish(kept);
  }
}
