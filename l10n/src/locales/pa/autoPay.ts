/*
 * Supplies the Punjabi texts for enrolling vehicles in automatic payment, choosing an operator and
 * reporting the outcome. All entries are fixed strings except the failure message, which takes a
 * location. Gurmukhi has no upper and lower case, so the "Caps" entry holds the same word as its
 * ordinary counterpart. Other keys also repeat a wording, and each copy must be changed
 * separately. Two hints quote the opt-in button's label inside curly quotes, so renaming the
 * button means updating them as well. The processing time of 24 hours likewise appears in two
 * sentences that should keep agreeing.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: AutoPay. */
export const paAutoPay: TextsOf<'pa', AutoPayMessages> = {
  autoPayApprovedCaps: 'ਮਨਜ਼ੂਰ',
  autoPayApproved: 'ਮਨਜ਼ੂਰ',
  autoPayExistingUserVehiclesRegistered:
    "ਇੱਕ ਮੌਜੂਦਾ AutoPay ਵਰਤੋਂਕਾਰ ਵਜੋਂ, ਤੁਹਾਡੇ ਚੁਣੇ ਗਏ ਵਾਹਨ ਸਾਰੇ ਸਮਰਥਿਤ ਸਥਾਨਾਂ 'ਤੇ AutoPay ਲਈ ਆਪਣੇ-ਆਪ ਰਜਿਸਟਰ ਹੋ ਗਏ ਹਨ।",
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਦੇ ਵੇਰਵੇ',
  autoPayDetails: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਦੇ ਵੇਰਵੇ',
  autoPayFailedTitle: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਅਸਫਲ ਰਿਹਾ',
  // The location sits in the middle of the second of three sentences: the first reports the
  // failure, the second says where the parking could not be paid for, and the third asks the user
  // to pay again to avoid fines. Punjabi puts its word for "at" after the noun, and that word is
  // already in the template, so pass only the bare place name. The name is inserted unchanged, in
  // whatever script it arrives. An empty name would still give a string, but with a gap where the
  // place belongs, so the caller needs a usable name first.
  autoPayFailedMessage: (location) =>
    `ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਅਸਫਲ। ਅਸੀਂ ਤੁਹਾਡੀ ${location} ਉੱਤੇ ਪਾਰਕਿੰਗ ਦੀ ਭੁਗਤਾਨ ਪ੍ਰਕਿਰਿਆ ਕਰਨ ਵਿੱਚ ਅਸਮਰਥ ਰਹੇ। ਜੁਰਮਾਨਿਆਂ ਤੋਂ ਬਚਣ ਲਈ ਭੁਗਤਾਨ ਮੁੜ ਕਰੋ।`,
  autoPayPaymentAndReceipts: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਅਤੇ ਰਸੀਦਾਂ',
  autoPayName: 'AutoPay',
  autoPayTitle: 'ਆਟੋ-ਭੁਗਤਾਨ',
  autoPayEnabledForVehicles:
    "ਹੇਠਾਂ ਦਿਖਾਏ ਗਏ ਵਾਹਨਾਂ ਲਈ AutoPay ਚਾਲੂ ਹੈ। ਸਮਰਥਿਤ ਸਥਾਨਾਂ 'ਤੇ ਪਾਰਕਿੰਗ ਦਾ ਭੁਗਤਾਨ ਆਪਣੇ-ਆਪ ਹੁੰਦਾ ਹੈ।",
  autoPaySetupSuccess: 'AutoPay ਸਫਲਤਾਪੂਰਵਕ ਸੈੱਟਅੱਪ ਹੋ ਗਿਆ!',
  autoPaySetupPartialSuccess:
    'AutoPay ਸੈੱਟਅੱਪ ਸਫਲ ਰਿਹਾ! ਕੁਝ ਚੁਣੇ ਗਏ ਵਾਹਨਾਂ ਦੀ ਪ੍ਰਮਾਣਿਕਤਾ ਨਹੀਂ ਹੋ ਸਕੀ ਅਤੇ ਉਨ੍ਹਾਂ ਲਈ AutoPay ਚਾਲੂ ਨਹੀਂ ਕੀਤਾ ਗਿਆ।',
  autoPayTermsLink: 'ਆਟੋ-ਭੁਗਤਾਨ ਦੀਆਂ ਨਿਯਮ-ਸ਼ਰਤਾਂ',
  autoPayVehiclesUpdated: 'AutoPay ਵਾਹਨ ਅੱਪਡੇਟ ਹੋ ਗਏ',
  autoPayHandsFreeTitle: 'AutoPay: ਹੈਂਡਸ-ਫ੍ਰੀ ਪਾਰਕਿੰਗ',
  autoPayOperatorFeesNotice:
    'ਕੁਝ ਪ੍ਰਦਾਤਾ ਵਾਧੂ ਫੀਸ ਲੈ ਸਕਦੇ ਹਨ। ਆਪਰੇਟਰਾਂ ਅਤੇ ਲਾਗੂ ਫੀਸਾਂ ਦੀ ਸੂਚੀ ਵੇਖਣ ਲਈ ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ। ਰਜਿਸਟਰ ਕਰਕੇ ਤੁਸੀਂ ਇਹ ਵਾਧੂ ਫੀਸਾਂ ਸਵੀਕਾਰ ਕਰ ਲੈਂਦੇ ਹੋ।',
  autoPayDisplayCode: 'ਕੋਡ ਦਿਖਾਓ',
  autoPayEditVehicles: 'ਵਾਹਨ ਸੰਪਾਦਿਤ ਕਰੋ',
  autoPayEnableButton: 'AutoPay ਚਾਲੂ ਕਰੋ',
  autoPayEnable: 'AutoPay ਨੂੰ ਚਾਲੂ ਕਰੋ',
  autoPayEnterCvv: 'ਸ਼ਾਮਲ ਹੋਣ ਦੀ ਪ੍ਰਕਿਰਿਆ ਪੂਰੀ ਕਰਨ ਲਈ ਆਪਣਾ CVV ਦਰਜ ਕਰੋ।',
  autoPayAgreeToThe: 'ਮੈਂ ਇਹਨਾਂ ਨਾਲ ਸਹਿਮਤ ਹਾਂ',
  autoPayRequestProcessingTime: "ਤੁਹਾਡੀ ਬੇਨਤੀ 'ਤੇ ਕਾਰਵਾਈ ਕਰਨ ਵਿੱਚ 24 ਘੰਟੇ ਤੱਕ ਲੱਗ ਸਕਦੇ ਹਨ।",
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'AutoPay ਬਾਰੇ ਹੋਰ ਜਾਣੋ',
  autoPayIntro:
    'AutoPay ਨਾਲ ਪਾਰਕਿੰਗ ਨੂੰ ਬੇਹੱਦ ਆਸਾਨ ਬਣਾਓ। \nਤੇਜ਼ ਦਾਖ਼ਲੇ ਅਤੇ ਨਿਕਾਸ ਲਈ ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਦਾ ਅਨੰਦ ਮਾਣੋ। ਸ਼ੁਰੂ ਕਰਨ ਲਈ AutoPay ਚਾਲੂ ਕਰੋ।',
  autoPayNoSessionNeeded: 'ਪਾਰਕਿੰਗ ਸੈਸ਼ਨ ਸ਼ੁਰੂ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ',
  autoPayOperatorUnsure: 'ਪੱਕਾ ਨਹੀਂ ਪਤਾ ਕਿ ਕਿਹੜਾ ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ ਚੁਣਨਾ ਹੈ?',
  autoPayOptIn: 'ਸ਼ਾਮਲ ਹੋਵੋ',
  autoPayOptInButton: 'ਸ਼ਾਮਲ ਹੋਵੋ',
  autoPayOptInFailed: 'ਸ਼ਾਮਲ ਹੋਣਾ ਅਸਫਲ ਰਿਹਾ',
  autoPayOptInNewOperatorHint: "ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਸਕ੍ਰੀਨ 'ਤੇ “ਸ਼ਾਮਲ ਹੋਵੋ” ਦੀ ਵਰਤੋਂ ਕਰਕੇ ਕਿਸੇ ਨਵੇਂ ਆਪਰੇਟਰ ਨਾਲ ਸ਼ਾਮਲ ਹੋਵੋ।",
  autoPayOptInPitch: "ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਵਾਲੇ ਸਥਾਨਾਂ 'ਤੇ ਪਾਰਕਿੰਗ ਲਈ ਭੁਗਤਾਨ ਕਰਨ ਵਾਸਤੇ ਸ਼ਾਮਲ ਹੋਵੋ",
  autoPayOptInPitchSentence: "ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਵਾਲੇ ਸਥਾਨਾਂ 'ਤੇ ਪਾਰਕਿੰਗ ਲਈ ਭੁਗਤਾਨ ਕਰਨ ਵਾਸਤੇ ਸ਼ਾਮਲ ਹੋਵੋ।",
  autoPayOptOut: 'ਬਾਹਰ ਹੋਵੋ',
  autoPayParkAndGo: 'ਪਾਰਕ ਕਰੋ ਅਤੇ ਜਾਓ। ਨਾ ਟਿਕਟਾਂ, ਨਾ ਮਸ਼ੀਨਾਂ।',
  autoPayOperator: 'ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ',
  autoPayRemoveVehicleConfirm: 'ਕਿਰਪਾ ਕਰਕੇ ਪੁਸ਼ਟੀ ਕਰੋ ਕਿ ਤੁਸੀਂ ਆਪਣਾ ਵਾਹਨ ਇਸ ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ ਤੋਂ ਹਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ।',
  autoPayQparkCode: 'QPark ਕੋਡ',
  autoPayRegisterMultipleVehicles: 'ਕਈ ਵਾਹਨ ਰਜਿਸਟਰ ਕਰੋ',
  autoPayRequestSubmitted: 'ਬੇਨਤੀ ਜਮ੍ਹਾਂ ਹੋ ਗਈ',
  autoPaySelectOperatorHint: 'ਸਮਰਥਿਤ ਸਥਾਨਾਂ ਲਈ ਸ਼ਾਮਲ ਹੋਣ ਵਾਸਤੇ ਪਾਰਕਿੰਗ ਆਪਰੇਟਰਾਂ ਦੀ ਸੂਚੀ ਵਿੱਚੋਂ ਚੁਣੋ।',
  autoPaySelectOperatorTitle: 'ਆਪਰੇਟਰ ਚੁਣੋ',
  autoPaySelectOperator: 'ਆਪਰੇਟਰ ਚੁਣੋ',
  autoPaySelectParkingOperator: 'ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ ਚੁਣੋ',
  autoPaySelectVehicles: 'ਵਾਹਨ ਚੁਣੋ',
  autoPayVehiclesNotValidated: 'ਚੁਣੇ ਗਏ ਵਾਹਨਾਂ ਦੀ ਪ੍ਰਮਾਣਿਕਤਾ ਨਹੀਂ ਹੋ ਸਕੀ ਅਤੇ ਉਨ੍ਹਾਂ ਲਈ AutoPay ਚਾਲੂ ਨਹੀਂ ਕੀਤਾ ਗਿਆ।',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    "ਜਦੋਂ ਤੁਸੀਂ ਚੁਣੇ ਗਏ ਵਾਹਨਾਂ ਨੂੰ ANPR ਦਾ ਸਮਰਥਨ ਕਰਨ ਵਾਲੇ ਸਥਾਨਾਂ 'ਤੇ ਪਾਰਕ ਕਰੋਗੇ, ਤਾਂ ਇਸ ਭੁਗਤਾਨ ਵਿਧੀ ਤੋਂ ਚਾਰਜ ਲਿਆ ਜਾਵੇਗਾ।",
  autoPayVehicleAlreadyOptedIn:
    'ਇਹ ਵਾਹਨ ਪਹਿਲਾਂ ਹੀ ਇਸ ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ ਦੇ ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨਾਂ ਵਿੱਚ ਸ਼ਾਮਲ ਹੈ। ਇਸ ਸਮੱਸਿਆ ਬਾਰੇ ਹੋਰ ਮਦਦ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  autoPayFutureSessionsOnly: "ਇਹ ਸਿਰਫ਼ ਭਵਿੱਖ ਦੇ ਪਾਰਕਿੰਗ ਸੈਸ਼ਨਾਂ 'ਤੇ ਲਾਗੂ ਹੋਵੇਗਾ। ਤੁਹਾਡੇ ਤੋਂ ਹੁਣੇ ਕੋਈ ਚਾਰਜ ਨਹੀਂ ਲਿਆ ਜਾਵੇਗਾ।",
  autoPayAddAnotherVehicleHint: "ਕੋਈ ਹੋਰ ਵਾਹਨ ਸ਼ਾਮਲ ਕਰਨ ਲਈ, ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ ਸਕ੍ਰੀਨ 'ਤੇ “ਸ਼ਾਮਲ ਹੋਵੋ” ਚੁਣੋ।",
  autoPayGetStartedHint:
    "ਸ਼ੁਰੂ ਕਰਨ ਲਈ, ਉਹ ਪਾਰਕਿੰਗ ਆਪਰੇਟਰ ਚੁਣੋ ਜਿਸਨੂੰ ਤੁਸੀਂ ਵਰਤਣਾ ਚਾਹੁੰਦੇ ਹੋ। ਕੁਝ ਆਪਰੇਟਰਾਂ ਨੂੰ ਤੁਹਾਡੀ ਬੇਨਤੀ 'ਤੇ ਕਾਰਵਾਈ ਕਰਨ ਵਿੱਚ 24 ਘੰਟੇ ਤੱਕ ਲੱਗਦੇ ਹਨ।",
  autoPayUseAtAllLocations: "ਸਾਰੇ ਸਮਰਥਿਤ ਸਥਾਨਾਂ 'ਤੇ ਵਰਤੋ",
  autoPayVehiclesEnabled: 'ਚਾਲੂ ਕੀਤੇ ਵਾਹਨ',
  autoPayViewOperatorsLink: 'ਉਚਿਤ ਪਾਰਕਿੰਗ ਓਪਰੇਟਰਾਂ ਦੀ ਸੂਚੀ ਅਤੇ ਲਾਗੂ ਫੀਸਾਂ ਵੇਖੋ।',
  autoPayNotCharged: 'ਤੁਹਾਡੇ ਤੋਂ ਕੋਈ ਚਾਰਜ ਨਹੀਂ ਲਿਆ ਜਾਵੇਗਾ।',
  autoPayNotChargedNow: 'ਤੁਹਾਡੇ ਤੋਂ ਹੁਣੇ ਕੋਈ ਚਾਰਜ ਨਹੀਂ ਲਿਆ ਜਾਵੇਗਾ',
  autoPayCancelSubscription: 'ਸਬਸਕ੍ਰਿਪਸ਼ਨ ਰੱਦ ਕਰੋ',
  autoPayAutomaticPayment: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ',
  autoPayAutomaticPaymentLabel: 'ਆਟੋਮੈਟਿਕ ਭੁਗਤਾਨ',
};
