/** The account page and its menu, profile and its edits, country settings, sign-out, account deletion, consents and privacy choices, SMS opt-in and business profiles. */
export interface AccountMessages {
  readonly accountAboutKerbflow: string;
  /** The account menu's entry to the parking history and its receipts. */
  readonly accountHistoryAndReceipts: string;
  readonly consentAcceptAll: string;
  readonly consentAcceptSelected: string;
  readonly accountTitle: string;
  readonly profileAddAddress: string;
  readonly profileAddEmail: string;
  readonly profileAddName: string;
  readonly profileAddPhoneNumber: string;
  readonly businessAddVehiclesHint: string;
  readonly profileAddress: string;
  readonly consentAgreeAndContinue: string;
  readonly accountDeleteDataWarning: string;
  readonly consentAllowAll: string;
  readonly consentPersonalizeChoiceHint: string;
  readonly consentPersonalizeChoicesHint: string;
  readonly consentAnalyticsPerformance: string;
  readonly countryAutoDetectTitle: string;
  readonly countryAutoSelectionDisabledHint: string;
  readonly businessTitle: string;
  readonly businessAccountLinked: string;
  readonly businessApprovals: string;
  readonly businessPayment: string;
  readonly businessPayments: string;
  readonly businessVehicle: string;
  readonly businessVehiclesApproved: string;
  readonly countryChoose: string;
  readonly countryChooseProvince: string;
  readonly countryChooseState: string;
  readonly signOutConfirm: string;
  readonly businessContactAdminForPayment: string;
  readonly privacyCookiePolicy: string;
  readonly privacyCookieSettings: string;
  readonly privacyCookiesPolicyTitle: string;
  readonly countryLabel: string;
  readonly countrySettings: string;
  readonly consentDeclineAll: string;
  readonly consentDeclineExceptNecessary: string;
  readonly accountDelete: string;
  readonly accountDeleteTitle: string;
  readonly accountDeletePermanent: string;
  readonly profileEmailUnverified: string;
  readonly profilePostalCodeInvalid: string;
  readonly profileFirstName: string;
  readonly profileLastName: string;
  readonly businessFleetBenefits: string;
  readonly consentGetUpdatesAndOffers: string;
  readonly profileHomeAddress: string;
  readonly businessSmsOptInNotice: string;
  readonly consentInfoAndCustomizeShort: string;
  readonly consentInfoAndCustomize: string;
  readonly businessProductName: string;
  readonly businessProductTitle: string;
  readonly smsFeesMayApplyLearnMore: string;
  readonly profileNameCharactersHint: string;
  readonly privacyLearnHowWeProtect: string;
  readonly businessLearnMore: string;
  readonly profileNameLengthLimit: string;
  readonly countryLocationServicesDisabledHint: string;
  readonly countryLocationServicesEnabledHint: string;
  readonly businessManageVehicles: string;
  readonly accountManageVehicles: string;
  readonly consentMarketingPromotions: string;
  readonly profileMyProfile: string;
  readonly profileName: string;
  readonly businessNeedMoreVehicles: string;
  readonly accountOpenSourceLicenses: string;
  readonly profilePhoneUnverified: string;
  readonly profileEmailVerified: string;
  readonly profilePhoneVerified: string;
  readonly profileEmailVerifyHint: string;
  readonly profilePhoneVerifyHint: string;
  readonly businessContactFleetManager: string;
  readonly countrySelectManually: string;
  readonly businessNoEmailReceiptsNotice: string;
  readonly profilePostalCodeRequiredLabel: string;
  readonly profilePostalCodeRequired: string;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicy: string;
  readonly privacyUpdatesTitle: string;
  readonly profileTitle: string;
  readonly accountPromotionsAndPrivacy: string;
  readonly profileProvinceRequiredLabel: string;
  readonly profileProvinceRequired: string;
  readonly businessSeamlessPayments: string;
  readonly countrySetAutomatically: string;
  readonly accountSettings: string;
  readonly profileSignInPrompt: string;
  readonly signOut: string;
  readonly signOutButton: string;
  readonly signOutTitle: string;
  readonly businessSimplifyCorporateParking: string;
  readonly profileStateRequiredLabel: string;
  readonly profileStateProvince: string;
  readonly consentStayInformed: string;
  readonly legalTermsTitle: string;
  readonly legalTerms: string;
  readonly consentThirdPartyDataSharing: string;
  readonly consentThirdPartyTools: string;
  readonly profileTaxReceiptsHint: string;
  readonly businessUpgrade: string;
  readonly businessUseCompanyPaymentHint: string;
  accountVersion(version: string): string;
  readonly consentThirdPartyServicesExplanation: string;
  readonly accountDeleteSorryToSeeYouGo: string;
  readonly privacyPolicyUpdatedExplanation: string;
  readonly businessSmsNotificationsNotice: string;
  readonly accountDeleteCannotRestore: string;
  readonly profileAddressUpdated: string;
  readonly businessProfileConnected: string;
  readonly profileSaveFailed: string;
  /** A profile detail the service refused as written; {field} is the label of the field at fault. */
  profileDetailRefused(field: string): string;
  readonly profileNameUpdated: string;
  readonly countrySetTitle: string;
  readonly countrySelectPrompt: string;
  /** Developer settings: the location heading when only a country is stored. */
  readonly developerLocationCountryOnly: string;
  /** Developer settings: the location heading when a position is stored. */
  readonly developerLocationFromPosition: string;
  /** Developer settings: the stored location's description. */
  developerCurrentLocation(description: string): string;
  /** Delete account page: the heading of what must end before the account can go. */
  readonly accountDeleteBlockedTitle: string;
  /** Delete account page: nothing was deleted, and why. */
  readonly accountDeleteBlockedIntro: string;
  /** Delete account page: a parking session still runs. */
  readonly accountDeleteBlockedRunningParkingSession: string;
  /** Delete account page: a paid booking is still to come. */
  readonly accountDeleteBlockedPaidBookingToCome: string;
  /** Delete account page: an EV charge still runs. */
  readonly accountDeleteBlockedRunningCharge: string;
  /** Delete account page: an AutoPay stay still waits to be paid. */
  readonly accountDeleteBlockedUnsettledAutoPayStay: string;
}
