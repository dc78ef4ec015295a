const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function utcSeconds(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** A week from now in UTC, to the second: "yyyy-MM-dd'T'HH:mm:ss-0000". */
export function defaultSettleTime(now: Date): string {
  return `${utcSeconds(new Date(now.getTime() + WEEK_MS))}-0000`;
}

/**
 * A line item's end: the product's end as a UTC instant with milliseconds
 * ("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"), or a week from now to the whole second.
 */
export function lineItemEndingTime(endingTime: Date | null, now: Date): string {
  if (endingTime !== null) return `${utcSeconds(endingTime)}.${pad(endingTime.getUTCMilliseconds(), 3)}Z`;
  return `${utcSeconds(new Date(now.getTime() + WEEK_MS))}.000Z`;
}
