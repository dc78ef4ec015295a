/**
 * The furthest ahead a card gateway takes an expiry: the widest the app's own
 * card form lets through (outside production), so the form never passes what is refused here.
 */
const FURTHEST_EXPIRY_YEARS = 25;

/**
 * Why a card gateway refuses an expiry, or null when it takes it: the month
 * is 1 to 12, the card runs to the end of that month (so this month still
 * counts), and no card is issued for decades.
 */
export function cardExpiryProblem(
  month: number,
  year: number,
  now: Date,
): 'invalid' | 'expired' | 'tooFar' | null {
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) return 'invalid';
  if (year * 12 + month - 1 < now.getUTCFullYear() * 12 + now.getUTCMonth()) return 'expired';
  if (year > now.getUTCFullYear() + FURTHEST_EXPIRY_YEARS) return 'tooFar';
  return null;
}
