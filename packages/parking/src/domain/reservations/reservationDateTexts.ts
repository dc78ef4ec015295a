import { dateTimeFormat } from '@kerbflow/shared';

function format(date: Date, localeName: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return dateTimeFormat(localeName, options).format(date);
  } catch {
    return dateTimeFormat(undefined, options).format(date);
  }
}

/** "Mar 14, 3:00 PM" in the app's language, on the phone's clock. */
export function formatMonthDayAndTime(date: Date, localeName: string): string {
  return `${format(date, localeName, { month: 'short', day: 'numeric' })}, ${format(date, localeName, {
    hour: 'numeric',
    minute: '2-digit',
  })}`;
}

/** "Fri, Mar 14, 3:00 PM": the period rows of the booking. */
export function formatWeekdayDateTime(date: Date, localeName: string): string {
  return `${format(date, localeName, { weekday: 'short' })}, ${formatMonthDayAndTime(date, localeName)}`;
}
