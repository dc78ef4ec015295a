// Registration

// Consent values
export * from './data/consent/consentDtos';
export * from './data/consent/consentPurpose';
export { ConsentRepository } from './data/consent/consentRepository';
export { IdentityGraphQLDataSource } from './data/graphql/identityGraphQLDataSource';
export {
  buildIdentityHttpClient,
  buildIdentityTokenHttpClient,
  type IdentityHttpClientSources,
} from './data/http/buildIdentityHttpClients';
// Password reset, verification, session token, credentials
export * from './data/password/passwordResetDtos';
export { PasswordResetRepository } from './data/password/passwordResetRepository';
export { PasswordResetRestClient } from './data/password/passwordResetRestClient';
export { RESET_CODE_ID_KEY, ResetCodeIdStore } from './data/password/resetCodeIdStore';
export {
  AccountDeletionBlockedException,
  type DeletionBlocker,
} from './data/profile/accountDeletionBlocked';
// Registration, guests and upgrades
export { GuestUpgradeRepository } from './data/profile/guestUpgradeRepository';
export { MemberAccountRepository } from './data/profile/memberAccountRepository';
export { MemberPhoneRepository } from './data/profile/memberPhoneRepository';
export { isCredentialNotFoundError, ProfileRepository } from './data/profile/profileRepository';
export { ProfileServiceCredentialDto } from './data/profile/profileServiceCredentialDto';
export { ProfileServiceRegisterDTO } from './data/profile/profileServiceRegisterDTO';
export {
  ProfileServiceCreateGuestAccountParamsDTO,
  ProfileServiceRegisterParamsDTO,
  ProfileServiceRegisterSocialSignInParamsDTO,
  ProfileServiceUpgradeGuestParamsDTO,
} from './data/profile/profileServiceRequestDtos';
export { ProfileServiceRestClient } from './data/profile/profileServiceRestClient';
export {
  ProfileServiceCredentialsUpdateDTO,
  ProfileServiceEmailDTO,
  ProfileServiceSessionTokenDTO,
  ProfileServiceSessionTypeDTO,
  ProfileServiceVerifyCodeDTO,
} from './data/profile/profileServiceVerifyCodeDTO';
export { RegistrationRepository } from './data/profile/registrationRepository';
// Services the app wires in
export { deviceLanguageTag } from './data/services/defaultIdentityServices';
export {
  type AppPackageInfo,
  AppPackageInfoToken,
  type FeatureFlagReader,
  type IdentityEventSink,
  IdentityEventSinkToken,
  IdentityFeatureFlagsToken,
  type IdentityLocale,
  IdentityLocaleToken,
  type IdentityResetServices,
  IdentityResetServicesToken,
  type LocationServicesConsentSync,
  LocationServicesConsentSyncToken,
} from './data/services/identityServices';
// Social sign-in
export {
  browserPopupWindow,
  type PopupWindowPort,
  popupSignIn,
  SocialSignInCancelled,
} from './data/social/popupSignInFlow';
// Values the routes and other features pass to the identity pages (the pages load from ./pages)
export { SOCIAL_LOGIN_METHOD_KEY, SocialLoginMethodStore } from './data/social/socialLoginMethodStore';
export {
  SOCIAL_CALLBACK_PATH,
  webProviderFlow,
} from './data/social/socialProviderFlows';
export {
  type SocialSignInConfig,
  SocialSignInConfigToken,
  socialSignInConfigFromEnv,
} from './data/social/socialSignInConfig';
export { SocialSignInService } from './data/social/socialSignInService';
export { IdentityLoginTokenDTO } from './data/token/identityLoginTokenDTO';
// Tokens
export { IdentityToken, type IdentityTokenJson } from './data/token/identityToken';
export { IdentityTokenClient } from './data/token/identityTokenClient';
export { IdentityTokenRepository } from './data/token/identityTokenRepository';
export { FormatException, JwtDecoder } from './data/token/jwtDecoder';
export {
  issuerOf,
  RegistrationLoginSource,
  registrationLoginSourceLabel,
  registrationLoginSourceOf,
  subjectTokenTypeOf,
  ThirdPartyType,
} from './data/token/thirdPartyType';
export { CLIENT_TECHNOLOGY_TAG, tokenClientId } from './data/token/tokenClientId';
export {
  CrossTabLock,
  InProcessLock,
  TOKEN_LOCK_NAME,
  type TokenLock,
  TokenLockToken,
  type WebLockManager,
} from './data/token/tokenLock';
export { TOKEN_STORAGE_KEY, TokenStore } from './data/token/tokenStore';
export * from './data/values/consentValues';
export * from './data/values/profileServiceValues';
export { accountWithEmail, fullAccountOf, UserAccount } from './data/values/userAccount';
export * from './data/values/verificationEnums';
export {
  IDENTITY,
  IDENTITY_TOKEN,
  type IdentityModuleOptions,
  registerIdentityData,
  registerIdentityDomain,
  registerIdentityModule,
} from './di';
export {
  GetUserAccountUseCase,
  UpdateMemberAddressUseCase,
  UpdateMemberEmailUseCase,
  UpdateMemberNameUseCase,
  UpdateMemberPhoneUseCase,
} from './domain/account/accountUseCases';
export {
  ActiveParkingSessionsDeletionBlockedException,
  DeleteMemberOrchestratorUseCase,
  type DeletionParkingPort,
  type DeletionSessionTimes,
  type DeletionSubscription,
  type MemberDeletionRepository,
  type MemberLocalData,
  UnresolvedParkingSessionsDeletionBlockedException,
} from './domain/account/deleteMemberOrchestratorUseCase';
export {
  type DeleteMemberUseCase,
  DeleteMemberUseCaseToken,
} from './domain/account/deleteMemberUseCaseToken';
// Account, logout, forced logout
export { MemberAccountService } from './domain/account/memberAccountService';
export {
  GetConsentContentsUseCase,
  GetConsentPurposesUseCase,
  GetConsentPurposeUseCase,
} from './domain/consent/consentContentsUseCases';
export {
  CreateMemberConsentsUseCase,
  GetMemberConsentsUseCase,
  SubmitRegistrationConsentsUseCase,
} from './domain/consent/consentUseCases';
export { startTrackingConsentSync, TrackingConsentSync } from './domain/consent/trackingConsentSync';
export { IdentityAnalyticsTracker } from './domain/identityAnalyticsTracker';
export { LOCATION_CONSENT_KEY, LocationConsentSync } from './domain/location/locationConsentSync';
export { startLocationConsentSync } from './domain/location/registerLocationConsentSync';
export { buildLogoutProperties } from './domain/logout/buildLogoutProperties';
export { LogoutUseCase, userInitiatedLogout } from './domain/logout/logoutUseCase';
export * from './domain/password/passwordResetUseCases';
export {
  CreateGuestAccountParams,
  CreateGuestAccountUseCase,
} from './domain/registration/createGuestAccountUseCase';
export { GetLegalLinksUseCase, LegalLinks } from './domain/registration/getLegalLinksUseCase';
export { RegisterUseCase } from './domain/registration/registerUseCase';
export { RegisterWithSocialUseCase } from './domain/registration/registerWithSocialUseCase';
export { RegistrationParams, SocialRegistrationParams } from './domain/registration/registrationParams';
export { UpgradeGuestAccountUseCase } from './domain/registration/upgradeGuestAccountUseCase';
export { UpgradeGuestWithSocialUseCase } from './domain/registration/upgradeGuestWithSocialUseCase';
export {
  portalAddressWithSessionToken,
  UntrustedPortalAddressException,
} from './domain/session/portalAddressWithSessionToken';
export { CreateSessionTokenUseCase, UpdateCredentialUseCase } from './domain/session/sessionUseCases';
export { SocialSignInUseCase } from './domain/social/socialSignInUseCase';
export { GetAuthTokenUseCase } from './domain/token/getAuthTokenUseCase';
export { GetValidTokenUseCase, REFRESH_MARGIN_SECONDS } from './domain/token/getValidTokenUseCase';
export { GuestLoginParams, GuestLoginUseCase } from './domain/token/guestLoginUseCase';
export { LoginParams, LoginUseCase } from './domain/token/loginUseCase';
export { RevokeTokenUseCase } from './domain/token/revokeTokenUseCase';
export { signedInMemberId } from './domain/token/signedInMemberId';
export { StoreSocialTokenParams, StoreSocialTokenUseCase } from './domain/token/storeSocialTokenUseCase';
export { TokenExchangeParams, TokenExchangeUseCase } from './domain/token/tokenExchangeUseCase';
export * from './domain/verification/verificationUseCases';
export { prepareSignedInStart } from './prepareSignedInStart';
export { withSignInServices } from './signInServices';
export { ProvinceStatePickerToken, type ShowProvinceStatePicker } from './ui/address/provinceStatePickerPort';
export { IDENTITY_PATHS } from './ui/common/identityPaths';
export { cutToLength } from './ui/common/lengthFormatters';
export { type SmsFeeAddress, SmsFeeAddressToken } from './ui/consent/smsFeeAddress';
// The phone fields' first country, which pages of other features start from before their code is in.
export { CANADA } from './ui/country/countryFlag';
export { ForcedLogoutListener, type ForcedLogoutRoutes } from './ui/forcedLogoutListener';
export { LogoutCubit } from './ui/logoutCubit';
export { isValidEmailAddress } from './ui/registration/emailAddress';
export { PhoneEditStatus, resolvePhoneEditStatus, SourcePage } from './ui/verification/phoneEditStatus';
export {
  EmailVerificationPageParams,
  ProfileServicePhonePageParams,
} from './ui/verification/verificationParams';
