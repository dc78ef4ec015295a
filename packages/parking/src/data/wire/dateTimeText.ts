import { MalformedDataException } from '@kerbflow/shared';

// Date-times travel as ISO 8601 texts: a date and a time, with a zone or
// offset, or without one for the device's own time.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The instant of an ISO 8601 text; any other text is malformed. */
export function parseDateTime(text: string, what: string): Date {
  const trimmed = text.trim();
  const date = ISO_DATE_TIME.test(trimmed) ? new Date(trimmed) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime()))
    throw new MalformedDataException(`${what}: not an ISO 8601 date-time: "${text}"`);
  return date;
}

export function parseOptionalDateTime(text: string | null | undefined, what: string): Date | null {
  return text === null || text === undefined ? null : parseDateTime(text, what);
}

/** As `parseDateTime`, but absent, empty and unreadable texts give none. */
export function parseDateTimeLeniently(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return parseDateTime(text, 'date-time');
  } catch {
    return null;
  }
}
