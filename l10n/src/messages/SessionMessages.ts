/** Active parking sessions with extend, renew and stop, session details, receipts, the activity history and off-street access media. */
export interface SessionMessages {
  readonly historyTitle: string;
  /** The running session page's way to a business's coupon: drawn with the page, with its texts. */
  readonly couponApply: string;
  /** A stopped stay's line of what a business's coupon took off: drawn with the page, with its texts. */
  readonly couponPromotionalDiscount: string;
  /** A stopped stay's coupon went back whole: the stay cost less than the coupon's minimum purchase. */
  couponMinimumNotMetAtStop(minimum: string): string;
  readonly receiptAmountPaid: string;
  /** A receipt's line of what was taken, shown above what was given back of it. */
  readonly receiptAmountCharged: string;
  /** A receipt's and a history row's line of what was given back (a booking cancelled in time). */
  readonly receiptRefunded: string;
  /** A receipt's label of when a cancelled booking was cancelled, in place of when it ended. */
  readonly receiptCancelledAt: string;
  readonly sessionAvoidAdditionalFees: string;
  readonly sessionStopNoMoreTimeWarning: string;
  readonly extendChooseDuration: string;
  readonly sessionCompletedAt: string;
  sessionCoveredUntil(time: string): string;
  sessionDurationLabel(value: string, unit: string): string;
  sessionEndedAt(date: string, time: string): string;
  readonly historyExport: string;
  readonly sessionExtend: string;
  readonly extendUnavailableRestrictions: string;
  readonly sessionFinalDetails: string;
  sessionLeaveBy(time: string): string;
  readonly sessionLocation: string;
  readonly receiptLocationName: string;
  readonly extendNewTotal: string;
  readonly historyEmpty: string;
  sessionParkedFor(duration: string): string;
  readonly sessionCompleted: string;
  readonly sessionDetails: string;
  sessionEndedAtTime(time: string): string;
  sessionParkingLocation(location: string): string;
  readonly sessionNotStarted: string;
  readonly sessionTitle: string;
  readonly sessionNoLongerActive: string;
  /** The heading of a running session's card on home. */
  readonly activeSessionTitle: string;
  /** The message of a running session's card on home. */
  readonly activeSessionMessage: string;
  /** The message of a running session's card on home at a car park whose ticket is scanned at the exit. */
  readonly activeSessionTicketScanMessage: string;
  /** The button of a running session's card that starts a new purchase at the same place. */
  readonly activeSessionBuyMoreTime: string;
  sessionStartedToday(time: string): string;
  sessionStoppedAtNotice(time: string): string;
  sessionStoppedAt(time: string): string;
  sessionStoppedCoveredUntil(time: string): string;
  readonly sessionPayAdditionalTime: string;
  readonly sessionPendingBadge: string;
  readonly sessionRenew: string;
  readonly sessionRenewParking: string;
  readonly sessionRenewHint: string;
  readonly receiptSmsFee: string;
  readonly sessionStartNew: string;
  readonly sessionStop: string;
  readonly sessionStopParking: string;
  readonly sessionStopTitle: string;
  receiptsFullListNotice(webAddress: string): string;
  /** Takes an argument that no version shows. */
  sessionLegacyCannotStop(sessionId: string): string;
  renewWindowOpensAt(number: number, date: string, time: string): string;
  readonly sessionCannotStopPaymentProcessed: string;
  readonly sessionTimeRemaining: string;
  readonly extendTotalMayIncludeNotice: string;
  readonly accessQrCodeHint: string;
  readonly receiptVendor: string;
  readonly sessionRetrieveFailed: string;
  readonly extendMaximumIs: string;
  readonly sessionStartNewHint: string;
  readonly sessionGracePeriodNotice: string;
  /** The stop's day and time take the language's form in the sentence ("le 30 déc. à 17:18"). */
  sessionStoppedUpdatedTotal(originalTotal: string, day: string, time: string): string;
  readonly sessionStopNoRefund: string;
  readonly sessionStopAmountKept: string;
  readonly sessionStopRefunded: string;
  readonly extendErrorGeneral: string;
  readonly sessionChangeStayEnded: string;
  readonly sessionStoppedElsewhere: string;
  readonly renewErrorGeneral: string;
  readonly sessionStopFailed: string;
  readonly historyEmptyHint: string;
  readonly receiptsEmptyHint: string;
  readonly sessionCancelled: string;
  sessionStartsAt(date: string, time: string): string;
  sessionExpiresOn(date: string, time: string): string;
  sessionExpiresAt(date: string, time: string): string;
  reminderSessionEndsSoon(time: string): string;
  /** A stop of another day: its day and time in the language's form of a sentence. */
  sessionStoppedOnDay(day: string, time: string): string;
  /** A stopped stay still paid for until a day and time. */
  sessionStoppedCoveredUntilDay(day: string, time: string): string;
  /** An end of another day: its day and time in the language's form of a sentence. */
  sessionEndedOnDay(day: string, time: string): string;
}
