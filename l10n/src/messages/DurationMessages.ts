/** The duration page: durations, time limits, blockers and prompts before the quote. */
export interface DurationMessages {
  readonly durationOrChooseEndTime: string;
  readonly durationParkUntil: string;
  readonly durationParkUntilDescription: string;
  /**
   * Takes the permit as display text; the Traditional Chinese version puts it after a label and a
   * colon.
   */
  durationVisitorPermit(permit: string): string;
  readonly durationLocationLabel: string;
  readonly durationVehicleLabel: string;
  readonly durationBusinessVehicleLabel: string;
  /**
   * The date comes in as a string, so the caller formats it for the language in use.
   */
  durationValidUntil(date: string): string;
  readonly durationMaxStayLabel: string;
  readonly durationEveryDay: string;
  readonly durationParkingAllowed: string;
  readonly durationTimeLimitHint: string;
  readonly durationFineBlockerTitle: string;
  /**
   * The validity is read as the end of the fine's validity, inside a sentence that asks for
   * payment before parking.
   */
  durationFineBlockerMessage(validity: string): string;
  readonly durationPayFine: string;
  readonly durationNotAllowedTitle: string;
  readonly durationNotAllowedMessage: string;
  readonly durationCrossAppTitle: string;
  readonly durationNoRateTitle: string;
  readonly durationNoRateMessage: string;
  readonly durationPermitRequiredTitle: string;
  readonly durationPermitRequiredMessage: string;
  /**
   * The Traditional Chinese text ends in a space, leaving room for an amount after it.
   */
  readonly durationFpsNotice: string;
  readonly durationFpsTitle: string;
  readonly durationFpsBody: string;
  readonly durationStartTime: string;
  /**
   * Date and time are separate arguments, so a language can set its own order and punctuation
   * around them.
   */
  durationStartsNow(date: string, time: string): string;
  readonly durationMaximumNotice: string;
  durationQuickParkTitle(name: string): string;
  readonly durationNoPurchase: string;
  readonly durationScanTicketMessage: string;
}
