/** The session a pending reminder belongs to, and the end it was set for (null where it names none). */
export interface ReminderOfSession {
  readonly parkingSessionId: string;
  readonly end: number | null;
}

/**
 * The payload a reminder is set with: the builder's own, with the end the reminder was set for.
 * The platform keeps it with the reminder, through a reload or a restart of the app: what the
 * end was then is read back from there.
 */
export function reminderPayloadText(payload: Readonly<Record<string, string>>, end: Date): string {
  return JSON.stringify({ ...payload, expireTime: end.toISOString() });
}

/** The session and end a pending notification's payload names, or null for one of no session. */
export function reminderOfPayload(payload: string | null): ReminderOfSession | null {
  if (!payload) return null;
  try {
    const value: unknown = JSON.parse(payload);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { parkingSessionId, expireTime } = value as Record<string, unknown>;
    if (typeof parkingSessionId !== 'string') return null;
    const end = typeof expireTime === 'string' ? Date.parse(expireTime) : Number.NaN;
    return { parkingSessionId, end: Number.isNaN(end) ? null : end };
  } catch {
    return null;
  }
}
