/** A session's start or end for the member's language: "Mon, 3 Feb, 2:05 PM" in English. */
export function formatWeekdayDateTime(at: Date, localeName: string): string {
  const language = localeName.length < 2 ? localeName : localeName.slice(0, 2);
  const locale = localeName.replace('_', '-');
  const long = language === 'de' || language === 'fr';
  const day = new Intl.DateTimeFormat(locale, {
    weekday: long ? 'long' : 'short',
    day: 'numeric',
    month: 'short',
  }).format(at);
  const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(at);
  return `${day}, ${clock}`;
}
