import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';

/** Where the mandate of an external account stands. */
export const AccountMandateStatus = enumeration('AccountMandateStatus', ['pending', 'failed', 'success']);
export type AccountMandateStatus = MemberOf<typeof AccountMandateStatus>;

/** One mandate of a PayPal account: its id and status. */
export class AccountStatusEntry extends data('AccountStatusEntry', {
  id: field.of<string>(),
  status: field.enumOf(AccountMandateStatus),
}) {}

/** The member whose name equals the wire status without regard to case; `pending` otherwise. */
export function accountMandateStatusFromWire(status: string | null | undefined): AccountMandateStatus {
  const lower = (status ?? '').toLowerCase();
  return AccountMandateStatus.values.find((m) => m.name === lower) ?? AccountMandateStatus.pending;
}
