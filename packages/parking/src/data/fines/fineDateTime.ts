import { instantOfWallClock } from '../time/zoneTime';

const WITH_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;

/**
 * A fine's date-time text, read leniently: a text with an offset is that
 * instant; one without is a time on the city's clock (so a deadline at
 * midnight is the city's midnight, across a change of the clocks too).
 * Anything unreadable, the empty text included, is no date.
 */
export function readFineDateTime(text: string | null | undefined, timeZone: string): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  if (WITH_OFFSET.test(trimmed) && /^\d{4}-\d{2}-\d{2}T/.test(trimmed)) {
    const instant = new Date(trimmed);
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  const local = LOCAL.exec(trimmed);
  if (!local) return null;
  const [year, month, day, hour, minute, second] = local.slice(1, 7).map((p) => Number(p ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millisecond = Number((local[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1) return null;
  return instantOfWallClock({ year, month, day, hour, minute, second, millisecond }, timeZone);
}
