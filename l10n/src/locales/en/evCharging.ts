/*
 * Holds the English texts for EV charging and fuel, and beside them a table that says what the
 * links in two of those texts open. In the terms notices square brackets mark the words to be
 * linked, while the table lists one role per bracket under the same message key. The two are
 * matched by position, not by wording, so a bracket that is added, removed or moved needs the same
 * change in its role list. Line breaks and no-break spaces inside the strings are written as
 * escapes, which keeps them visible when editing.
 */
import type { EvChargingMessages } from '../../messages/EvChargingMessages';
import type { BracketLinkRoles } from '../../richText/linkRoles';

/** English: EV charging, fuel and car wash. */
export const enEvCharging: EvChargingMessages = {
  evSessionSummaryNotice:
    'A full summary of your session will be available in the Activity history when available from the charge point operator.',
  evAwesome: 'Awesome!',
  evTermsAgreement:
    "By tapping continue you agree by to Kerbflow's and the Tallivan [group of companies] [terms and conditions] and [privacy policy]",
  evFindChargerTermsAgreement:
    'By tapping ‘Find charger’ you agree to\nKerbflow and the Tallivan [group of companies] [terms and conditions] and [privacy policy]',
  evChargeAndPayUk: 'Charge & pay\nacross the UK',
  evComingSoon: 'Coming soon!',
  evConnected: 'Connected',
  evConnecting: 'Connecting',
  evCreateAccountPrompt: 'Create an account to access\nEV charging features',
  evCurrentlyCharging: 'Currently charging',
  evDisconnected: 'Disconnected',
  evStepEndSession: 'End session, unplug & view receipts',
  // Adds the ending time of a charging session after the word: '14:30' gives "Ended 14:30". The
  // value is shown as passed, so it must already be formatted for display.
  evEndedAt: (time) => `Ended ${time}`,
  evFindCharger: 'Find charger',
  evFindChargerPitch: 'Find the right charger, available near you',
  evStepFinishReview: 'Finish & review',
  fuelTypeSelectionHint:
    'Help us find the most relevant sites for you by selecting your fuel type.\u00A0 We will remember for the next time you search, and you can change your settings at any time.',
  evIllWait: "I'll wait",
  evManageRemotely: 'Manage remotely',
  evStepMonitor: 'Monitor status & duration in-app',
  evNetwork: 'Network',
  evNoReceipts: 'No receipts',
  evNotSupportedForVehicle: 'Not supported with this vehicle',
  evStepPayAndPlugIn: 'Pay & plug in',
  evStepPayAndConnect: 'Pay in app & connect the charger',
  evEndSessionManually:
    'Please end the session manually. If you have any issues please contact the charge point operator. Your charging session will still be recorded. You will only be charged for the energy used and any additional fees.',
  evPlug: 'Plug',
  evPlugIn: 'Plug in',
  evProcessing: 'Processing',
  evRecordedTime: 'Recorded time: ',
  evRemindMe: 'Remind me',
  evReturnToSummary: 'Return to summary',
  evSearchAndFilter: 'Search & filter',
  evSearchLocation: 'Search location',
  evSearchAreaChargers: 'Search this area to view nearby chargers',
  fuelSearchAreaStations: 'Search this area to view nearby stations',
  evSessionCancelled: 'Session cancelled',
  evSessionFinished: 'Session finished',
  evSessionTime: 'Session time',
  fuelPriceAlertsSignUp: 'Sign up to get fuel price alerts',
  evSlideToEnd: 'Slide to end session',
  evSpeed: 'Speed',
  evStartCharging: 'Start charging',
  // Matches evEndedAt in form, so '13:50' gives "Started 13:50". The time is part of the message
  // here, unlike evRecordedTime, a fixed string that ends in a colon and a space so that a value
  // can be placed after it.
  evStartedAt: (time) => `Started ${time}`,
  evAddTagPrefix: 'To add a Quorvel EV tag,',
  evSearchNoResultsHint: 'Try adjusting your spelling or input a \u2028City, Street Name or Postcode',
  evEndSessionFailed: 'Unable to end session',
  evUnpaid: 'Unpaid',
  evViewActiveSession: 'View active session',
  evViewChargingMap: 'View EV charging map',
  evFeatureReleaseNotice: 'We will let you know once this feature is released',
  evLocationsCount: 'With over 20,000 locations available',
  evActiveSessionExists:
    'You already have an active charging session, please end this session to start a new one',
};

/** What the bracketed links of the terms notices open, in the order of the texts above. */
export const enEvChargingLinkRoles: BracketLinkRoles = {
  evTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
  evFindChargerTermsAgreement: ['groupOfCompanies', 'termsAndConditions', 'privacyPolicy'],
};
