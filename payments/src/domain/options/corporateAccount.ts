/**
 * The business profile behind a business card: the corporate client id, its
 * name, its icon reference and the member's vehicles it pays for. The
 * business profiles come from the account module.
 */
export interface CorporateAccount {
  readonly id: string;
  readonly name: string;
  readonly icon: string | null;
  readonly vehicleIds: readonly string[] | null;
}
