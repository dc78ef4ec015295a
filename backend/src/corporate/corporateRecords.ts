/** A business profile as the corporate accounts service keeps it. */
export interface CorporateProfileRecord {
  readonly corporateClientId: string;
  readonly name: string;
  readonly shortName: string | null;
  readonly icon: string | null;
  readonly isSmsReminderEnabled: boolean;
  readonly isSmsConfirmationEnabled: boolean;
  /** The legacy ids of the member's vehicles the business approved. */
  readonly vehicleIds: readonly string[];
  readonly status: string;
  readonly contact: {
    readonly firstName: string | null;
    readonly lastName: string | null;
    readonly mobilePhoneNumber: string | null;
    readonly email: string | null;
  } | null;
  /** The product types of the payment jobs the business pays for ("parking", "fps", ...). */
  readonly products: readonly string[];
}

/** A payment account a business lends the member; its card sits among the member's cards as a shared one. */
export interface CorporatePaymentAccountRecord {
  readonly id: string;
  readonly description: string | null;
  readonly corporateClientId: string;
  readonly paymentCardType: string;
  readonly status: number;
  readonly statusName: string;
  readonly zipCode: string | null;
  readonly lastFour: string;
}
