/*
 * Maps a flag's name to two fixed texts: a key that the developer list shows, and an id that ties
 * the flag to its remote definition. Both exported functions index the same constant record by
 * `flag.name`, so they hold no state and may be called in any order. `FeatureFlagService` takes
 * the id from here and searches its held definitions for the same `featureFlagId`;
 * `loadFeatureFlagTexts` hands both functions on together. Those two reach this module through a
 * dynamic `import()`, which keeps the texts out of the first load; a static import from first-page
 * code would pull them back in.
 */
import type { NameOf } from '../../../core/values/enumeration';
import type { FeatureFlagName } from './featureFlagName';

// The identifiers are opaque, case-sensitive texts, about a hundred random
// ones: they load with the first flag evaluation, not with the first page.

interface FlagTexts {
  /**
   * Meant for display and sorting; evaluation does not read it. It is not unique, since
   * `behaviourIncludeEVReceiptHistory` and `behaviourIncludeCVPSignposts` share one key, so a flag
   * cannot be found again from its key and a map built by key would lose one of the two. It also
   * cannot be worked out from the flag's name: `behaviourUseIdentityGraphQL` has a key ending in
   * `GraphQl`, and `behaviourIncludeStaticTile` has one with an underscore. That is why the key is
   * written out for every entry, even where it equals the name.
   */
  readonly key: string;
  /**
   * Compared with `===` against a definition's `featureFlagId`, so letter case counts. The id of
   * `behaviourUseLocationInventoryGraphQL` is in lower case while its neighbours are in upper
   * case; bringing them to one case here would stop the changed id from matching a definition that
   * still carries the old form, and the flag would turn off without an error. Treat the value as
   * plain text and not as a parsed UUID: `unspecified` is a word, and the id of
   * `searchBarShowNfcScanButton` contains letters outside the hexadecimal range.
   */
  readonly id: string;
}

