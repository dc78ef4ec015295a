// The first run's later steps: the country choice and the permissions step.

export { OnboardingCountrySelectorPage } from './ui/onboarding/OnboardingCountrySelectorPage';
export { PermissionsBypassPage } from './ui/onboarding/PermissionsBypassPage';
