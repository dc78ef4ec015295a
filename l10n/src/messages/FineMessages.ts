/** Post-parking fines (FPS): looking a fine up, its details and paying it. */
export interface FineMessages {
  fpsAlreadyActive(until: string): string;
  readonly fpsNewCanBeIssued: string;
  readonly fpsMayBeIssued: string;
  readonly fpsActive: string;
  readonly fineAmountPaid: string;
  readonly fpsApplicableCost: string;
  readonly fpsAsShownOnTicket: string;
  readonly fpsCityCode: string;
  readonly fpsCityNotListed: string;
  readonly fpsCityOrCouncil: string;
  readonly fpsIssuingCity: string;
  readonly fpsConfirmPayment: string;
  readonly fpsCouncilWebsite: string;
  readonly fpsEnterDetails: string;
  readonly finePayment: string;
  readonly fpsName: string;
  readonly fpsNumberShort: string;
  readonly fpsNumber: string;
  readonly fpsPaymentReceipts: string;
  readonly fpsIssueDate: string;
  readonly fpsNumberHint: string;
  readonly fpsMoreInformation: string;
  readonly fpsNotFound: string;
  readonly fpsNoReceipts: string;
  readonly fineStatusPaid: string;
  readonly fpsPay: string;
  readonly fpsPayIntro: string;
  readonly fpsLegalExplanation: string;
  readonly fpsExplanation: string;
  readonly fpsCannotPayInApp: string;
  readonly fpsCityNotSupported: string;
  readonly fpsSelectCity: string;
  readonly fineStatus: string;
  readonly fineOutstandingCannotPark: string;
  readonly fpsPriceUnknown: string;
  readonly fpsPriceUnknownCannotPay: string;
  readonly fpsEffectiveUntil: string;
  readonly fpsReduction: string;
  fpsReductionDeadline(date: string, time: string): string;
  readonly fpsPaymentSuccess: string;
  readonly fpsPaymentFailed: string;
  readonly fpsAlreadyPaid: string;
  readonly fpsTransferredToAntai: string;
  readonly fpsCancelledFine: string;
  readonly fpsSearchFailed: string;
  /** Another payment of the fine is being taken; it is not paid yet. */
  readonly fpsPaymentHeld: string;
  /** A fine payment left in progress (a reload, a closed tab) was taken. */
  readonly fpsLastPaymentWentThrough: string;
  /** A fine payment left in progress is not decided yet. */
  readonly fpsLastPaymentStillProcessing: string;
  /** A fine payment left in progress was not taken. */
  readonly fpsLastPaymentNotTaken: string;
}
