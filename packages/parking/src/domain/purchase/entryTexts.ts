// Texts typed or scanned by the driver are checked before they travel.

const STALL = /^[A-Za-z0-9-]{1,12}$/;
const MAX_TICKET_LENGTH = 512;

/** A stall as the driver typed it, trimmed; null when it is not 1 to 12 letters, digits or dashes. */
export function readStallEntry(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return STALL.test(trimmed) ? trimmed : null;
}

/**
 * A scanned ticket code, trimmed; null when it is empty, longer than 512
 * characters or holds control characters.
 */
export function readScannedTicket(text: string | null | undefined): string | null {
  const code = (text ?? '').trim();
  if (code === '' || code.length > MAX_TICKET_LENGTH) return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused.
  return /[\u0000-\u001f\u007f]/.test(code) ? null : code;
}
