/** The app's paths that the AutoPay pages open. */
export interface AutoPayRoutes {
  readonly home: string;
  readonly autoPayHome: string;
  /** The older operators' flow: entry page, opted-in vehicles and opt-in page. */
  readonly autoPay: string;
  readonly setup: string;
  readonly edit: string;
  readonly operatorQrCodes: string;
  readonly confirmPayment: string;
  readonly addVehicle: string;
}

/** The extra of the confirm-payment route: which unresolved session to pay. */
export interface AutoPayConfirmPaymentArgs {
  readonly sessionId: string;
}
