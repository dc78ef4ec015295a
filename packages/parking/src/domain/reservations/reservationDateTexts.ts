import { formatInZone } from '@kerbflow/shared';

/** "Mar 14, 3:00 PM" in the app's language, on the car park's clock. */
export function formatMonthDayAndTime(date: Date, localeName: string, timeZone: string): string {
  const day = formatInZone(date, localeName, timeZone, { month: 'short', day: 'numeric' });
  const time = formatInZone(date, localeName, timeZone, { hour: 'numeric', minute: '2-digit' });
  return `${day}, ${time}`;
}

/** "Fri, Mar 14, 3:00 PM": the period rows of the booking, on the car park's clock. */
export function formatWeekdayDateTime(date: Date, localeName: string, timeZone: string): string {
  const weekday = formatInZone(date, localeName, timeZone, { weekday: 'short' });
  return `${weekday}, ${formatMonthDayAndTime(date, localeName, timeZone)}`;
}
