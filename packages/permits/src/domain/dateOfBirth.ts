/** Whether a typed day/month/year is a real calendar date; the empty text counts as valid. */
export function isValidDateOfBirth(text: string): boolean {
  return text === '' || parseDateOfBirth(text) !== null;
}

/** The local midnight of a typed day/month/year, or null when it is no real date. */
export function parseDateOfBirth(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
