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
}
