/*
 * Defines the onboarding pages, the places onboarding can lead to, and the text that names each
 * page in analytics.
 */
import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The three value pages, in pager order. */
export const OnboardingPageType = enumeration('OnboardingPageType', [
  'welcome',
  'notification',
  'locationServices',
]);
export type OnboardingPageType = MemberOf<typeof OnboardingPageType>;

/**
 * Typed by the page names, so adding a page without a text here fails to compile. The texts are
 * kept apart from the names: notification reads "notifications screen".
 */
const analyticsTexts: Readonly<Record<NameOf<OnboardingPageType>, string>> = {
  welcome: 'welcome screen',
  notification: 'notifications screen',
  locationServices: 'location services screen',
};

export function onboardingPageAnalyticsText(page: OnboardingPageType): string {
  return analyticsTexts[page.name];
}

/** Where onboarding hands over once it ends. */
export const OnboardingRedirect = enumeration('OnboardingRedirect', ['home', 'countrySelector']);
export type OnboardingRedirect = MemberOf<typeof OnboardingRedirect>;
