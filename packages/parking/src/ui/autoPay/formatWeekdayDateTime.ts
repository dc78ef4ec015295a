import { formatInZone } from '@kerbflow/shared';

/** A session's start or end for the member's language on the zone's clock: "Mon, 3 Feb, 2:05 PM" in English. */
export function formatWeekdayDateTime(at: Date, localeName: string, timeZone: string): string {
  const language = localeName.length < 2 ? localeName : localeName.slice(0, 2);
  const long = language === 'de' || language === 'fr';
  const day = formatInZone(at, localeName, timeZone, {
    weekday: long ? 'long' : 'short',
    day: 'numeric',
    month: 'short',
  });
  const clock = formatInZone(at, localeName, timeZone, { hour: 'numeric', minute: '2-digit' });
  return `${day}, ${clock}`;
}
