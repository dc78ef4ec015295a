export { CountryPickerSheet, showCountryPickerSheet } from './ui/country/CountryPickerSheet';
export { CountrySettingsPage } from './ui/country/CountrySettingsPage';
export { OnboardingCountrySelectorPage } from './ui/onboarding/OnboardingCountrySelectorPage';
export { OnboardingPage } from './ui/onboarding/OnboardingPage';
export type { AppPageProps } from './ui/onboarding/onboardingServices';
export { PermissionsBypassPage } from './ui/onboarding/PermissionsBypassPage';
export { WelcomePage } from './ui/onboarding/WelcomePage';
export { LoginPage } from './ui/login/LoginPage';
