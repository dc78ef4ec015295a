// The first run's pages, apart from the other identity pages: the first screen of a new device
// loads these alone, without the sign-in forms and their phone-number rules.

export { OnboardingCountrySelectorPage } from './ui/onboarding/OnboardingCountrySelectorPage';
export { OnboardingPage } from './ui/onboarding/OnboardingPage';
export type { AppPageProps } from './ui/onboarding/onboardingServices';
export { PermissionsBypassPage } from './ui/onboarding/PermissionsBypassPage';
