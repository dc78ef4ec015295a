/*
 * Covers a parking session in Punjabi from its start through extending, renewing and stopping to
 * its receipt and history entry. Values reach the functions as display text and are inserted
 * untouched, apart from the number in `renewWindowOpensAt`, which goes through `intText`. Several
 * events have one text with a time alone and another that also names the day, and the caller
 * chooses between them. Parameter order doesn't always match the order in the sentence, so check
 * the template before changing a call.
 */
import { intText } from '../../intText';
import type { SessionMessages } from '../../messages/SessionMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: parking sessions, history and receipts. */
export const paSessions: TextsOf<'pa', SessionMessages> = {
  historyTitle: 'ਗਤੀਵਿਧੀ ਇਤਿਹਾਸ',
  receiptAmountPaid: 'ਭੁਗਤਾਨ ਕੀਤੀ ਰਕਮ',
  sessionAvoidAdditionalFees: 'ਵਾਧੂ ਪਾਰਕਿੰਗ ਫ਼ੀਸਾਂ ਤੋਂ ਬਚੋ',
  sessionStopNoMoreTimeWarning: 'ਆਪਣਾ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਖ਼ਤਮ ਕਰਨ ਤੋਂ ਬਾਅਦ, ਤੁਸੀਂ ਹੋਰ ਸਮਾਂ ਸ਼ਾਮਲ ਨਹੀਂ ਕਰ ਸਕੋਗੇ',
  extendChooseDuration: 'ਵਾਧੇ ਦੀ ਮਿਆਦ ਚੁਣੋ',
  sessionCompletedAt: 'ਪੂਰਾ ਹੋਣ ਦਾ ਸਮਾਂ:',
  sessionCoveredUntil: (time) => `${time} ਤੱਕ ਕਵਰ ਕੀਤਾ ਗਿਆ`,
  // Value and unit are joined without a space: '2' and 'h' give 'ਮਿਆਦ: 2h'. Any gap has to come
  // with the unit.
  sessionDurationLabel: (value, unit) => `ਮਿਆਦ: ${value}${unit}`,
  sessionEndedAt: (date, time) => `${date}, ${time} ਸਮਾਪਤੀ`,
  historyExport: 'ਐਕਸਪੋਰਟ ਕਰੋ',
  sessionExtend: 'ਵਧਾਓ',
  extendUnavailableRestrictions: 'ਪਾਰਕਿੰਗ ਪਾਬੰਦੀਆਂ ਕਾਰਨ ਸਮਾਂ ਵਧਾਉਣਾ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  sessionFinalDetails: 'ਪਾਰਕਿੰਗ ਦੇ ਅੰਤਿਮ ਵੇਰਵੇ',
  sessionLeaveBy: (time) => `${time} ਤੱਕ ਬਾਹਰ ਜਾਓ`,
  sessionLocation: 'ਸਥਾਨ',
  receiptLocationName: 'ਸਥਾਨ ਦਾ ਨਾਮ',
  extendNewTotal: 'ਨਵਾਂ ਕੁੱਲ',
  historyEmpty: 'ਕੋਈ ਇਤਿਹਾਸ ਨਹੀਂ',
  sessionParkedFor: (duration) => `${duration} ਲਈ ਪਾਰਕ ਕੀਤਾ ਗਿਆ`,
  sessionCompleted: 'ਪਾਰਕਿੰਗ ਪੂਰੀ ਹੋਈ।',
  sessionDetails: 'ਪਾਰਕਿੰਗ ਦੇ ਵੇਰਵੇ',
  sessionEndedAtTime: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਸਮਾਪਤ ਹੋਈ`,
  sessionParkingLocation: (location) => `ਪਾਰਕਿੰਗ ਸਥਾਨ : ${location}`,
  sessionNotStarted: 'ਪਾਰਕਿੰਗ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋਈ',
  sessionTitle: 'ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ',
  sessionNoLongerActive: 'ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਹੁਣ ਕਿਰਿਆਸ਼ੀਲ ਨਹੀਂ ਹੈ',
  activeSessionTitle: 'ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਚੱਲ ਰਿਹਾ ਹੈ',
  activeSessionMessage: "ਵੇਰਵਿਆਂ ਲਈ, ਵਧਾਉਣ ਜਾਂ ਰੋਕਣ ਲਈ ਕਾਰਡ 'ਤੇ ਟੈਪ ਕਰੋ।",
  activeSessionTicketScanMessage: "ਆਪਣੀ ਟਿਕਟ ਸੰਭਾਲ ਕੇ ਰੱਖੋ: ਆਪਣੇ ਠਹਿਰਨ ਦਾ ਭੁਗਤਾਨ ਕਰਨ ਲਈ ਬਾਹਰ ਨਿਕਲਣ 'ਤੇ ਇਸਨੂੰ ਸਕੈਨ ਕਰੋ।",
  activeSessionBuyMoreTime: 'ਹੋਰ ਸਮਾਂ ਖਰੀਦੋ',
  sessionStartedToday: (time) => `ਪਾਰਕਿੰਗ ਅੱਜ ${time} ਵਜੇ ਸ਼ੁਰੂ ਹੋਈ`,
  // Has the same wording as `sessionStoppedAt` but is a separate key, so a change to one must be
  // repeated in the other to keep them alike.
  sessionStoppedAtNotice: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ`,
  sessionStoppedAt: (time) => `ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ`,
  // Stopping doesn't cut short the paid time, so the text adds how long the driver is still
  // covered. With a time alone it suits the current day; `sessionStoppedCoveredUntilDay` names the
  // day as well.
  sessionStoppedCoveredUntil: (time) => `ਪਾਰਕਿੰਗ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ। ਤੁਸੀਂ ${time} ਤੱਕ ਰੁਕਣ ਲਈ ਕਵਰ ਹੋ`,
  sessionPayAdditionalTime: 'ਵਾਧੂ ਸਮੇਂ ਲਈ ਭੁਗਤਾਨ ਕਰੋ',
  sessionPendingBadge: 'ਲੰਬਿਤ',
  sessionRenew: 'ਨਵਿਆਓ',
  sessionRenewParking: 'ਪਾਰਕਿੰਗ ਨਵਿਆਓ',
  sessionRenewHint: 'ਜ਼ਿਆਦਾ ਦੇਰ ਪਾਰਕ ਰਹਿਣ ਲਈ ਇਸ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਨੂੰ ਨਵਿਆਓ।',
  receiptSmsFee: 'SMS ਫ਼ੀਸ',
  sessionStartNew: 'ਨਵਾਂ ਸੈਸ਼ਨ ਸ਼ੁਰੂ ਕਰੋ',
  sessionStop: 'ਬੰਦ ਕਰੋ',
  sessionStopParking: 'ਪਾਰਕਿੰਗ ਬੰਦ ਕਰੋ',
  sessionStopTitle: 'ਕੀ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਬੰਦ ਕਰਨਾ ਹੈ?',
  receiptsFullListNotice: (webAddress) =>
    `Kerbflow ਦੀ ਵਰਤੋਂ ਕਰਨ ਲਈ ਤੁਹਾਡਾ ਧੰਨਵਾਦ ਤੁਹਾਡੀ ਪਾਰਕਿੰਗ ਦੇ ਲੈਣ-ਦੇਣ ਦੀ ਪੂਰੀ ਸੂਚੀ ਅਤੇ ਟੈਕਸ ਦੀਆਂ ਰਕਮਾਂ ਨਾਲ ਰਸੀਦਾਂ ਦੇ ਵੇਰਵਿਆਂ ਤੱਕ ਐਕਸੈਸ ਕਰਨ ਲਈ, ${webAddress} 'ਤੇ ਜਾਓ`,
  // A function although it takes no value, so callers must invoke it to get the text; used like
  // its plain string neighbours it would yield the function itself.
  sessionLegacyCannotStop: () =>
    "Kerbflow ਐਪ ਨੂੰ ਨਵੇਂ ਸਿਰੇ ਤੋਂ ਬਣਾਇਆ ਗਿਆ ਹੈ ਅਤੇ ਪੁਰਾਣੇ ਸੰਸਕਰਨ ਵਿੱਚ ਬਣਾਏ ਗਏ ਸੈਸ਼ਨ ਬੰਦ ਨਹੀਂ ਕੀਤੇ ਜਾ ਸਕਦੇ। ਇਸ ਨਵੀਂ ਐਪ ਵਿੱਚ ਬਣਾਏ ਗਏ ਕਿਸੇ ਵੀ ਸੈਸ਼ਨ 'ਤੇ ਕੋਈ ਅਸਰ ਨਹੀਂ ਪਵੇਗਾ।",
  // The number is the first argument but is printed after the date: 5, 'ਮਈ' and '14:00' produce
  // 'ਮਈ 5 ਤੋਂ 14:00 ਵਜੇ' within the sentence.
  renewWindowOpensAt: (number, date, time) =>
    `ਤੁਹਾਡੇ ਮੌਜੂਦਾ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਲਈ ਨਵੀਨੀਕਰਨ ਵਿੰਡੋ ${date} ${intText(number)} ਤੋਂ ${time} ਵਜੇ ਖੁੱਲ੍ਹੇਗੀ।`,
  sessionCannotStopPaymentProcessed:
    "ਇਹ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਬੰਦ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ ਕਿਉਂਕਿ ਭੁਗਤਾਨ 'ਤੇ ਪਹਿਲਾਂ ਹੀ ਕਾਰਵਾਈ ਹੋ ਚੁੱਕੀ ਹੈ।",
  sessionTimeRemaining: 'ਬਾਕੀ ਸਮਾਂ',
  extendTotalMayIncludeNotice:
    '*ਕੁੱਲ ਵਿੱਚ ਤੁਹਾਡੀ ਸ਼ੁਰੂਆਤੀ ਪਾਰਕਿੰਗ ਲਾਗਤ ਅਤੇ ਤੁਹਾਡਾ ਵਾਧਾ ਸ਼ਾਮਲ ਹੋ ਸਕਦਾ ਹੈ। ਤੁਹਾਡਾ ਪਿਛਲਾ ਲੈਣ-ਦੇਣ ਰੱਦ ਕਰ ਦਿੱਤਾ ਜਾਵੇਗਾ।',
  accessQrCodeHint:
    'ਕਿਊਆਰ ਕੋਡ ਵਰਤੋ ਪੈਦਲ ਯਾਤਰੀ ਦਰਵਾਜ਼ੇ ਖੋਲ੍ਹਣ ਲਈ ਜਾਂ ਜੇਕਰ ਨੰਬਰ ਪਲੇਟ ਦੀ ਪਛਾਣ ਫੇਲ੍ਹ ਹੋ ਜਾਵੇ ਤਾਂ ਪਾਰਕਿੰਗ ਰੁਕਾਵਟ ਨੂੰ ਖੋਲ੍ਹਣ ਲਈ।',
  receiptVendor: 'ਵਿਕਰੇਤਾ',
  sessionRetrieveFailed:
    "ਅਸੀਂ ਤੁਹਾਡਾ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਪ੍ਰਾਪਤ ਨਹੀਂ ਕਰ ਸਕੇ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਇਸ ਸਥਾਨ 'ਤੇ ਉਪਲਬਧ ਭੁਗਤਾਨ ਮਸ਼ੀਨਾਂ ਦੀ ਵਰਤੋਂ ਕਰੋ।",
  extendMaximumIs: 'ਤੁਸੀਂ ਵੱਧ ਤੋਂ ਵੱਧ ਇੰਨਾ ਸਮਾਂ ਵਧਾ ਸਕਦੇ ਹੋ:',
  sessionStartNewHint: 'ਜੇ ਤੁਹਾਨੂੰ ਹੋਰ ਸਮੇਂ ਦੀ ਲੋੜ ਹੈ, ਤਾਂ ਤੁਸੀਂ ਨਵਾਂ ਸੈਸ਼ਨ ਸ਼ੁਰੂ ਕਰ ਸਕਦੇ ਹੋ।',
  sessionGracePeriodNotice:
    'ਤੁਹਾਡਾ ਸਮਾਂ ਖ਼ਤਮ ਹੋਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡੇ ਕੋਲ ਬਾਹਰ ਜਾਣ ਲਈ ਕੁਝ ਮਿੰਟਾਂ ਦਾ ਰਿਆਇਤੀ ਸਮਾਂ ਹੁੰਦਾ ਹੈ। ਜੇ ਤੁਸੀਂ ਇਸ ਤੋਂ ਜ਼ਿਆਦਾ ਦੇਰ ਰੁਕਦੇ ਹੋ, ਤਾਂ ਬਾਹਰ ਜਾਣ ਲਈ ਤੁਹਾਨੂੰ ਵਾਧੂ ਸਮੇਂ ਦਾ ਭੁਗਤਾਨ ਕਰਨਾ ਪਵੇਗਾ।',
  // The `<b>` pair wraps the sentence with the day and time, leaving the original total in normal
  // weight. Keep both tags when editing, and note that the total is the first argument but appears
  // last.
  sessionStoppedUpdatedTotal: (originalTotal, day, time) =>
    `ਤੁਸੀਂ <b>${day} ਨੂੰ ${time} ਵਜੇ ਪਾਰਕਿੰਗ ਖੇਤਰ ਤੋਂ ਆਪਣੀ ਗੱਡੀ ਕੱਢ ਲਈ ਹੈ। </b>ਮੂਲ ਕੁੱਲ ਲਾਗਤ ${originalTotal} ਹੈ। ਹੇਠਾਂ ਤੁਹਾਡੇ ਵੱਲੋਂ ਪਾਰਕ ਕੀਤੀ ਗੱਡੀ ਦੀ ਮਿਆਦ ਦੇ ਆਧਾਰ 'ਤੇ ਅੱਪਡੇਟ ਕੀਤੀ ਕੁੱਲ ਲਾਗਤ ਹੈ।`,
  sessionStopFailed: 'ਤੁਹਾਡਾ ਕਿਰਿਆਸ਼ੀਲ ਸੈਸ਼ਨ ਬੰਦ ਨਹੀਂ ਹੋ ਸਕਿਆ।',
  historyEmptyHint: 'ਤੁਹਾਡਾ ਗਤੀਵਿਧੀ ਇਤਿਹਾਸ ਇੱਥੇ ਦਿਖਾਈ ਦੇਵੇਗਾ',
  receiptsEmptyHint: 'ਤੁਹਾਡੀਆਂ ਰਸੀਦਾਂ ਇੱਥੇ ਦਿਖਾਈ ਦੇਣਗੀਆਂ',
  sessionCancelled: 'ਤੁਹਾਡਾ ਸੈਸ਼ਨ ਸਫਲਤਾਪੂਰਵਕ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ',
  sessionStartsAt: (date, time) => `ਸ਼ੁਰੂ ${date}, ${time}`,
  // Adds the comma between date and time itself, whereas `sessionExpiresAt` takes both as one
  // ready-made piece.
  sessionExpiresOn: (date, time) => `ਸਮਾਪਤ ${date}, ${time}`,
  sessionExpiresAt: (dayAndTime) => `ਸਮਾਪਤ ${dayAndTime}`,
  reminderSessionEndsSoon: (time) => `ਤੁਹਾਡੀ ਪਾਰਕਿੰਗ ${time} ਵਜੇ ਖਤਮ ਹੋਵੇਗੀ। ਜੁਰਮਾਨੇ ਤੋਂ ਬਚਣ ਲਈ ਹੁਣੇ ਵਧਾਓ।`,
  sessionStoppedOnDay: (day, time) => `ਪਾਰਕਿੰਗ ${day} ਨੂੰ ${time} ਵਜੇ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ`,
  sessionStoppedCoveredUntilDay: (day, time) => `ਪਾਰਕਿੰਗ ਬੰਦ ਕਰ ਦਿੱਤੀ ਗਈ। ਤੁਸੀਂ ${day} ਨੂੰ ${time} ਤੱਕ ਰੁਕਣ ਲਈ ਕਵਰ ਹੋ`,
  sessionEndedOnDay: (day, time) => `ਪਾਰਕਿੰਗ ${day} ਨੂੰ ${time} ਵਜੇ ਸਮਾਪਤ ਹੋਈ`,
};
