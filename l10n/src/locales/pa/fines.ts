/*
 * Provides the Punjabi texts for finding, paying and tracking an FPS, the French post-parking
 * charge. Entry labels and hints come with separate messages for each outcome, so a fine that is
 * already paid, cancelled, passed to ANTAI or without a known price is explained in its own words.
 * The payment messages differ in what they tell the driver to do: a failed payment invites another
 * try, while a held or still processing one points to the paid fines first. Keep that difference
 * when rewording, because it steers people away from paying twice. Only the texts with a date or
 * time are functions.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: post-parking fines. */
export const paFines: TextsOf<'pa', FineMessages> = {
  // The `\n` splits the message in two: the first line says an FPS is active, the second says what
  // that allows. `until` lands in the middle of the second line, so with '18:00' it tells the
  // driver they may stay parked until 18:00 but can't start or pay for a new session in the same
  // zone before then. Pass a short value without closing punctuation.
  fpsAlreadyActive: (until) =>
    `ਇਸ ਵਾਹਨ ਲਈ ਇੱਕ ਫਾਰਫੇਟ ਪੋਸਟ-ਸਟੇਸ਼ਨਨੇਮੈਂਟ (FPS) ਪਹਿਲਾਂ ਹੀ ਕਿਰਿਆਸ਼ੀਲ ਹੈ।\nਤੁਸੀਂ ${until} ਤੱਕ ਪਾਰਕ ਰਹਿ ਸਕਦੇ ਹੋ, ਪਰ ਤੁਸੀਂ ਉਸ ਸਮੇਂ ਤੋਂ ਪਹਿਲਾਂ ਉਸੇ ਜ਼ੋਨ ਵਿੱਚ ਇੱਕ ਨਵੇਂ ਸੈਸ਼ਨ ਨੂੰ ਸ਼ੁਰੂ ਜਾਂ ਭੁਗਤਾਨ ਨਹੀਂ ਕਰ ਸਕਦੇ।`,
  fpsNewCanBeIssued: 'ਨਵਾਂ FPS ਇਸ ਸਮੇਂ ਤੋਂ ਜਾਰੀ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ:',
  fpsMayBeIssued: 'ਪਾਰਕਿੰਗ ਲਈ ਨਾਕਾਫ਼ੀ ਭੁਗਤਾਨ ਹੋਣ ਦੀ ਸੂਰਤ ਵਿੱਚ ਪਾਰਕਿੰਗ ਤੋਂ ਬਾਅਦ ਦੀ ਫ਼ੀਸ (FPS) ਜਾਰੀ ਕੀਤੀ ਜਾ ਸਕਦੀ ਹੈ।',
  fpsActive: 'ਕਿਰਿਆਸ਼ੀਲ FPS',
  fineAmountPaid: 'ਭੁਗਤਾਨ ਕੀਤੀ ਰਕਮ',
  fpsApplicableCost: 'FPS ਦੀ ਲਾਗੂ ਲਾਗਤ: ',
  fpsAsShownOnTicket: "ਜਿਵੇਂ ਤੁਹਾਡੀ FPS ਟਿਕਟ 'ਤੇ ਦਿਖਾਇਆ ਗਿਆ ਹੈ",
  fpsCityCode: 'ਸ਼ਹਿਰ ਦਾ ਕੋਡ',
  fpsCityNotListed: '(ਸ਼ਹਿਰ ਸੂਚੀ ਵਿੱਚ ਨਹੀਂ ਹੈ)',
  fpsCityOrCouncil: 'ਸ਼ਹਿਰ ਜਾਂ ਕੌਂਸਲ',
  fpsIssuingCity: 'ਤੁਹਾਡਾ FPS ਜਾਰੀ ਕਰਨ ਵਾਲਾ ਸ਼ਹਿਰ',
  fpsConfirmPayment: 'FPS ਭੁਗਤਾਨ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  fpsCouncilWebsite: 'ਕੌਂਸਲ ਦੀ ਵੈੱਬਸਾਈਟ',
  fpsEnterDetails: 'FPS ਵੇਰਵੇ ਦਰਜ ਕਰੋ',
  finePayment: 'ਜੁਰਮਾਨੇ ਦਾ ਭੁਗਤਾਨ',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS ਨੰ.',
  fpsNumber: 'FPS ਨੰਬਰ',
  fpsPaymentReceipts: 'FPS ਭੁਗਤਾਨ ਰਸੀਦਾਂ',
  fpsIssueDate: 'ਜਾਰੀ ਕਰਨ ਦੀ ਮਿਤੀ',
  fpsNumberHint: "ਤੁਹਾਡੀ ਟਿਕਟ 'ਤੇ ਸ਼ਹਿਰ ਦੇ ਕੋਡ ਤੋਂ ਬਾਅਦ ਦੇ ਆਖ਼ਰੀ 12 ਅੰਕ",
  fpsMoreInformation: 'ਹੋਰ ਜਾਣਕਾਰੀ ਇੱਥੇ',
  fpsNotFound: 'ਕੋਈ ਜੁਰਮਾਨਾ ਨਹੀਂ ਮਿਲਿਆ। ਪੁਸ਼ਟੀ ਕਰੋ ਕਿ ਤੁਹਾਡੀ ਲਾਇਸੰਸ ਪਲੇਟ ਅਤੇ FPS ਨੰਬਰ ਸਹੀ ਦਰਜ ਕੀਤੇ ਗਏ ਹਨ',
  fpsNoReceipts: 'ਹਾਲੇ ਕੋਈ FPS ਰਸੀਦ ਨਹੀਂ',
  fineStatusPaid: 'ਭੁਗਤਾਨ ਹੋ ਗਿਆ',
  fpsPay: 'FPS ਦਾ ਭੁਗਤਾਨ ਕਰੋ',
  fpsPayIntro: 'Kerbflow ਨਾਲ ਆਪਣੇ ਫਾਰਫੇਟ ਪੋਸਟ-ਸਟੇਸ਼ਨਨੇਮੈਂਟ ਦਾ ਭੁਗਤਾਨ ਕਰੋ ਅਤੇ ਆਪਣੀਆਂ ਰਸੀਦਾਂ ਇੱਥੇ ਲੱਭੋ',
  fpsLegalExplanation:
    "ਪਾਰਕਿੰਗ ਲਈ ਭੁਗਤਾਨ ਜਾਂ ਤਾਂ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਦੀ ਸ਼ੁਰੂਆਤ ਵਿੱਚ ਕੀਤਾ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਨਾਕਾਫ਼ੀ ਭੁਗਤਾਨ ਦੀ ਸੂਰਤ ਵਿੱਚ ਪਾਰਕਿੰਗ ਤੋਂ ਬਾਅਦ ਦੀ ਫ਼ੀਸ (FPS) ਦੇ ਭੁਗਤਾਨ ਰਾਹੀਂ। ਜੇ ਲਾਗੂ ਹੋਵੇ, ਤਾਂ FPS ਦੀ ਰਕਮ ਵਿੱਚੋਂ ਪਹਿਲਾਂ ਹੀ ਅਦਾ ਕੀਤੀ ਪਾਰਕਿੰਗ ਲਾਗਤ ਦੀ ਰਕਮ ਘਟਾਈ ਜਾਂਦੀ ਹੈ, ਜੋ FPS ਭੁਗਤਾਨ ਨੋਟਿਸ ਜਾਰੀ ਹੋਣ ਦੇ ਸਮੇਂ ਤੋਂ ਪਹਿਲਾਂ ਕੀਤੇ ਗਏ ਆਖ਼ਰੀ ਅਧਿਕਾਰਤ ਭੁਗਤਾਨ ਦੇ ਆਧਾਰ 'ਤੇ ਹੁੰਦੀ ਹੈ।",
  fpsExplanation:
    "ਪਾਰਕਿੰਗ ਲਈ ਭੁਗਤਾਨ ਜਾਂ ਤਾਂ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ ਕੀਤਾ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਨਾਕਾਫ਼ੀ ਭੁਗਤਾਨ ਦੀ ਸੂਰਤ ਵਿੱਚ ਪਾਰਕਿੰਗ ਤੋਂ ਬਾਅਦ ਦੀ ਫ਼ੀਸ (FPS) ਦੇ ਭੁਗਤਾਨ ਰਾਹੀਂ। ਜੇ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਅੰਸ਼ਕ ਭੁਗਤਾਨ ਕੀਤਾ ਹੈ, ਤਾਂ ਨੋਟਿਸ ਜਾਰੀ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਦੇ ਤੁਹਾਡੇ ਆਖ਼ਰੀ ਵੈਧ ਲੈਣ-ਦੇਣ ਦੇ ਆਧਾਰ 'ਤੇ FPS ਦੀ ਰਕਮ ਉਸ ਅਨੁਸਾਰ ਘਟਾ ਦਿੱਤੀ ਜਾਵੇਗੀ।",
  fpsCannotPayInApp: 'ਇਸ FPS ਦਾ ਭੁਗਤਾਨ ਐਪ ਵਿੱਚ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ। ਭੁਗਤਾਨ ਦੇ ਹੋਰ ਵਿਕਲਪਾਂ ਲਈ ਆਪਣੀ ਟਿਕਟ ਦੇਖੋ।',
  fpsCityNotSupported:
    'ਜੋ ਸ਼ਹਿਰ ਸੂਚੀ ਵਿੱਚ ਨਹੀਂ ਹਨ, ਉਨ੍ਹਾਂ ਵਿੱਚ Kerbflow ਰਾਹੀਂ FPS ਟਿਕਟਾਂ ਦਾ ਭੁਗਤਾਨ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਆਪਣੇ FPS ਦਾ ਭੁਗਤਾਨ ਕਰਨ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਭੁਗਤਾਨ ਦੇ ਹੋਰ ਵਿਕਲਪਾਂ ਲਈ FPS ਟਿਕਟ ਦੇਖੋ।',
  fpsSelectCity: 'ਸ਼ਹਿਰ ਚੁਣੋ',
  fineStatus: 'ਸਥਿਤੀ',
  fineOutstandingCannotPark: 'ਤੁਸੀਂ ਇਸ ਵੇਲੇ ਪਾਰਕ ਨਹੀਂ ਕਰ ਸਕਦੇ ਕਿਉਂਕਿ ਤੁਹਾਡੇ ਜੁਰਮਾਨੇ ਬਕਾਇਆ ਹਨ।',
  fpsPriceUnknown: 'ਕੀਮਤ ਪਤਾ ਨਹੀਂ',
  fpsPriceUnknownCannotPay:
    'ਇਸ FPS ਦੀ ਰਕਮ ਅਜੇ ਪਤਾ ਨਹੀਂ ਹੈ, ਇਸ ਲਈ ਇਸਦਾ ਭੁਗਤਾਨ ਐਪ ਵਿੱਚ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ। ਭੁਗਤਾਨ ਦੇ ਹੋਰ ਵਿਕਲਪਾਂ ਲਈ ਆਪਣਾ ਨੋਟਿਸ ਦੇਖੋ।',
  fpsEffectiveUntil: 'ਇਸ ਤਾਰੀਖ ਤੱਕ ਵੈਧ',
  fpsReduction: 'ਛੋਟ',
  // Returns a conditional clause, 'if you pay by…', and not a full sentence, so it needs the
  // reduction shown beside it to make sense. Date comes before time in both the parameters and the
  // text: '12/05' and '18:00' give 'ਜੇ ਤੁਸੀਂ 12/05 ਨੂੰ 18:00 ਤੱਕ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ'.
  fpsReductionDeadline: (date, time) => `ਜੇ ਤੁਸੀਂ ${date} ਨੂੰ ${time} ਤੱਕ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ`,
  fpsPaymentSuccess: 'ਤੁਹਾਡੇ FPS ਦਾ ਭੁਗਤਾਨ ਹੋ ਗਿਆ ਹੈ',
  fpsPaymentFailed: 'ਤੁਹਾਡੇ FPS ਦਾ ਭੁਗਤਾਨ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਭੁਗਤਾਨ ਦਾ ਕੋਈ ਹੋਰ ਤਰੀਕਾ ਚੁਣੋ।',
  fpsAlreadyPaid: 'ਇਸ FPS ਦਾ ਭੁਗਤਾਨ ਪਹਿਲਾਂ ਹੀ ਹੋ ਚੁੱਕਾ ਹੈ।',
  fpsTransferredToAntai: 'ਇਹ FPS ਰਾਸ਼ਟਰੀ ਏਜੰਸੀ ANTAI ਨੂੰ ਭੇਜ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਇਸਦਾ ਭੁਗਤਾਨ ANTAI ਦੇ ਨੋਟਿਸ ਵਿੱਚ ਦੱਸੇ ਅਨੁਸਾਰ ਕਰੋ।',
  fpsCancelledFine: 'ਇਹ FPS ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਭੁਗਤਾਨ ਕਰਨ ਲਈ ਕੁਝ ਨਹੀਂ ਹੈ।',
  fpsSearchFailed: 'ਤੁਹਾਡਾ FPS ਲੱਭਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  fpsPaymentHeld: 'ਇਸ FPS ਦਾ ਭੁਗਤਾਨ ਪਹਿਲਾਂ ਹੀ ਪ੍ਰਕਿਰਿਆ ਵਿੱਚ ਹੈ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਆਪਣੇ ਭੁਗਤਾਨ ਕੀਤੇ ਜੁਰਮਾਨੇ ਦੁਬਾਰਾ ਦੇਖੋ।',
  fpsLastPaymentWentThrough: 'ਤੁਹਾਡਾ ਆਖਰੀ FPS ਭੁਗਤਾਨ ਹੋ ਗਿਆ।',
  fpsLastPaymentStillProcessing:
    'ਤੁਹਾਡਾ ਆਖਰੀ FPS ਭੁਗਤਾਨ ਅਜੇ ਵੀ ਪ੍ਰਕਿਰਿਆ ਵਿੱਚ ਹੈ। ਦੁਬਾਰਾ ਭੁਗਤਾਨ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣੇ ਭੁਗਤਾਨ ਕੀਤੇ ਜੁਰਮਾਨੇ ਦੇਖੋ।',
  fpsLastPaymentNotTaken: 'ਤੁਹਾਡਾ ਆਖਰੀ FPS ਭੁਗਤਾਨ ਨਹੀਂ ਹੋਇਆ। ਕੁਝ ਵੀ ਨਹੀਂ ਕੱਟਿਆ ਗਿਆ।',
};
