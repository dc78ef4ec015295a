/*
 * Checks that reminders built for a session without texts from a page come out in the language set
 * on RequestLocale, with the end time read on the parking zone's clock. The test sets the locale,
 * builds a session in Zurich, and compares each reminder's time, title and body with the German
 * texts looked up directly.
 */
import { AppLocale, lookupAppLocalizations, RequestLocale } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingType } from '../../../data/session/sessionEnums';
import { remindersFromCatalogue } from './deviceSessionReminders';

await loadAllLanguages();
/**
 * RequestLocale is shared state, so its value from before the test is kept and put back after each
 * one; otherwise German would stay set for whatever runs next.
 */
const chosen = RequestLocale.value;
afterEach(() => {
  RequestLocale.value = chosen;
});

describe('the reminders a read of the running sessions sets again', () => {
  it("are told in the app's language, at the end on the zone's clock", async () => {
    const german = AppLocale.fromTag('de') as AppLocale;
    RequestLocale.value = german;
    const session = new ParkingSessionDetails({
      parkingSessionId: 'ps-1',
      location: ParkingLocation.empty().copyWith({ timeZone: 'Europe/Zurich' }),
      startTime: new Date('2026-03-04T11:00:00Z'),
      expireTime: new Date('2026-03-04T12:30:00Z'),
      parkingType: ParkingType.onStreet,
    });
    const de = lookupAppLocalizations(german);
    const reminders = await remindersFromCatalogue(session);
    // Zurich is one hour ahead of UTC in early March, so an end at 12:30 UTC reads 13:30 in both
    // bodies. The times to fire at stay exact instants: ten minutes ahead of the end, then the end
    // itself.
    expect(reminders.map((r) => [r.time.toISOString(), r.title, r.body])).toEqual([
      ['2026-03-04T12:20:00.000Z', de.reminderParkingTitle, de.reminderSessionEndsSoon('13:30')],
      ['2026-03-04T12:30:00.000Z', de.reminderParkingTitle, de.sessionEndedAtTime('13:30')],
    ]);
  });
});
