/*
 * Supplies the English wording for automatic parking payments: opting in and out, choosing an
 * operator and vehicles, the charged card, and the results of a request. Fixed texts are plain
 * strings, while three entries are functions that put a location or a time into the sentence.
 * Several keys carry identical wording, such as the label and the button for enabling, so that one
 * can be reworded without touching the other. Some strings contain \n, which marks a line break
 * inside the text. The agreement text stops after "the" without punctuation, so it reads as a
 * lead-in and not as a full sentence.
 */
import type { AutoPayMessages } from '../../messages/AutoPayMessages';

/** English: AutoPay. */
export const enAutoPay: AutoPayMessages = {
  autoPayApprovedCaps: 'APPROVED',
  autoPayApproved: 'Approved',
  autoPayExistingUserVehiclesRegistered:
    'As an existing AutoPay user, you’re chosen vehicles have automatically registered for AutoPay at all supported locations.',
  autoPayAutoPayment: 'Auto payment',
  autoPayDetailsTitle: 'Auto Payment Details',
  autoPayDetails: 'Auto payment details',
  autoPayFailedTitle: 'Auto payment failed',
  // Tells the user which parking could not be paid and asks for a retry. The location is inserted
  // unchanged and followed directly by a full stop: 'Mill Lane' gives "… your parking at Mill
  // Lane. Please retry the payment to avoid fines." A value that already ends in a full stop would
  // show two, and an empty one would leave "at ." in the sentence. The title for the same failure
  // is a separate entry, autoPayFailedTitle, so the heading can be shown without a location.
  autoPayFailedMessage: (location) =>
    `Auto payment failed. We were unable to process the payment for your parking at ${location}. Please retry the payment to avoid fines.`,
  autoPayPaymentAndReceipts: 'Automatic payment & receipts',
  autoPayName: 'AutoPay',
  autoPayTitle: 'Autopay',
  autoPayEnabledForVehicles:
    'AutoPay is enabled for the vehicles shown below. Parking is paid automatically at supported locations.',
  autoPaySetupSuccess: 'AutoPay set up successful!',
  autoPaySetupPartialSuccess:
    'AutoPay setup successful! Some selected vehicles couldn’t be validated and weren’t enabled for AutoPay.',
  autoPayTermsLink: 'Autopay Terms and Conditions',
  autoPayVehiclesUpdated: 'AutoPay vehicles updated',
  autoPayHandsFreeTitle: 'AutoPay: Hands-Free \nParking',
  autoPayOperatorFeesNotice:
    'Certain providers may charge an additional fee. To view a list of operators and applicable fees click here. By opting in you agree to these additional fees.',
  autoPayDisplayCode: 'Display code',
  autoPayEditVehicles: 'Edit vehicles',
  autoPayEnableButton: 'Enable AutoPay',
  autoPayEnable: 'Enable AutoPay',
  autoPayEnterCvv: 'Enter your CVV to complete opt-in.',
  autoPayAgreeToThe: 'I agree to the',
  autoPayRequestProcessingTime: 'It may take up to 24 hours to process your request.',
  autoPayKerbflowParking: 'Kerbflow Parking',
  autoPayLearnMore: 'Learn more about AutoPay',
  autoPayIntro:
    'Make parking effortless with AutoPay. \nEnjoy automatic payment for faster entry and exit. Turn on AutoPay to get started.',
  autoPayNoSessionNeeded: 'No need to start a parking session',
  autoPayOperatorUnsure: 'Not sure about which parking operator to select?',
  autoPayOptIn: 'Opt in',
  autoPayOptInButton: 'Opt in',
  autoPayOptInFailed: 'Opt in failed',
  autoPayOptInNewOperatorHint: 'Opt in to a new operator using “Opt-in” on the Auto Payment screen.',
  autoPayOptInPitch: 'Opt in to pay for parking at locations with automatic payments',
  autoPayOptInPitchSentence: 'Opt in to pay for parking at locations with automatic payments.',
  autoPayOptOut: 'Opt out',
  autoPayParkAndGo: 'Park and go. No tickets, no machines.',
  autoPayOperator: 'Parking operator',
  autoPayRemoveVehicleConfirm: 'Please confirm you wish to remove your vehicle from this parking operator.',
  autoPayQparkCode: 'QPark code',
  autoPayRegisterMultipleVehicles: 'Register multiple vehicles',
  autoPayRequestSubmitted: 'Request submitted',
  autoPaySelectOperatorHint:
    'Select from the list of parking operators to opt in to the supported locations.',
  autoPaySelectOperatorTitle: 'Select Operator',
  autoPaySelectOperator: 'Select operator',
  autoPaySelectParkingOperator: 'Select parking operator',
  autoPaySelectVehicles: 'Select vehicles',
  autoPayVehiclesNotValidated: 'Selected vehicles couldn’t be validated and weren’t enabled for AutoPay.',
  autoPaySetupAtLocation: 'Setup AutoPay at this location',
  autoPayPaymentMethodChargedNotice:
    'This payment method will be charged when you park the selected vehicles at locations that support ANPR.',
  autoPayVehicleAlreadyOptedIn:
    'This vehicle is already opted in to auto payments for this parking operator. Please contact the support for more help on this issue.',
  autoPayFutureSessionsOnly:
    'This will apply to future parking session only. You won’t be charged right now.',
  autoPayAddAnotherVehicleHint: 'To add another vehicle, select “Opt-in” on the Auto Payment screen.',
  autoPayGetStartedHint:
    'To get started, choose the parking operator you would like to use. Some operators take up to 24 hours to process your request.',
  autoPayUseAtAllLocations: 'Use at all supported locations',
  autoPayVehiclesEnabled: 'Vehicles enabled',
  autoPayViewOperatorsLink: 'View list of eligible parking operators and applicable fees.',
  autoPayNotCharged: 'You will not be charged.',
  autoPayNotChargedNow: 'You won’t be charged right now',
  autoPayCancelSubscription: 'Cancel subscription',
  autoPayAutomaticPayment: 'Automatic payment',
  autoPayAutomaticPaymentLabel: 'Automatic payment',
  autoPayPending: 'Pending',
  autoPayUpdatePaymentDetails: 'Update payment details',
  autoPaySetUpTitle: 'Set up AutoPay',
  autoPayQrCodeExplanation:
    'Show this code at the car park’s entry or exit if the camera does not read your plate.',
  // Prefixes a start time with its label; '09:15' becomes "Start: 09:15". No formatting takes
  // place here, so the value has to arrive already written in the user's time format and time
  // zone. Colon and space belong to the message, which lets a translation choose its own
  // punctuation.
  autoPaySessionStart: (time) => `Start: ${time}`,
  // Counterpart of autoPaySessionStart, with the same pattern so that the two read alike when
  // shown together: '10:45' becomes "End: 10:45". It does not compare the end with the start, and
  // it has no wording for a session that is still running, so it needs a known end time.
  autoPaySessionEnd: (time) => `End: ${time}`,
  autoPayParkingFee: 'Parking fee',
  autoPayNoVehicles: 'Add a vehicle to use AutoPay.',
  autoPayPaymentReceived: 'Payment received. Thank you!',
  autoPaySubscriptionsLoadFailed: 'We couldn’t load your AutoPay vehicles. Please try again.',
  autoPayOptOutFailed: 'AutoPay couldn’t be turned off. Try again.',
  autoPayCardRemoved:
    'The card AutoPay charged was removed, so your vehicles are not paid automatically. Choose a card to turn AutoPay back on.',
  autoPayChooseCard: 'Choose a card',
};
