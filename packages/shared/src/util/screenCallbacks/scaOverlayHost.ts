/** The challenge of the add-payment-account flow while its state is `scaChallenged`. */
export interface PendingScaChallenge {
  readonly paymentAccountId: string;
  readonly mandateCountryCode: string | null;
}

/**
 * What the add-payment-card screen's reactions to the strong customer
 * authentication overlay need of its add-payment-account cubit and use cases.
 */
export interface ScaOverlayHost {
  /** The challenge when the cubit's state is `scaChallenged`, else null. */
  pendingChallenge(): PendingScaChallenge | null;
  emitScaChallengeAccepted(challenge: PendingScaChallenge): void;
  /** Emits `addPaymentAccountFailed` without an error type. */
  emitAddPaymentAccountFailed(): void;
  /** Runs the account-status use case again, with `OperationCancelledException` among the ignored error types. */
  recheckAccountStatus(challenge: PendingScaChallenge): Promise<void>;
  /** Marks the add-account use case cancelled and cancels its account-status polling. */
  cancelAddAccount(): void;
  /** The same for the account-status use case. */
  cancelAccountStatus(): void;
  emitScaCancelled(): void;
}
