/*
 * Reads the held account and the stored sign-in method, then passes them to analytics and to
 * monitoring in three awaited steps. With no account held it reports nothing. The steps run one
 * after another, and a failing one is only logged, so the later ones still run.
 */
import { logError, type PreferencesAdapter, textOf } from '@kerbflow/shared';
import type { MemberAnalytics, SetMonitoringUser } from './analyticsPorts';
import { readTextPreference, SOCIAL_LOGIN_METHOD_KEY } from './preferenceKeys';
import type { UserAccountService } from './userAccount';

export interface MemberIdentityServices {
  readonly accounts: UserAccountService;
  readonly preferences: PreferencesAdapter;
  readonly analytics: MemberAnalytics;
  readonly setMonitoringUser: SetMonitoringUser;
}

const LOGIN_METHODS: Readonly<Record<string, string>> = {
  apple: 'Apple Sign In',
  google: 'Google Sign-In',
  facebook: 'Facebook',
};

/** Runs one step; its failure is logged and stops neither the next step nor the navigation. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    // Awaiting inside the try catches a rejected promise as well as a synchronous throw.
    await run();
  } catch (error) {
    logError(`identifyMemberForAnalytics: ${name} failed: ${textOf(error)}`);
  }
}

/** Tells analytics and monitoring who the held member is; each step stands alone. */
export async function identifyMemberForAnalytics(services: MemberIdentityServices): Promise<void> {
  const account = services.accounts.account;
  if (account === null) return;
  const stored = await readTextPreference(services.preferences, SOCIAL_LOGIN_METHOD_KEY);
  // The own-property test keeps a stored text such as "toString" from matching something
  // inherited. Stored "google" gives "Google Sign-In"; null or an unlisted value falls through to
  // "KFW".
  const loginMethod =
    (stored !== null && Object.hasOwn(LOGIN_METHODS, stored) && LOGIN_METHODS[stored]) || 'KFW';
  await step('identifyUser', () => services.analytics.identifyUser(account.memberId));
  await step('setUserProperties', () =>
    services.analytics.setUserProperties({
      'login method': loginMethod,
      'is guest': account.type === 'Guest',
      'KFW member id': account.memberId,
    }),
  );
  await step('setMonitoringUser', () => services.setMonitoringUser(account.memberId));
}
