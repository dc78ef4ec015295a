/*
 * Maps message keys to English wording: plain strings where the text is fixed, functions where a
 * value has to be put in. The functions join text and keep no state, so callers pass times, dates
 * and places ready for display; the number in renewWindowOpensAt is the one value converted here.
 * Stopped, ended and covered-until texts come in variants with and without a day, and the caller
 * picks by whether the time alone is clear.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';

/** English: parking sessions, history and receipts. */
export const enSessions: SessionMessages = {
  historyTitle: 'Activity history',
  receiptAmountPaid: 'Amount paid',
  sessionAvoidAdditionalFees: 'Avoid additional parking fees',
  sessionStopNoMoreTimeWarning: 'By ending your parking session, you will no longer be able to add time',
  extendChooseDuration: 'Choose extension duration',
  sessionCompletedAt: 'Completed at:',
  sessionCoveredUntil: (time) => `Covered until ${time}`,
  // Value and unit are joined with no space, so "2" and "h" give "Duration: 2h". A unit that needs
  // a gap has to bring its own leading space.
  sessionDurationLabel: (value, unit) => `Duration: ${value}${unit}`,
  sessionEndedAt: (date, time) => `Ended ${date}, ${time}`,
  historyExport: 'Export',
  sessionExtend: 'Extend',
  extendUnavailableRestrictions: 'Extension unavailable due to parking restrictions.',
  sessionFinalDetails: 'Final parking details',
  sessionLeaveBy: (time) => `Leave by ${time}`,
  sessionLocation: 'Location',
  receiptLocationName: 'Location name',
  extendNewTotal: 'New total',
  historyEmpty: 'No history',
  sessionParkedFor: (duration) => `Parked for ${duration}`,
  sessionCompleted: 'Parking completed.',
  sessionDetails: 'Parking details',
  sessionEndedAtTime: (time) => `Parking ended at ${time}`,
  sessionParkingLocation: (location) => `Parking location : ${location}`,
  sessionNotStarted: 'Parking not started',
  sessionTitle: 'Parking session',
  sessionNoLongerActive: 'Parking session no longer active',
  activeSessionTitle: 'Parking session running',
  activeSessionMessage: 'Tap the card for the details, to extend or to stop.',
  activeSessionTicketScanMessage: 'Keep your ticket: scan it at the exit to pay for your stay.',
  activeSessionBuyMoreTime: 'Buy more time',
  // The word "today" is fixed in the text, so this fits only a session that started on the user's
  // current day.
  sessionStartedToday: (time) => `Parking started today, ${time}`,
  sessionStoppedAtNotice: (time) => `Parking stopped at ${time}`,
  // Returns the same text as sessionStoppedAtNotice, but the two are separate entries: rewording
  // one leaves the other as it was.
  sessionStoppedAt: (time) => `Parking stopped at ${time}`,
  sessionStoppedCoveredUntil: (time) => `Parking stopped. You’re covered to stay until ${time}`,
  sessionPayAdditionalTime: 'Pay for additional time',
  sessionPendingBadge: 'PENDING',
  sessionRenew: 'Renew',
  sessionRenewParking: 'Renew parking',
  sessionRenewHint: 'Renew this parking session to stay parked longer.',
  receiptSmsFee: 'SMS fee',
  sessionStartNew: 'Start a new session',
  sessionStop: 'Stop',
  sessionStopParking: 'Stop parking',
  sessionStopTitle: 'Stop parking session?',
  receiptsFullListNotice: (webAddress) =>
    `Thank you for using Kerbflow\u2028To access a full list of all your parking transactions and details receipts with tax amounts, visit ${webAddress}`,
  // Takes no values but is still a function, so it must be called to get the text.
  sessionLegacyCannotStop: () =>
    "The Kerbflow app has been rebuilt and sessions created on the old version cannot be stopped. Any sessions created in this new app won't be affected.",
  // The number is the first argument but is printed after the date: 5, "March" and "10:00" read
  // "starting from March 5 at 10:00".
  renewWindowOpensAt: (number, date, time) =>
    `The renewal window for your current parking session will open starting from ${date} ${intText(number)} at ${time}.`,
  sessionCannotStopPaymentProcessed:
    'This parking session can’t be stopped because the payment has already been processed.',
  sessionTimeRemaining: 'Time remaining',
  extendTotalMayIncludeNotice:
    '*Total may include your initial parking cost plus your extension. Your previous transaction will be voided.',
  accessQrCodeHint:
    'Use the QR code to open the pedestrian doors of the parking garage or to open the parking barrier if license plate recognition fails.',
  receiptVendor: 'Vendor',
  sessionRetrieveFailed:
    'We are not able to retrieve your parking session. Try again or use the pay stations available in the location.',
  extendMaximumIs: 'You can only extend by up to',
  sessionStartNewHint: 'You can start a new session if you need more time.',
  sessionGracePeriodNotice:
    "You have a few minutes grace period to leave after your time expires. If you stay longer, you'll need to pay for additional time to leave.",
  // The bold tags are part of the returned string, so the view has to interpret them or they show
  // as characters. The total is passed first but printed after day and time.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `You stopped your parking on <b>${day} at ${time}. </b>The original total cost is ${originalTotal}. Below is the updated total cost based on the duration you parked.`,
  sessionStopFailed: "Your active session couldn't be stopped.",
  historyEmptyHint: 'Your activity history will appear here',
  receiptsEmptyHint: 'Your receipts will appear here',
  sessionCancelled: 'Your session was successfully cancelled',
  sessionStartsAt: (date, time) => `Starts ${date}, ${time}`,
  sessionExpiresOn: (date, time) => `Expires ${date}, ${time}`,
  sessionExpiresAt: (dayAndTime) => `Expires ${dayAndTime}`,
  reminderSessionEndsSoon: (time) => `Your parking ends at ${time}. Extend it now to avoid a fine.`,
  sessionStoppedOnDay: (day, time) => `Parking stopped on ${day} at ${time}`,
  // Takes day before time, like its sibling entries, but prints the time first: "until 18:00 on
  // Monday".
  sessionStoppedCoveredUntilDay: (day, time) =>
    `Parking stopped. You’re covered to stay until ${time} on ${day}`,
  sessionEndedOnDay: (day, time) => `Parking ended on ${day} at ${time}`,
};
