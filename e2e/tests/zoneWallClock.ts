import type { Page } from '@playwright/test';

/** What a zone's clock reads at an instant, to the minute, as a date-time field takes it. */
export function zoneWallClock(instant: Date | number, timeZone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}`;
}

/** The instant a wall-clock time ("2026-03-04T10:00") names on a zone's clock. */
export function instantOnZoneClock(wall: string, timeZone: string): string {
  const asUtc = Date.parse(`${wall}:00Z`);
  const offset = (at: number) => Date.parse(`${zoneWallClock(at, timeZone)}:00Z`) - at;
  return new Date(asUtc - offset(asUtc - offset(asUtc))).toISOString();
}

/** The page's own clock, which a test may have set apart from the machine's. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}
