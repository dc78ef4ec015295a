// The first run's first page, apart from the other identity pages: the first screen of a new
// device loads it alone, without the sign-in forms and their phone-number rules.

export { OnboardingPage } from './ui/onboarding/OnboardingPage';
export type { AppPageProps } from './ui/onboarding/onboardingServices';
