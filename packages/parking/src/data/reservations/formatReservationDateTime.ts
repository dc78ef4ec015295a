import { wallClockOf } from '../time/zoneTime';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time as the partner reads it: the calendar time on the car park's clock to the second, then
 * that clock's UTC offset ("+05:30").
 */
export function formatReservationDateTime(time: Date, timeZone: string): string {
  const whole = new Date(Math.floor(time.getTime() / 1000) * 1000);
  const w = wallClockOf(whole, timeZone);
  const offset = Math.round(
    (Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - whole.getTime()) / 60_000,
  );
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${String(w.year).padStart(4, '0')}-${two(w.month)}-${two(w.day)}` +
    `T${two(w.hour)}:${two(w.minute)}:${two(w.second)}${sign}${two(Math.trunc(abs / 60))}:${two(abs % 60)}`
  );
}
