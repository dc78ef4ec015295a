const two = (n: number) => String(n).padStart(2, '0');

/** A time as the partner reads it: the local calendar time to the second, then its UTC offset ("+05:30"). */
export function formatReservationDateTime(time: Date): string {
  const local =
    `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())}` +
    `T${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  const offset = -time.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${local}${sign}${two(Math.trunc(abs / 60))}:${two(abs % 60)}`;
}
