import { ActivityPriority, ReminderPriority } from '@kerbflow/shared';
import type { CarwashActivitySource } from './carwashActivitySource';
import type { ReminderActivitySource } from './reminderActivitySource';
import { CARWASH_ICON, CARWASH_KEY, REMINDER_ICON, REMINDERS_KEY } from './storedCardEntries';
import type { StoredListWrites } from './storedListWrites';

/** A car wash card being edited. */
export interface CarwashCardDraft {
  readonly appointmentTime: Date;
  readonly priority: ActivityPriority;
  readonly badges: readonly string[];
}

/** A reminder being edited. */
export interface ReminderCardDraft {
  readonly title: string;
  readonly message: string;
  readonly dueDate: Date | null;
  readonly priority: ReminderPriority;
  readonly buttonTitle: string;
}

/** The developer editors' writes to the stored home cards, each followed by its source's refresh. */
export class StoredCardWriter {
  static readonly serviceName = 'StoredCardWriter';

  constructor(
    private readonly lists: StoredListWrites,
    private readonly carwash: CarwashActivitySource,
    private readonly reminders: ReminderActivitySource,
    private readonly now: () => Date = () => new Date(),
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async saveCarwash(draft: CarwashCardDraft): Promise<void> {
    const entry = JSON.stringify({
      id: this.newId(),
      priority: ActivityPriority.indexOf(draft.priority),
      expireTime: draft.appointmentTime.toISOString(),
      refreshInterval: 1,
      icon: CARWASH_ICON,
      title: '',
      subTitle: '',
      badges: [...draft.badges],
    });
    await this.lists.update(CARWASH_KEY, (list) => [...list, entry]);
    await this.carwash.refresh();
  }

  /** Empties the list; the home section empties at once, before the store completes. */
  async deleteAllCarwash(): Promise<void> {
    this.carwash.publish([]);
    await this.lists.update(CARWASH_KEY, () => []);
  }

  async saveReminder(draft: ReminderCardDraft): Promise<void> {
    const entry = JSON.stringify({
      id: this.newId(),
      priority: ReminderPriority.indexOf(draft.priority),
      dueDate: (draft.dueDate ?? this.now()).toISOString(),
      refreshInterval: 1,
      icon: REMINDER_ICON,
      title: draft.title,
      message: draft.message,
      buttonTitle: draft.buttonTitle,
    });
    await this.lists.update(REMINDERS_KEY, (list) => [...list, entry]);
    await this.reminders.refresh();
  }

  async deleteAllReminders(): Promise<void> {
    this.reminders.publish([]);
    await this.lists.update(REMINDERS_KEY, () => []);
  }
}
