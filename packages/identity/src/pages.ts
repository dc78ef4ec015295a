// The identity pages and the sheets other features open, loaded when first shown (never with start-up);
// the first run's pages are in onboardingPages.ts.

// What a page of another module opens the phone check with, along with the sheet's code.
export { PhoneVerificationSource, PhoneVerificationStatus } from './data/values/verificationEnums';
export { AboutPage } from './ui/account/AboutPage';
export { AccountPage } from './ui/account/AccountPage';
export { AccountSettingsPage } from './ui/account/AccountSettingsPage';
export { BusinessSettingsPage } from './ui/account/BusinessSettingsPage';
export { DeleteAccountPage } from './ui/account/DeleteAccountPage';
export { AddressPageAssembly } from './ui/address/AddressPage';
export { ConsentPurposeLearnMorePage } from './ui/consent/ConsentPurposeLearnMorePage';
export { ParkingNotificationsPage } from './ui/consent/ParkingNotificationsPage';
export { PromotionsAndPrivacyPage } from './ui/consent/PromotionsAndPrivacyPage';
export { NewUpdatesAndOffersPage, UpdatesAndOffersPage } from './ui/consent/SummaryConsentPage';
export { CountryPickerSheet, showCountryPickerSheet } from './ui/country/CountryPickerSheet';
export { CountrySettingsPage } from './ui/country/CountrySettingsPage';
export { RetireFacebookNotice } from './ui/facebook/RetireFacebookNotice';
export { RetireFacebookNoticeCubit, RetireFacebookViewType } from './ui/facebook/retireFacebook';
export {
  GuestAccountPanel,
  showGuestUpgradeSheet,
  showSignInOrContinueAsGuestSheet,
} from './ui/guest/guestPrompts';
export { ParkingAsGuestPage } from './ui/guest/ParkingAsGuestPage';
export { LocationPermissionSheet, showLocationPermissionSheet } from './ui/location/LocationPermissionSheet';
export { LocationServicesPromptContent } from './ui/location/LocationServicesPromptContent';
export { LocationServicesPromptSheet } from './ui/location/LocationServicesPromptSheet';
export {
  type LocationServicesPromptOptions,
  showLocationServicesPrompt,
} from './ui/location/showLocationServicesPrompt';
export { LoginPage } from './ui/login/LoginPage';
export { NamePageAssembly } from './ui/name/NamePage';
export {
  NotificationPermissionSheet,
  showNotificationPermissionSheet,
} from './ui/notifications/NotificationPermissionSheet';
export type { AppPageProps } from './ui/onboarding/onboardingServices';
export { WelcomePage } from './ui/onboarding/WelcomePage';
export { ChangePasswordPage } from './ui/password/ChangePasswordPage';
export {
  PasswordResetCompleteResetPage,
  PasswordResetPage,
  PasswordResetVerifyAccountPage,
} from './ui/passwordReset/PasswordResetPages';
export { PhoneNumberInput } from './ui/phone/PhoneNumberInput';
export { ProfilePage } from './ui/profile/ProfilePage';
export { RegisterPage } from './ui/registration/RegisterPage';
export { SupportPage } from './ui/support/SupportPage';
export { EmailVerificationCodePage } from './ui/verification/EmailVerificationCodePage';
export { PhoneVerificationCodePage } from './ui/verification/PhoneVerificationCodePage';
export { resolvePhoneEditStatus, SourcePage } from './ui/verification/phoneEditStatus';
export {
  showEmailVerificationSheet,
  showPhoneVerificationSheet,
} from './ui/verification/showVerificationSheets';
