/*
 * Holds the Welsh wording for choosing how long to park, including the notices that stop a
 * purchase and those about scanning a ticket. Entries with a date, time, permit or name are
 * functions that insert it unchanged, so values arrive already formatted. durationFpsNotice and
 * durationMaximumNotice are unfinished sentences that need an amount or a length of time behind
 * them; the first brings its own trailing space, the second does not.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: the duration page. */
export const cyDuration: TextsOf<'cy', DurationMessages> = {
  durationOrChooseEndTime: 'Neu dewiswch amser gorffen',
  durationParkUntil: 'Parcio tan',
  durationParkUntilDescription: 'Dewiswch pryd fyddwch chi’n gadael',
  durationVisitorPermit: (permit) => `Trwydded ymwelydd: ${permit}`,
  durationLocationLabel: 'Lleoliad',
  durationVehicleLabel: 'Cerbyd',
  durationBusinessVehicleLabel: 'Cerbyd busnes',
  durationValidUntil: (date) => `Dilys tan ${date}`,
  durationMaxStayLabel: 'arhosiad hiraf',
  durationEveryDay: 'Bob dydd',
  durationParkingAllowed: 'Parcio wedi’i ganiatáu',
  durationTimeLimitHint: 'Dangosir yr amseroedd yn amser lleol y parth.',
  durationFineBlockerTitle: 'Dirwy parcio heb ei thalu',
  // The value follows "tan" (until), so it has to be the moment the charge stops being valid, not
  // a length of time.
  durationFineBlockerMessage: (validity) =>
    `Mae gan y cerbyd hwn ffi ar ôl parcio heb ei thalu sy’n ddilys tan ${validity}. Talwch hi cyn parcio eto.`,
  durationPayFine: 'Talu’r ddirwy',
  durationNotAllowedTitle: 'Dim parcio ar hyn o bryd',
  durationNotAllowedMessage: 'Ni chaniateir parcio yn y lleoliad hwn ar hyn o bryd.',
  durationCrossAppTitle: 'Sesiwn mewn ap arall',
  durationNoRateTitle: 'Dim cyfradd ar gyfer y cerbyd hwn',
  durationNoRateMessage:
    'Does dim cyfradd barcio ar gyfer y cerbyd hwn yma. Gallwch barcio gyda’r cerbyd oedd gennych o’r blaen.',
  durationPermitRequiredTitle: 'Angen trwydded',
  durationPermitRequiredMessage: 'Dim ond deiliaid trwydded ar gyfer y parth hwn all barcio yma.',
  durationFpsNotice: 'Mae aros yn rhy hir yn costio ffi o ',
  durationFpsTitle: 'Ffi ar ôl parcio',
  durationFpsBody:
    'Os ydych yn parcio’n hirach nag y talwyd amdano, neu heb dalu, mae’r ddinas yn codi’r ffi hon yn lle dirwy.',
  durationStartTime: 'Amser dechrau',
  // The date comes before the time in both the parameters and the text: "3 Mai" and "14:05" give
  // "Nawr (3 Mai, 14:05)". Swapped arguments would go unnoticed if both are strings.
  durationStartsNow: (date, time) => `Nawr (${date}, ${time})`,
  durationMaximumNotice: 'Gallwch barcio am hyd at',
  // The name follows the preposition "Am" (for), so it must read as its continuation.
  durationQuickParkTitle: (name) => `Am ${name}`,
  durationNoPurchase: 'Dewiswch leoliad i barcio yn gyntaf.',
  durationScanTicketMessage: 'Sganiwch y cod ar y tocyn a gymeroch wrth y fynedfa.',
  durationScanTicketTitle: 'Sganiwch eich tocyn',
  durationScannerRationale: 'I sganio eich tocyn, mae angen mynediad at eich camera arnom.',
  durationScannerAllowCamera: 'Caniatáu mynediad at y camera',
  durationScannerBlocked:
    'Mae’r camera wedi’i rwystro i’r ap hwn. Caniatewch ef yng ngosodiadau gwefan eich porwr, yna rhowch gynnig arall arni.',
  durationScannerUnavailable: 'Nid oedd modd agor y camera ar y ddyfais hon.',
  durationScannerNoPermission: 'Dim caniatâd',
};
