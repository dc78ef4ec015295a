/** What is wrong with a typed date of birth: nothing, no real date, or a day still to come. */
export type DateOfBirthProblem = 'none' | 'invalid' | 'inFuture';

/** The problem of a typed day/month/year on `today`; the empty text has none. */
export function dateOfBirthProblem(text: string, today: Date = new Date()): DateOfBirthProblem {
  if (text === '') return 'none';
  const date = parseDateOfBirth(text);
  if (date === null) return 'invalid';
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date.getTime() > midnight.getTime() ? 'inFuture' : 'none';
}

/** Whether a typed day/month/year is a real calendar date, today at the latest; the empty text counts as valid. */
export function isValidDateOfBirth(text: string, today: Date = new Date()): boolean {
  return dateOfBirthProblem(text, today) === 'none';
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
