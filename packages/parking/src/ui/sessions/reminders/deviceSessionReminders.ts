import { languagesOfLocale, lookupAppLocalizations, RequestLocale, requireTopics } from '@kerbflow/l10n';
import {
  IsFeatureFlagEnabledUseCase,
  LocalNotificationsDataSourceToken,
  NotificationsRepository,
  type ServiceLocator,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ScheduleSessionRemindersUseCase } from '../../../domain/reminders/scheduleSessionRemindersUseCase';
import type { SessionRemindersPort } from '../../../domain/reminders/sessionRemindersPort';
import { buildSessionReminders } from '../detail/buildSessionReminders';

/**
 * A session's reminders in the app's language, for a read of the running sessions that no page
 * handed texts to: their topics are fetched first where no page has shown them yet.
 */
export async function remindersFromCatalogue(session: ParkingSessionDetails) {
  const locale = RequestLocale.value;
  await requireTopics(['sessions', 'notifications'], languagesOfLocale(locale));
  return buildSessionReminders(lookupAppLocalizations(locale), session);
}

/**
 * The session reminders on the platform's notifications, which the shared feature services
 * register: one scheduler for every road of this run of the app.
 */
export function deviceSessionReminders(locator: ServiceLocator): SessionRemindersPort {
  const reminders = new ScheduleSessionRemindersUseCase(
    locator.get(NotificationsRepository),
    locator.get(LocalNotificationsDataSourceToken, 'shared'),
    locator.get(IsFeatureFlagEnabledUseCase),
  );
  return {
    scheduleSessionReminders: (list, session) => reminders.scheduleSessionReminders(list, session),
    cancelSessionReminders: (parkingSessionId) => reminders.cancelSessionReminders(parkingSessionId),
    followRunningSessions: (read) => reminders.followRunningSessions(read, remindersFromCatalogue),
  };
}
