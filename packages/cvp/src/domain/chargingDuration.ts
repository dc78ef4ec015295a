/** Whole hours, minutes and seconds of a number of seconds. */
export function durationParts(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

/** "1 hour 2 minutes 5 seconds" in the locale's words, leaving out the parts that are 0. */
export function durationInWords(totalSeconds: number, localeTag: string): string {
  const parts = durationParts(totalSeconds);
  const word = (value: number, unit: 'hour' | 'minute' | 'second') =>
    new Intl.NumberFormat(localeTag, { style: 'unit', unit, unitDisplay: 'long' }).format(value);
  return [
    parts.hours > 0 ? word(parts.hours, 'hour') : null,
    parts.minutes > 0 ? word(parts.minutes, 'minute') : null,
    parts.seconds > 0 ? word(parts.seconds, 'second') : null,
  ]
    .filter((p) => p !== null)
    .join(' ');
}

const narrowUnits = new Map<string, Intl.NumberFormat>();

/** A count with the language's short unit: "5m" in English, "5min" in French, "5 Min." in German. */
function narrow(value: number, unit: 'hour' | 'minute' | 'second', localeTag: string): string {
  const key = `${localeTag}|${unit}`;
  let format = narrowUnits.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeTag, { style: 'unit', unit, unitDisplay: 'narrow' });
    narrowUnits.set(key, format);
  }
  return format.format(value);
}

/**
 * The running clock's short form in the language's units: "1h 5m" from an hour, "5m" from a
 * minute, else "0m 42s" (French "0min 42s").
 */
export function elapsedShortText(totalSeconds: number, localeTag: string): string {
  const { hours, minutes, seconds } = durationParts(totalSeconds);
  if (hours > 0) return `${narrow(hours, 'hour', localeTag)} ${narrow(minutes, 'minute', localeTag)}`;
  if (minutes > 0) return narrow(minutes, 'minute', localeTag);
  return `${narrow(0, 'minute', localeTag)} ${narrow(seconds, 'second', localeTag)}`;
}

/** When a finished charge ran, as the service tells it (seconds since the epoch). */
export interface ChargeTimes {
  readonly startedAt: number | null;
  readonly endedAt: number | null;
}

/**
 * How long a finished charge lasted: the service's start to its end, the figure its receipt bills.
 * A service that tells no end leaves what the page counted while the charge ran, or nothing.
 */
export function finishedChargeSeconds(times: readonly ChargeTimes[], counted: number | null): number | null {
  for (const { startedAt, endedAt } of times)
    if (startedAt !== null && endedAt !== null && endedAt >= startedAt) return endedAt - startedAt;
  return counted;
}
