const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-2-3 09:05": the date without leading zeros, the time with them, in local time. */
export function dateTimeFieldText(value: Date): string {
  const date = `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`;
  return `${date} ${pad(value.getHours())}:${pad(value.getMinutes())}`;
}
