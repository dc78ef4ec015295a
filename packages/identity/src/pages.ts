export { OnboardingCountrySelectorPage } from './ui/onboarding/OnboardingCountrySelectorPage';
export { OnboardingPage } from './ui/onboarding/OnboardingPage';
export type { AppPageProps } from './ui/onboarding/onboardingServices';
export { PermissionsBypassPage } from './ui/onboarding/PermissionsBypassPage';
export { WelcomePage } from './ui/onboarding/WelcomePage';
