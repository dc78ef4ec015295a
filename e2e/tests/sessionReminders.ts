import type { Page } from '@playwright/test';

/**
 * The ends the app's pending reminders of the session were set for, one per reminder (NaN for
 * one that names none), as the platform holds them with each reminder.
 */
export async function reminderEnds(page: Page, sessionId: string): Promise<number[]> {
  const pending = await page.evaluate(async () =>
    (await window.__kerbflowTest!.parking()).pendingNotifications(),
  );
  return pending.flatMap((n) => {
    const payload = JSON.parse(n.payload ?? 'null') as { parkingSessionId?: string; expireTime?: string };
    return payload?.parkingSessionId === sessionId ? [Date.parse(payload.expireTime ?? '')] : [];
  });
}