// One definition drives both CVP signpost members; three keys differ from their names.
const texts: Readonly<Record<NameOf<FeatureFlagName>, FlagTexts>> = {
  behaviourDelayGetActiveParking: {
    key: 'behaviourDelayGetActiveParking',
    id: '6A81730F-42FE-4092-8F3C-80E534816746',
  },
  behaviourIncludeCorporateAccounts: {
    key: 'behaviourIncludeCorporateAccounts',
    id: '86EE877D-27A2-4A8C-9D60-3BC335E822FC',
  },
  behaviourIncludeOffStreet: { key: 'behaviourIncludeOffStreet', id: '13DA4B54-1E24-49E4-A09C-A71FAB43F391' },
  behaviourAutoPayV2: { key: 'behaviourAutoPayV2', id: '238659BA-97CF-4CE3-8D4A-B7CE39A98EA5' },
  behaviourIncludePremierBays: {
    key: 'behaviourIncludePremierBays',
    id: '5A809C25-B7B3-4DA3-8E00-BF440F958060',
  },
  behaviourIncludePermits: { key: 'behaviourIncludePermits', id: '8D009737-12FF-40B3-9005-A800E780F0E7' },
  behaviourApplyForAPermitSwitchToAppScreens: {
    key: 'behaviourApplyForAPermitSwitchToAppScreens',
    id: 'BB6B98E9-996D-4CBC-869D-523238D867EC',
  },
  behaviourIncludeReservations: {
    key: 'behaviourIncludeReservations',
    id: 'F3C8A9FC-A8CF-4549-B0C9-55C0C1E699BA',
  },
  behaviourIncludeSearchByPoi: {
    key: 'behaviourIncludeSearchByPoi',
    id: '54AE0EF9-F5E6-460E-AAB3-5A661A0A5E9F',
  },
  behaviourVerifyEmailMandatory: {
    key: 'behaviourVerifyEmailMandatory',
    id: '868D9592-CE1A-400F-A861-A01ED96B76B6',
  },
  behaviourVerifyEmailOptional: {
    key: 'behaviourVerifyEmailOptional',
    id: '10B377F2-1D90-4BA2-9472-4B72E2DA9DF9',
  },
  behaviourSkipConsentCheck: { key: 'behaviourSkipConsentCheck', id: '081F7EF8-B787-4666-9AEE-86BB8A8F608D' },
  behaviourVerifyPhoneNumber: {
    key: 'behaviourVerifyPhoneNumber',
    id: 'F44068EA-E453-11ED-B5EA-0242AC120002',
  },
  behaviourAskUserToSmsOptIn: {
    key: 'behaviourAskUserToSmsOptIn',
    id: '644D9558-3E8F-41DC-8B86-E83A2833F176',
  },
  behaviourIncludesMno: { key: 'behaviourIncludesMno', id: 'BF679D8C-2102-11EE-BE56-0242AC120002' },
  behaviourIncludeInsurance: { key: 'behaviourIncludeInsurance', id: '40F34DB5-FA30-42FD-973D-F9E04C56E264' },
  behaviourIncludeCVPSignposts: {
    key: 'behaviourIncludeCVPSignposts',
    id: 'C1968327-E83E-4C37-8BD7-B02CACEEC655',
  },
  behaviourIncludeEVReceiptHistory: {
    key: 'behaviourIncludeCVPSignposts',
    id: 'C1968327-E83E-4C37-8BD7-B02CACEEC655',
  },
  behaviourIncludeStaticTile: {
    key: 'behaviour_includeStaticTile',
    id: 'F6F96107-1F8F-42D4-BF34-04E1571A368F',
  },
  behaviourIncludeCoupons: { key: 'behaviourIncludeCoupons', id: '28F3669F-4AA8-458A-A974-CAA5D3B6DEDF' },
  behaviourFpsSwitchToAppScreens: {
    key: 'behaviourFpsSwitchToAppScreens',
    id: 'D2C04057-EACA-4F2C-8924-C6D326376CF3',
  },
  behaviourCachePreviousInsuranceSelection: {
    key: 'behaviourCachePreviousInsuranceSelection',
    id: 'E0CBCB4C-932A-495A-8583-A65417D4A581',
  },
  behaviourPersonalVehiclesCountLimit: {
    key: 'behaviourPersonalVehiclesCountLimit',
    id: 'C9E6FF9A-4C26-4D04-846E-A9896CFD4FAC',
  },
  behaviourIncludeCvpDiscoverSection: {
    key: 'behaviourIncludeCvpDiscoverSection',
    id: 'A5F3D6C1-92B4-4E7B-8A1F-2B9DA0F3B6E2',
  },
  behaviourIncludeCvpActiveBookings: {
    key: 'behaviourIncludeCvpActiveBookings',
    id: 'F1C2E9B3-1C4F-4DF1-A1AB-3A5DE1B94C33',
  },
  behaviourIncludeCvpReminders: {
    key: 'behaviourIncludeCvpReminders',
    id: '7D3B6A24-98F2-4A87-9E92-4C7B81D6C041',
  },
  behaviourIncludeCvpPromotions: {
    key: 'behaviourIncludeCvpPromotions',
    id: 'C0879DB9-3275-4698-9264-5ACAB64841DE',
  },
  behaviorIncludeLoginViewTile: {
    key: 'behaviorIncludeLoginViewTile',
    id: '029B45C2-0FB0-432B-8102-3A4F6412E25A',
  },
  behaviourIncludeSmsBusiness: {
    key: 'behaviourIncludeSmsBusiness',
    id: '4B970B27-5220-4419-99ED-C20D10C78B4F',
  },
  behaviourIncludeAutoPayUnresolvedPaymentTile: {
    key: 'behaviourIncludeAutoPayUnresolvedPaymentTile',
    id: '3427F5EA-A3EC-419E-8E3B-9F137540FA58',
  },
  behaviourShowGuestFeeExperiment: {
    key: 'behaviourShowGuestFeeExperiment',
    id: 'B3E48FCC-1BAC-4C22-97E0-B2736F363E8F',
  },
  behaviourUseAutopayGraphQL: {
    key: 'behaviourUseAutopayGraphQL',
    id: '3712FFCE-2B62-4BD2-8B92-E8BEB776D840',
  },
  behaviourUseCorporateProfileGraphQL: {
    key: 'behaviourUseCorporateProfileGraphQL',
    id: '76C57BA4-A9AD-4AD0-930A-995F0CBC6BB5',
  },
  behaviourUseRenewalRateOptionsGraphQL: {
    key: 'behaviourUseRenewalRateOptionsGraphQL',
    id: '69FC9079-1B14-4177-95D5-88237A5CA091',
  },
  behaviourUseIdentityGraphQL: {
    key: 'behaviourUseIdentityGraphQl',
    id: '57CFA623-9CC9-43FF-B400-DD44900C8697',
  },
  behaviourUseProfileServiceGraphQL: {
    key: 'behaviourUseProfileServiceGraphQL',
    id: 'F578E57B-B483-4B56-BB88-92021702C030',
  },
  behaviourUseVehicleManagementGraphQL: {
    key: 'behaviourUseVehicleManagementGraphQL',
    id: '75EB3BCF-6827-4A6B-A7A3-000F8A159E8F',
  },
  behaviourUsePasswordResetGraphQL: {
    key: 'behaviourUsePasswordResetGraphQL',
    id: 'F9D930C4-D4D5-495D-8102-71F7DD915385',
  },
  behaviourPromptForFeedback: {
    key: 'behaviourPromptForFeedback',
    id: '4A7B3C8D-5E9F-4A2B-8C1D-6F3E9A4B7C2D',
  },
  behaviourUseConsentOsprelDREST: {
    key: 'behaviourUseConsentOsprelDREST',
    id: '7D478741-6565-40B8-9B7A-D85378B9ECC8',
  },
  behaviourUseConsentGraphQL: {
    key: 'behaviourUseConsentGraphQL',
    id: 'DA50233E-9677-4D8A-A732-11E3DE2BCD0D',
  },
  behaviourUseLocationInventoryGraphQL: {
    key: 'behaviourUseLocationInventoryGraphQL',
    id: '155ee854-cecf-4672-9c4b-7125f7ee87f3',
  },
  homeViewShowTabFooter: { key: 'homeViewShowTabFooter', id: 'DCAE07F6-99F6-451B-A46D-BD1B5C858B4A' },
  homeViewShowRokt: { key: 'homeViewShowRokt', id: '8B93A98E-EAF6-443E-A9C7-AB56A3C53AFC' },
  homeViewShowRoktOther: { key: 'homeViewShowRoktOther', id: '7D3F1A69-77E1-4272-B9DE-6B66F3011017' },
  homeViewShowRoktAndroid: { key: 'homeViewShowRoktAndroid', id: '7BEEEA12-8450-429C-9B85-535F0F91EF3D' },
  parkingSessionShowRokt: { key: 'parkingSessionShowRokt', id: '2A6B8C1D-4F3E-4A9B-8D7C-1E2F3A4B5C6D' },
  parkingSessionShowRoktOther: {
    key: 'parkingSessionShowRoktOther',
    id: '7F4E9B2C-8D1E-4F3A-9C6B-2E5D8A1F7B4C',
  },
  parkingSessionShowRoktAndroid: {
    key: 'parkingSessionShowRoktAndroid',
    id: 'D3F1A6B9-7E2C-4D8A-9B1F-6C3E2A4B7D5F',
  },
  durationViewSowMaxButton: { key: 'durationViewSowMaxButton', id: 'EB8B9143-2884-46C7-977F-254FFAD05E98' },
  durationViewShowMinButton: { key: 'durationViewShowMinButton', id: '0FA3DB81-C49A-42E9-81EA-522F41ECF4AE' },
  durationViewShowParkUntil: { key: 'durationViewShowParkUntil', id: 'BF5877BA-9756-4DF5-9887-F59F6054A06A' },
  parkingShowCVVInput: { key: 'parkingShowCVVInput', id: '7FAD49BF-FD30-473E-AAF9-DDF6702276D5' },
  parkingShowScaChallengeIntro: {
    key: 'parkingShowScaChallengeIntro',
    id: 'AB3A4026-1CAA-40C1-B455-E7D3E33EB5D0',
  },
  searchBarShowNearbyLocation: {
    key: 'searchBarShowNearbyLocation',
    id: 'D5CEF0C4-6D71-4E2C-905E-B54958607808',
  },
  searchBarShowNearestLocationView: {
    key: 'searchBarShowNearestLocationView',
    id: '3E38FD5A-31A3-46A9-8AC1-BFE9E567395B',
  },
  searchBarShowNfcScanButton: {
    key: 'searchBarShowNfcScanButton',
    id: '92393HD4-V938-3J4X-ABJ5-9L3J29403MFF',
  },
  searchBarShowDuplicateLocation: {
    key: 'searchBarShowDuplicateLocation',
    id: '7D927E53-F327-4BAD-A390-923484AE5361',
  },
  activityHistoryShowEvService: {
    key: 'activityHistoryShowEvService',
    id: 'A71B80AB-C544-4FF9-A0DA-69CD7A820885',
  },
  homeViewShowFeedbackBanner: {
    key: 'homeViewShowFeedbackBanner',
    id: 'BD969725-DDC9-46FA-967D-1EA4F4394EB6',
  },
  homeViewShowAutoPaymentBanner: {
    key: 'homeViewShowAutoPaymentBanner',
    id: 'C8F2A1D4-7B9E-4C63-8210-5AD4F8B3E7C2',
  },
  homeViewShowReservationsPromoBanner: {
    key: 'homeViewShowReservationsPromoBanner',
    id: 'BFAECA01-7045-4AD7-BAAA-605EB1C75F79',
  },
  homeViewShowAutoPayment: { key: 'homeViewShowAutoPayment', id: '4D5A44FE-D57E-4744-9A9D-1B25C246A8EB' },
  homeViewShowEvChargers: { key: 'homeViewShowEvChargers', id: '4CFE5FE8-E29D-4573-9936-80CD1E2E8930' },
  homeViewShowFuelPrices: { key: 'homeViewShowFuelPrices', id: '95180201-C8EC-4358-B041-54EE9FC4B9C1' },
  homeViewShowCouponsBanner: { key: 'homeViewShowCouponsBanner', id: 'F4D8E1A2-9C3B-4F7E-A8D1-5B6C9E2F4A7D' },
  homeViewShowBetaFeedbackButton: {
    key: 'homeViewShowBetaFeedbackButton',
    id: 'F6A59200-0FC4-4641-BEF3-72DA3802B0A0',
  },
  homeViewShowFinePayment: { key: 'homeViewShowFinePayment', id: 'B7F2E4A9-3D58-4C1B-9E76-5A8D2F1C9B3E' },
  mapsShowMap: { key: 'mapsShowMap', id: 'FD196848-52C4-4090-BBDD-7E3529DB68BB' },
  mapsShowZones: { key: 'mapsShowZones', id: 'F1EF19BD-57CF-464E-904A-C396546FEDCF' },
  mapsShowParkingAvailability: {
    key: 'mapsShowParkingAvailability',
    id: 'CAF938DE-B156-445A-830B-90359EC36AC3',
  },
  notificationShowNoParkingPeriod: {
    key: 'notificationShowNoParkingPeriod',
    id: 'E59F3E30-2CD2-4EDE-B6F4-CCD9D83D1B86',
  },
  notificationShowLiveActivity: {
    key: 'notificationShowLiveActivity',
    id: 'DFDFCF55-D880-4951-AAC7-DB86B0E4451F',
  },
  notificationShowParkingExpiry: {
    key: 'notificationShowParkingExpiry',
    id: 'AA82CE0C-3362-499A-ADC1-BDCB93CBDD94',
  },
  onboardingLoginGuest: { key: 'onboardingLoginGuest', id: '91433529-F627-40B8-A553-0BD7C9BADCAD' },
  onboardingLoginWithAppleSignIn: {
    key: 'onboardingLoginWithAppleSignIn',
    id: '54B8EEDC-4D67-4C9E-93FC-782664C45231',
  },
  onboardingLoginWithFacebook: {
    key: 'onboardingLoginWithFacebook',
    id: '1E86DCB9-CD5A-4336-B1D0-757C0BC6E9CF',
  },
  onboardingShowMigrationGuidance: {
    key: 'onboardingShowMigrationGuidance',
    id: 'AEFCC982-0B36-47D8-BB38-A8828418A33B',
  },
  settingsMenuShowCallHelpLine: {
    key: 'settingsMenuShowCallHelpLine',
    id: 'A8B8CF62-4F5D-4E0F-BF7B-2E3C842AE083',
  },
  settingsMenuShowHelpCenter: {
    key: 'settingsMenuShowHelpCenter',
    id: '9B05374C-E144-4F0C-ADEB-6D9E72797DCB',
  },
  settingsMenuShowSupportChatLink: {
    key: 'settingsMenuShowSupportChatLink',
    id: 'F7A3C2B1-4E8D-4F9A-A6B5-1C2D3E4F5A6B',
  },
  settingsMenuShowSiriShortCuts: {
    key: 'settingsMenuShowSiriShortCuts',
    id: 'EF1A82AB-31FB-4697-98E3-D28879570A9D',
  },
  socialSignInAppleRegister: { key: 'socialSignInAppleRegister', id: 'BA46EFC1-1622-4316-8439-551D646E6E72' },
  socialSignInAppleLogin: { key: 'socialSignInAppleLogin', id: 'EEFBCC94-26CB-4F3D-9A53-3FA453B0686B' },
  socialSignInGoogleRegister: {
    key: 'socialSignInGoogleRegister',
    id: 'C4E678C7-ED6B-41B1-AC3D-1A658C345B7F',
  },
  socialSignInGoogleLogin: { key: 'socialSignInGoogleLogin', id: '1D37C749-B2BD-4D67-B389-773E55DEFC24' },
  socialSignInFacebookRegister: {
    key: 'socialSignInFacebookRegister',
    id: '7E5DC7B1-639E-4770-B1E6-AE891F670442',
  },
  socialSignInFacebookLogin: { key: 'socialSignInFacebookLogin', id: '4385EA65-84AC-400B-A495-A00131F29973' },
  welcomeV3: { key: 'welcomeV3', id: '1929558D-7165-4EAD-9BA8-844C9C76BF7E' },
  loggedInFacebookUserRetireFacebook: {
    key: 'loggedInFacebookUserRetireFacebook',
    id: 'D548E364-16CD-40D2-A5D0-26EEAAB7CB2A',
  },
  eufFuelCards: { key: 'eufFuelCards', id: 'BE894EEC-3CDC-43D6-91A2-F38104262594' },
  eufFuelCardsForAutoPay: { key: 'eufFuelCardsForAutoPay', id: '3BDADC53-20DA-4303-8D7A-3CB702F37455' },
  totalEnergiesCards: { key: 'totalEnergiesCards', id: '6894B9E1-C2AD-468D-B9A8-CC032A17D87C' },
  behaviourUseCorporatePaymentAccountsGraphQL: {
    key: 'behaviourUseCorporatePaymentAccountsGraphQL',
    id: 'BE5523A5-3E09-423D-A26A-3AEAC809E8B3',
  },
  behaviourUsePermitsGraphQL: {
    key: 'behaviourUsePermitsGraphQL',
    id: '09C9EBE4-20DF-4537-9B5C-78F45BCC3277',
  },
  behaviourUseMerchantCouponsGraphQL: {
    key: 'behaviourUseMerchantCouponsGraphQL',
    id: '7F3B9A2E-8C4D-4E91-A2F7-1C6B9D8E5A42',
  },
  unspecified: { key: 'unspecified', id: 'unspecified' },
};

/** The display key of a flag. */
export function featureFlagKey(flag: FeatureFlagName): string {
  // The record's type demands an entry for every name that `NameOf<FeatureFlagName>` covers, so
  // the lookup needs no fallback, and a name added there without its texts fails to compile. The
  // result can differ from `flag.name`: for `behaviourIncludeStaticTile` it is
  // `behaviour_includeStaticTile`. Code that needs a distinct value per flag should use the name,
  // because two flags answer the same key here.
  return texts[flag.name].key;
}

/** The identifier a remote definition must carry to drive the flag. */
export function featureFlagId(flag: FeatureFlagName): string {
  // `FeatureFlagService.evaluate` calls this once for each distinct requested flag and takes the
  // first held definition with an equal id; when none is equal, the flag is off. Two flags with
  // one id therefore always get the same answer within one evaluation: asking for
  // `behaviourIncludeEVReceiptHistory` finds the definition of `behaviourIncludeCVPSignposts`. The
  // flag `unspecified` goes through the same lookup with the id `unspecified`, so it is off unless
  // a definition carries exactly that text.
  return texts[flag.name].id;
}
