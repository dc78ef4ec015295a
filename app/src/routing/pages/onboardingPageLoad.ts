import type { Topic } from '@kerbflow/l10n';

/** The first run's first page: a chunk of its own, since it is the first screen of a new device. */
export const loadOnboardingPage = () =>
  Promise.all([import('@kerbflow/identity/onboarding'), import('../ui/withAppServices')]).then(
    ([pages, hoc]) => hoc.withAppServices(pages.OnboardingPage),
  );

/** The text topics the onboarding page draws with. */
export const ONBOARDING_TOPICS: readonly Topic[] = ['auth', 'account', 'parking', 'notifications'];
