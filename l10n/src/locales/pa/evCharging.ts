import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { TextsOf } from '../../pendingTopics';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** Punjabi: EV charging, fuel and car wash. */
export const paEvCharging: TextsOf<'pa', EvChargingMessages> = {
  evSessionSummaryNotice: "ਚਾਰਜ ਪੁਆਇੰਟ ਆਪਰੇਟਰ ਤੋਂ ਉਪਲਬਧ ਹੋਣ 'ਤੇ, ਤੁਹਾਡੇ ਸੈਸ਼ਨ ਦਾ ਪੂਰਾ ਸਾਰ ਗਤੀਵਿਧੀ ਇਤਿਹਾਸ ਵਿੱਚ ਉਪਲਬਧ ਹੋਵੇਗਾ।",
  evAwesome: 'ਬਹੁਤ ਵਧੀਆ!',
  evTermsAgreement: "ਜਾਰੀ ਰੱਖੋ 'ਤੇ ਟੈਪ ਕਰਕੇ, ਤੁਸੀਂ ਸਾਡੇ [terms & conditions] ਅਤੇ [privacy policy] ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ",
  evFindChargerTermsAgreement:
    "‘ਚਾਰਜਰ ਲੱਭੋ’ 'ਤੇ ਟੈਪ ਕਰਕੇ ਤੁਸੀਂ\nKerbflow ਅਤੇ Tallivan [ਕੰਪਨੀਆਂ ਦੇ ਗਰੁੱਪ] [ਨਿਯਮ ਅਤੇ ਸ਼ਰਤਾਂ] ਅਤੇ [ਪਰਦੇਦਾਰੀ ਨੀਤੀ] ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ",
  evChargeAndPayUk: 'ਪੂਰੇ UK ਵਿੱਚ\nਚਾਰਜ ਕਰੋ ਅਤੇ ਭੁਗਤਾਨ ਕਰੋ',
  evComingSoon: 'ਜਲਦੀ ਆ ਰਿਹਾ ਹੈ!',
  evConnected: 'ਕਨੈਕਟ ਹੋ ਗਿਆ',
  evConnecting: 'ਕਨੈਕਟ ਹੋ ਰਿਹਾ ਹੈ',
  evCreateAccountPrompt: 'EV ਚਾਰਜਿੰਗ ਸੁਵਿਧਾਵਾਂ ਤੱਕ ਪਹੁੰਚ ਲਈ\nਇੱਕ ਖਾਤਾ ਬਣਾਓ',
  evCurrentlyCharging: 'ਇਸ ਵੇਲੇ ਚਾਰਜ ਹੋ ਰਿਹਾ ਹੈ',
  evDisconnected: 'ਡਿਸਕਨੈਕਟ ਹੋ ਗਿਆ',
  evStepEndSession: 'ਸੈਸ਼ਨ ਖ਼ਤਮ ਕਰੋ, ਪਲੱਗ ਕੱਢੋ ਅਤੇ ਰਸੀਦਾਂ ਦੇਖੋ',
  // The time comes first because the Punjabi postposition follows the word it governs: '14:30'
  // gives '14:30 ਨੂੰ ਸਮਾਪਤ ਹੋਇਆ'. The value is inserted exactly as passed, so it has to be
  // formatted for display before the call.
  evEndedAt: (time) => `${time} ਨੂੰ ਸਮਾਪਤ ਹੋਇਆ`,
  evFindCharger: 'ਚਾਰਜਰ ਲੱਭੋ',
  evFindChargerPitch: 'ਆਪਣੇ ਨੇੜੇ ਉਪਲਬਧ ਸਹੀ ਚਾਰਜਰ ਲੱਭੋ',
  evStepFinishReview: 'ਸਮਾਪਤ ਕਰੋ ਅਤੇ ਸਮੀਖਿਆ ਕਰੋ',
  fuelTypeSelectionHint:
    'ਆਪਣੇ ਈਂਧਨ ਦੀ ਕਿਸਮ ਚੁਣ ਕੇ ਤੁਹਾਡੇ ਲਈ ਸਭ ਤੋਂ ਢੁਕਵੀਆਂ ਸਾਈਟਾਂ ਲੱਭਣ ਵਿੱਚ ਸਾਡੀ ਮਦਦ ਕਰੋ।\u00A0 ਅਗਲੀ ਵਾਰ ਜਦੋਂ ਤੁਸੀਂ ਖੋਜ ਕਰੋਗੇ ਤਾਂ ਅਸੀਂ ਇਹ ਯਾਦ ਰੱਖਾਂਗੇ, ਅਤੇ ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਸਮੇਂ ਆਪਣੀਆਂ ਸੈਟਿੰਗਾਂ ਬਦਲ ਸਕਦੇ ਹੋ।',
  evIllWait: 'ਮੈਂ ਉਡੀਕ ਕਰਾਂਗਾ',
  evManageRemotely: 'ਦੂਰੋਂ ਪ੍ਰਬੰਧਨ ਕਰੋ',
  evStepMonitor: "ਐਪ ਵਿੱਚ ਸਥਿਤੀ ਅਤੇ ਮਿਆਦ 'ਤੇ ਨਜ਼ਰ ਰੱਖੋ",
  evNetwork: 'ਨੈੱਟਵਰਕ',
  evNoReceipts: 'ਕੋਈ ਰਸੀਦ ਨਹੀਂ',
  evNotSupportedForVehicle: 'ਇਸ ਵਾਹਨ ਨਾਲ ਸਮਰਥਿਤ ਨਹੀਂ',
  evStepPayAndPlugIn: 'ਭੁਗਤਾਨ ਕਰੋ ਅਤੇ ਪਲੱਗ ਲਗਾਓ',
  evStepPayAndConnect: 'ਐਪ ਵਿੱਚ ਭੁਗਤਾਨ ਕਰੋ ਅਤੇ ਚਾਰਜਰ ਕਨੈਕਟ ਕਰੋ',
  evEndSessionManually:
    'ਕਿਰਪਾ ਕਰਕੇ ਸੈਸ਼ਨ ਖ਼ੁਦ ਖ਼ਤਮ ਕਰੋ। ਜੇ ਤੁਹਾਨੂੰ ਕੋਈ ਸਮੱਸਿਆ ਆਉਂਦੀ ਹੈ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਚਾਰਜ ਪੁਆਇੰਟ ਆਪਰੇਟਰ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਤੁਹਾਡਾ ਚਾਰਜਿੰਗ ਸੈਸ਼ਨ ਫਿਰ ਵੀ ਰਿਕਾਰਡ ਕੀਤਾ ਜਾਵੇਗਾ। ਤੁਹਾਡੇ ਤੋਂ ਸਿਰਫ਼ ਵਰਤੀ ਗਈ ਊਰਜਾ ਅਤੇ ਕਿਸੇ ਵੀ ਵਾਧੂ ਫ਼ੀਸ ਦਾ ਹੀ ਚਾਰਜ ਲਿਆ ਜਾਵੇਗਾ।',
  evPlug: 'ਪਲੱਗ',
  evPlugIn: 'ਪਲੱਗ ਲਗਾਓ',
  evProcessing: 'ਕਾਰਵਾਈ ਜਾਰੀ ਹੈ',
  evRecordedTime: 'ਰਿਕਾਰਡ ਕੀਤਾ ਸਮਾਂ: ',
  evRemindMe: 'ਮੈਨੂੰ ਯਾਦ ਕਰਵਾਓ',
  evReturnToSummary: "ਸਾਰ 'ਤੇ ਵਾਪਸ ਜਾਓ",
  evSearchAndFilter: 'ਖੋਜੋ ਅਤੇ ਫ਼ਿਲਟਰ ਕਰੋ',
  evSearchLocation: 'ਸਥਾਨ ਖੋਜੋ',
  evSearchAreaChargers: 'ਨੇੜਲੇ ਚਾਰਜਰ ਦੇਖਣ ਲਈ ਇਸ ਖੇਤਰ ਵਿੱਚ ਖੋਜੋ',
  fuelSearchAreaStations: 'ਨੇੜਲੇ ਸਟੇਸ਼ਨ ਦੇਖਣ ਲਈ ਇਸ ਖੇਤਰ ਵਿੱਚ ਖੋਜੋ',
  evSessionCancelled: 'ਸੈਸ਼ਨ ਰੱਦ ਕੀਤਾ ਗਿਆ',
  evSessionFinished: 'ਸੈਸ਼ਨ ਸਮਾਪਤ ਹੋਇਆ',
  evSessionTime: 'ਸੈਸ਼ਨ ਦਾ ਸਮਾਂ',
  fuelPriceAlertsSignUp: 'ਈਂਧਨ ਦੀਆਂ ਕੀਮਤਾਂ ਦੇ ਅਲਰਟ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਸਾਈਨ ਅੱਪ ਕਰੋ',
  evSlideToEnd: 'ਸੈਸ਼ਨ ਖ਼ਤਮ ਕਰਨ ਲਈ ਸਲਾਈਡ ਕਰੋ',
  evSpeed: 'ਗਤੀ',
  evStartCharging: 'ਚਾਰਜਿੰਗ ਸ਼ੁਰੂ ਕਰੋ',
  // Mirrors `evEndedAt` with the verb for starting, so both lines read alike when given the same
  // time format. An empty time would leave the sentence starting with a space and the
  // postposition.
  evStartedAt: (time) => `${time} ਨੂੰ ਸ਼ੁਰੂ ਹੋਇਆ`,
  evAddTagPrefix: 'Quorvel EV ਟੈਗ ਸ਼ਾਮਲ ਕਰਨ ਲਈ,',
  evSearchNoResultsHint: 'ਆਪਣੀ ਸਪੈਲਿੰਗ ਨੂੰ ਵਿਵਸਥਿਤ ਕਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ \u2028ਸ਼ਹਿਰ, ਗਲੀ ਦਾ ਨਾਮ ਜਾਂ ਪੋਸਟਕੋਡ ਇਨਪੁੱਟ ਕਰੋ',
  evEndSessionFailed: 'ਸੈਸ਼ਨ ਖ਼ਤਮ ਨਹੀਂ ਹੋ ਸਕਿਆ',
  evUnpaid: 'ਭੁਗਤਾਨ ਨਹੀਂ ਹੋਇਆ',
  evViewActiveSession: 'ਕਿਰਿਆਸ਼ੀਲ ਸੈਸ਼ਨ ਦੇਖੋ',
  evViewChargingMap: 'EV ਚਾਰਜਿੰਗ ਨਕਸ਼ਾ ਦੇਖੋ',
  evFeatureReleaseNotice: "ਇਹ ਸੁਵਿਧਾ ਜਾਰੀ ਹੋਣ 'ਤੇ ਅਸੀਂ ਤੁਹਾਨੂੰ ਦੱਸਾਂਗੇ",
  evLocationsCount: '20,000 ਤੋਂ ਵੱਧ ਉਪਲਬਧ ਸਥਾਨਾਂ ਨਾਲ',
  evActiveSessionExists: 'ਤੁਹਾਡਾ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਕਿਰਿਆਸ਼ੀਲ ਚਾਰਜਿੰਗ ਸੈਸ਼ਨ ਹੈ, ਨਵਾਂ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਇਹ ਸੈਸ਼ਨ ਖ਼ਤਮ ਕਰੋ',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const paEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
