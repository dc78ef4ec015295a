/*
 * Defines the storage keys, entry schemas and tolerant readers for cards kept as JSON texts. A
 * text is decoded against a schema, or read just for its id; unusable input gives null instead of
 * an exception, so one broken entry doesn't stop the rest of a list.
 */
import { ActivityPriority, lazySchema, ReminderPriority } from '@kerbflow/shared';
import * as z from 'zod/mini';

export const CARWASH_KEY = 'carwash';
export const REMINDERS_KEY = 'reminders';
export const CARWASH_ICON = 'packages/tallivan_assets/lib/assets/icons/arrow-down.svg';
export const REMINDER_ICON = 'packages/tallivan_assets/lib/assets/icons/bell.svg';

/**
 * Accepts whatever Date.parse can read, so a Date made from a checked value is valid.
 */
const isoDate = lazySchema(() =>
  z.string().check(z.refine((s) => !Number.isNaN(Date.parse(s)), 'an ISO date-time')),
);

/**
 * A missing title or subtitle passes but a null one fails, while `refreshInterval` may be either.
 */
export const carwashEntrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    priority: z.int().check(z.minimum(0), z.maximum(2)),
    expireTime: isoDate,
    refreshInterval: z.nullish(z.number()),
    icon: z.string(),
    title: z.optional(z.string()),
    subTitle: z.optional(z.string()),
    badges: z.array(z.string()),
  }),
);
export type CarwashEntry = z.infer<typeof carwashEntrySchema>;

export const reminderEntrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    priority: z.int().check(z.minimum(0), z.maximum(2)),
    dueDate: isoDate,
    refreshInterval: z.nullish(z.number()),
    icon: z.string(),
    title: z.string(),
    message: z.string(),
    buttonTitle: z.nullish(z.string()),
  }),
);
export type ReminderEntry = z.infer<typeof reminderEntrySchema>;

/** A stored text that is not a well-formed entry is skipped: null. */
export function decodeEntry<T>(schema: z.ZodMiniType<T>, text: string): T | null {
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** The id of a stored text, or null when it has none. */
export function storedEntryId(text: string): string | null {
  // Looser than decodeEntry: {"id":"x"} gives "x" though it fits neither schema.
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string'
      ? (value as { id: string }).id
      : null;
  } catch {
    return null;
  }
}

/**
 * An index outside the list falls back to normal.
 */
export const activityPriorityAt = (index: number): ActivityPriority =>
  ActivityPriority.values[index] ?? ActivityPriority.normal;
export const reminderPriorityAt = (index: number): ReminderPriority =>
  ReminderPriority.values[index] ?? ReminderPriority.normal;
