import { BaseException, type GraphQLResponseError } from '@kerbflow/shared';

/** What must end before an account may be deleted: each still holds money the member paid or owes. */
export const DELETION_BLOCKERS = [
  'runningParkingSession',
  'paidBookingToCome',
  'runningCharge',
  'unsettledAutoPayStay',
] as const;
export type DeletionBlocker = (typeof DELETION_BLOCKERS)[number];

/** A deletion refused until what it names has ended; nothing of the account was removed. */
export class AccountDeletionBlockedException extends BaseException {
  constructor(readonly blockers: readonly DeletionBlocker[]) {
    super('');
  }
}

/**
 * The service's refusal of a deletion, with what it names that this app knows; null for any other
 * error. A blocker this app does not know yet still refuses the deletion.
 */
export function deletionRefusalOf(
  errors: readonly GraphQLResponseError[],
): AccountDeletionBlockedException | null {
  const extensions = errors[0]?.extensions;
  if (extensions?.code !== 'AccountDeletionBlocked') return null;
  const named = Array.isArray(extensions.blockers) ? extensions.blockers : [];
  return new AccountDeletionBlockedException(DELETION_BLOCKERS.filter((b) => named.includes(b)));
}
