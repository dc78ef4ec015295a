/*
 * Supplies the Punjabi texts for choosing how long to park, along with the notices that can block
 * or qualify that choice. Functions insert ready-made names, dates and times without formatting
 * them. Punjabi places words such as "until" and "about" after the noun, so the inserted value
 * often comes first.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: the duration page. */
export const paDuration: TextsOf<'pa', DurationMessages> = {
  durationOrChooseEndTime: 'ਜਾਂ ਸਮਾਪਤੀ ਸਮਾਂ ਚੁਣੋ',
  durationParkUntil: 'ਤੱਕ ਪਾਰਕ ਕਰੋ',
  durationParkUntilDescription: 'ਜਾਣ ਦਾ ਸਮਾਂ ਚੁਣੋ',
  durationVisitorPermit: (permit) => `ਵਿਜ਼ਟਰ ਪਰਮਿਟ: ${permit}`,
  durationLocationLabel: 'ਸਥਾਨ',
  durationVehicleLabel: 'ਵਾਹਨ',
  durationBusinessVehicleLabel: 'ਕਾਰੋਬਾਰੀ ਵਾਹਨ',
  durationValidUntil: (date) => `${date} ਤੱਕ ਵੈਧ`,
  durationMaxStayLabel: 'ਵੱਧ ਤੋਂ ਵੱਧ ਠਹਿਰਾਅ',
  durationEveryDay: 'ਹਰ ਰੋਜ਼',
  durationParkingAllowed: 'ਪਾਰਕਿੰਗ ਦੀ ਇਜਾਜ਼ਤ ਹੈ',
  durationTimeLimitHint: 'ਸਮੇਂ ਜ਼ੋਨ ਦੇ ਸਥਾਨਕ ਸਮੇਂ ਵਿੱਚ ਦਿਖਾਏ ਗਏ ਹਨ।',
  durationFineBlockerTitle: 'ਬਕਾਇਆ ਪਾਰਕਿੰਗ ਜੁਰਮਾਨਾ',
  // The word for "until" follows the inserted value, so pass only the end moment, such as '12/05',
  // not a phrase that already says "until".
  durationFineBlockerMessage: (validity) =>
    `ਇਸ ਵਾਹਨ ਦਾ ${validity} ਤੱਕ ਵੈਧ ਬਕਾਇਆ ਪਾਰਕਿੰਗ ਜੁਰਮਾਨਾ ਹੈ। ਦੁਬਾਰਾ ਪਾਰਕ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਸਨੂੰ ਭਰੋ।`,
  durationPayFine: 'ਜੁਰਮਾਨਾ ਭਰੋ',
  durationNotAllowedTitle: 'ਹੁਣ ਪਾਰਕਿੰਗ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ',
  durationNotAllowedMessage: 'ਇਸ ਸਥਾਨ ’ਤੇ ਇਸ ਵੇਲੇ ਪਾਰਕਿੰਗ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਹੈ।',
  durationCrossAppTitle: 'ਕਿਸੇ ਹੋਰ ਐਪ ਵਿੱਚ ਸੈਸ਼ਨ',
  durationNoRateTitle: 'ਇਸ ਵਾਹਨ ਲਈ ਕੋਈ ਦਰ ਨਹੀਂ',
  durationNoRateMessage: 'ਇੱਥੇ ਇਸ ਵਾਹਨ ਲਈ ਕੋਈ ਪਾਰਕਿੰਗ ਦਰ ਨਹੀਂ ਹੈ। ਤੁਸੀਂ ਪਹਿਲਾਂ ਵਾਲੇ ਵਾਹਨ ਨਾਲ ਪਾਰਕ ਕਰ ਸਕਦੇ ਹੋ।',
  durationPermitRequiredTitle: 'ਪਰਮਿਟ ਲੋੜੀਂਦਾ ਹੈ',
  durationPermitRequiredMessage: 'ਇੱਥੇ ਸਿਰਫ਼ ਇਸ ਜ਼ੋਨ ਦੇ ਪਰਮਿਟ ਧਾਰਕ ਹੀ ਪਾਰਕ ਕਰ ਸਕਦੇ ਹਨ।',
  durationFpsNotice: 'ਵੱਧ ਸਮਾਂ ਰੁਕਣ ’ਤੇ ਜੁਰਮਾਨਾ ਹੈ ',
  durationFpsTitle: 'ਪਾਰਕਿੰਗ ਤੋਂ ਬਾਅਦ ਦਾ ਜੁਰਮਾਨਾ',
  durationFpsBody: 'ਜੇ ਤੁਸੀਂ ਭੁਗਤਾਨ ਤੋਂ ਵੱਧ ਜਾਂ ਬਿਨਾਂ ਭੁਗਤਾਨ ਪਾਰਕ ਕਰਦੇ ਹੋ, ਤਾਂ ਸ਼ਹਿਰ ਜੁਰਮਾਨੇ ਦੀ ਬਜਾਏ ਇਹ ਫੀਸ ਲੈਂਦਾ ਹੈ।',
  durationStartTime: 'ਸ਼ੁਰੂਆਤੀ ਸਮਾਂ',
  // Puts date and time in brackets after the word for "now", for example "ਹੁਣ (12/05, 14:30)".
  durationStartsNow: (date, time) => `ਹੁਣ (${date}, ${time})`,
  durationMaximumNotice: 'ਤੁਸੀਂ ਵੱਧ ਤੋਂ ਵੱਧ ਪਾਰਕ ਕਰ ਸਕਦੇ ਹੋ',
  durationQuickParkTitle: (name) => `${name} ਬਾਰੇ`,
  durationNoPurchase: 'ਪਹਿਲਾਂ ਪਾਰਕ ਕਰਨ ਲਈ ਸਥਾਨ ਚੁਣੋ।',
  durationScanTicketMessage: 'ਦਾਖ਼ਲੇ ’ਤੇ ਲਈ ਟਿਕਟ ਦਾ ਕੋਡ ਸਕੈਨ ਕਰੋ।',
};
