/*
 * Provides the English texts for choosing how long to park, for the reasons parking can be
 * refused, and for scanning a ticket. Five entries are functions that insert a ready-made value;
 * the others are fixed strings. Some strings are the first half of a sentence: the one about the
 * cost of overstaying ends in a space so that an amount can follow, and trimming it would glue the
 * two together. The one that says "up to" has no such space, so whatever joins a duration to it
 * must add one.
 */
import type { DurationMessages } from '../../messages/DurationMessages';

/** English: the duration page. */
export const enDuration: DurationMessages = {
  durationOrChooseEndTime: 'Or choose an end time',
  durationParkUntil: 'Park until',
  durationParkUntilDescription: 'Choose the time you leave',
  // Puts the label before the permit's text: 'Zone 4' gives "Visitor permit: Zone 4".
  durationVisitorPermit: (permit) => `Visitor permit: ${permit}`,
  durationLocationLabel: 'Location',
  durationVehicleLabel: 'Vehicle',
  durationBusinessVehicleLabel: 'Business vehicle',
  // The date goes in as given, so '3 June' gives "Valid until 3 June" and formatting is left to
  // the caller.
  durationValidUntil: (date) => `Valid until ${date}`,
  durationMaxStayLabel: 'max stay',
  durationEveryDay: 'Every day',
  durationParkingAllowed: 'Parking allowed',
  durationTimeLimitHint: 'Times are shown in the zone’s local time.',
  durationFineBlockerTitle: 'Unpaid parking fine',
  // The validity is followed by a full stop and a second sentence, so it should be a bare date or
  // time without closing punctuation: '3 June' gives "… valid until 3 June. Pay it before you park
  // again."
  durationFineBlockerMessage: (validity) =>
    `This vehicle has an unpaid post-parking fee valid until ${validity}. Pay it before you park again.`,
  durationPayFine: 'Pay the fine',
  durationNotAllowedTitle: 'Parking not allowed now',
  durationNotAllowedMessage: 'Parking is not allowed at this location at the moment.',
  durationCrossAppTitle: 'Session in another app',
  durationNoRateTitle: 'No rate for this vehicle',
  durationNoRateMessage:
    'There is no parking rate for this vehicle here. You can park with the vehicle you had before.',
  durationPermitRequiredTitle: 'Permit required',
  durationPermitRequiredMessage: 'Only holders of a permit for this zone can park here.',
  durationFpsNotice: 'Overstaying costs a post-parking fee of ',
  durationFpsTitle: 'Post-parking fee',
  durationFpsBody:
    'If you park longer than you paid for, or without paying, the city charges this fee instead of a fine.',
  durationStartTime: 'Start time',
  // Date comes first, then time: ('3 June', '14:05') gives "Now (3 June, 14:05)". Swapped
  // arguments would simply appear in the wrong order.
  durationStartsNow: (date, time) => `Now (${date}, ${time})`,
  durationMaximumNotice: 'You can park for up to',
  // The name is inserted as it is; an empty one leaves just "About " as the title.
  durationQuickParkTitle: (name) => `About ${name}`,
  durationNoPurchase: 'Choose a location to park first.',
  durationScanTicketMessage: 'Scan the code on the ticket you took at the entrance.',
  durationScanTicketTitle: 'Scan your ticket',
  durationScannerRationale: 'To scan your ticket, we need access to your camera.',
  durationScannerAllowCamera: 'Allow camera access',
  durationScannerBlocked:
    'The camera is blocked for this app. Allow it in your browser’s site settings, then try again.',
  durationScannerUnavailable: 'The camera could not be opened on this device.',
  durationScannerNoPermission: 'no Permission',
};
