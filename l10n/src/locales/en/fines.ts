/*
 * Collects the English wording for looking up, paying and reviewing post-parking fees. Keys
 * beginning with fps concern that fee, those beginning with fine cover more general labels, and
 * both kinds live in the same object. The texts keep payment outcomes apart: paid, failed, still
 * being processed, and not taken each have their own message, because a user whose payment is
 * still pending is told to check before paying again. Showing the failure text in that case would
 * invite a second payment. Two entries are functions that insert dates or times; the rest are
 * fixed strings, some of them openings that a value is meant to follow.
 */
import type { FineMessages } from '../../messages/FineMessages';

/** English: post-parking fines. */
export const enFines: FineMessages = {
  // Explains that an existing fee covers the vehicle for now and also blocks a new session in the
  // same zone. The \n splits the message into the fact and its consequence, so the display has to
  // keep line breaks for the two to stand apart. With '18:00' the second part begins "You can
  // remain parked until 18:00, but you cannot start or pay for a new session". The closing words
  // "before that time" refer back to the inserted value, so it must name a moment and not a length
  // of time.
  fpsAlreadyActive: (until) =>
    `A forfait post-stationnement (FPS) is already active for this vehicle.\nYou can remain parked until ${until}, but you cannot start or pay for a new session in the same zone before that time.`,
  fpsNewCanBeIssued: 'A new FPS can be issued as soon as',
  fpsMayBeIssued: 'A post-parking fee (FPS) may be issued in the case of insufficient payment for parking.',
  fpsActive: 'Active FPS',
  fineAmountPaid: 'Amount paid',
  fpsApplicableCost: 'Applicable cost of FPS: ',
  fpsAsShownOnTicket: 'As shown on your FPS ticket',
  fpsCityCode: 'City code',
  fpsCityNotListed: '(City not listed)',
  fpsCityOrCouncil: 'City or council',
  fpsIssuingCity: 'City that issued your FPS',
  fpsConfirmPayment: 'Confirm FPS payment',
  fpsCouncilWebsite: 'council’s website',
  fpsEnterDetails: 'Enter FPS details',
  finePayment: 'Fine payment',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS No.',
  fpsNumber: 'FPS number',
  fpsPaymentReceipts: 'FPS payment receipts',
  fpsIssueDate: 'Issue date',
  fpsNumberHint: 'Last 12 digits after the city code on your ticket',
  fpsMoreInformation: 'More information here',
  fpsNotFound: 'No fines found. Verify that your license plate and FPS number are entered correctly',
  fpsNoReceipts: 'No FPS receipts yet',
  fineStatusPaid: 'Paid',
  fpsPay: 'Pay for FPS',
  fpsPayIntro: 'Pay your forfait de post-stationnement with Kerbflow and find your receipts here',
  fpsLegalExplanation:
    'Payment for parking is either made at the beginning of the parking session or by the payment of a post-parking fee (FPS) in the event of insufficient payment. The amount of the FPS is reduced, if applicable, by the amount of the parking cost already paid, in respect to the last official payment made preceding the time at which the FPS payment notice was issued.',
  fpsExplanation:
    'Payment for parking is either made at the start of the parking session or by the payment of a post-parking fee (FPS) in the event of insufficient payment. If you already made a partial payment, the FPS amount will be reduced accordingly, based on your last valid transaction before the notice was issued.',
  fpsCannotPayInApp:
    'Payment for this FPS cannot be paid in the app. Check your ticket for other payment options.',
  fpsCityNotSupported:
    'Payment of FPS tickets is not available through Kerbflow in cities that are not in the list. In order to pay for your FPS, please refer to the FPS ticket for other payment options.',
  fpsSelectCity: 'Select city',
  fineStatus: 'Status',
  fineOutstandingCannotPark: 'You cannot park at this time because you have outstanding fines.',
  fpsPriceUnknown: 'Price unknown',
  fpsPriceUnknownCannotPay:
    'The price of this FPS is not known yet, so it cannot be paid in the app. Check your notice for other payment options.',
  fpsEffectiveUntil: 'Valid until',
  fpsReduction: 'Reduction',
  // Gives the condition for a reduced fee, with the date first and the time second: ('3 June',
  // '23:59') gives "If you pay by 3 June at 23:59". It is a clause without a full stop and names
  // no amount, so the reduced price has to be shown alongside it.
  fpsReductionDeadline: (date, time) => `If you pay by ${date} at ${time}`,
  fpsPaymentSuccess: 'Your FPS has been paid',
  fpsPaymentFailed: 'Your FPS could not be paid. Please try again or choose another payment method.',
  fpsAlreadyPaid: 'This FPS has already been paid.',
  fpsTransferredToAntai:
    'This FPS has been passed to ANTAI, the national agency. Pay it as the ANTAI notice explains.',
  fpsCancelledFine: 'This FPS has been cancelled. There is nothing to pay.',
  fpsSearchFailed: 'Your FPS could not be looked up. Please try again.',
  fpsPaymentHeld:
    'A payment of this FPS is already being processed. Check your paid fines again in a moment.',
  fpsLastPaymentWentThrough: 'Your last FPS payment went through.',
  fpsLastPaymentStillProcessing:
    'Your last FPS payment is still being processed. Check your paid fines before you pay again.',
  fpsLastPaymentNotTaken: 'Your last FPS payment didn’t go through. Nothing was taken.',
};
