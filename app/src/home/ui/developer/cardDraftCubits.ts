/*
 * Keeps the unsaved card drafts of the developer editors as cubit state, beginning with sample
 * values. An edit emits a new object copied from the current state, so earlier states are left
 * unchanged.
 */
import { ActivityPriority, Cubit, ReminderPriority } from '@kerbflow/shared';
import type { CarwashCardDraft, ReminderCardDraft } from '../../data/storedCardWriter';

/** The car wash card being edited: a new plate text replaces the badges, split at each ",". */
export class CarwashCardDraftCubit extends Cubit<CarwashCardDraft> {
  constructor(now: Date) {
    super({ appointmentTime: now, priority: ActivityPriority.normal, badges: ['AC12345'] });
  }

  setAppointmentTime(appointmentTime: Date): void {
    this.emitSafely({ ...this.state, appointmentTime });
  }

  setPriority(priority: ActivityPriority): void {
    this.emitSafely({ ...this.state, priority });
  }

  /**
   * Pieces are neither trimmed nor filtered: "AB1, CD2" gives "AB1" and " CD2", and an empty text
   * gives one empty badge.
   */
  setPlates(text: string): void {
    this.emitSafely({ ...this.state, badges: text.split(',') });
  }
}

/** The reminder being edited. */
export class ReminderCardDraftCubit extends Cubit<ReminderCardDraft> {
  constructor() {
    super({
      title: 'Title',
      message: 'Description',
      dueDate: null,
      priority: ReminderPriority.normal,
      buttonTitle: 'Book',
    });
  }

  /**
   * Fields absent from changes keep their value.
   */
  change(changes: Partial<ReminderCardDraft>): void {
    this.emitSafely({ ...this.state, ...changes });
  }
}
