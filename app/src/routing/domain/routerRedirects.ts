import {
  type CurrentLocation,
  FeatureFlagName,
  type GetStoredLocationUseCase,
  type IsFeatureFlagEnabledUseCase,
  logDebug,
  type PreferencesAdapter,
  type RedirectState,
  textOf,
} from '@kerbflow/shared';
import { SCREEN } from '../screen';
import type { MemberAnalytics, SetMonitoringUser } from './analyticsPorts';
import type { GetAuthTokenUseCase } from './authToken';
import {
  type ConsentContents,
  type GetConsentContentsUseCase,
  isUnanswered,
  MARKETING_PURPOSES,
  SDK_PURPOSES,
} from './consentContents';
import type { ConsentPromptCache } from './consentPromptCache';
import { type DeepLinkServices, deepLinkRedirect } from './deepLinks/deepLinkRedirect';
import { outsideLinkGate } from './deepLinks/outsideLinkGate';
import type { EarlyConsentContents } from './earlyConsentContents';
import { CONSENT_EXEMPT_PATHS, LOGIN_REQUIRED_PATHS } from './guardedLocations';
import { identifyMemberForAnalytics } from './identifyMemberForAnalytics';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';
import type { UserAccount, UserAccountService } from './userAccount';
import type { UserAccountLoader } from './userAccountLoader';

/** Refreshes the device location when the device and the member allow it. */
export interface LocationRefresher {
  refreshLocationIfPermitted(): Promise<void>;
}

export interface RedirectServices extends DeepLinkServices {
  readonly preferences: PreferencesAdapter;
  readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase;
  /** Whether flag definitions have been downloaded; before that every flag reads off. */
  readonly flagDefinitionsHeld: () => boolean;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly getAuthToken: GetAuthTokenUseCase;
  readonly accountLoader: UserAccountLoader;
  readonly getConsentContents: GetConsentContentsUseCase;
  readonly consentPromptCache: ConsentPromptCache;
  readonly earlyConsents: EarlyConsentContents;
  readonly memberAnalytics: MemberAnalytics;
  readonly setMonitoringUser: SetMonitoringUser;
  readonly locationRefresher: LocationRefresher;
  readonly accounts: UserAccountService;
}

/** The router-wide redirect and the memoised route-feature checks; one per process. */
export class RouterRedirects {
  /** Answered flags only: a failed request is asked again on the next navigation. */
  readonly featureMemo = new Map<FeatureFlagName, boolean>();

  constructor(private readonly services: RedirectServices) {}

  /** Consent, then login, then the location refresh for "kfw" links, then the deep-link mapping. */
  readonly globalRedirect = async (state: RedirectState): Promise<string | null> => {
    const s = this.services;
    // The read begun beside the account read at start serves the first check only.
    const early = s.earlyConsents.take(s.accounts.account?.memberId ?? null);
    const skipConsent = await this.isRouteFeatureEnabled(FeatureFlagName.behaviourSkipConsentCheck);
    const valuePropositionComplete = await readBoolPreference(s.preferences, VALUE_PROPOSITION_COMPLETE_KEY);
    const account = s.accounts.account;
    if (
      !skipConsent &&
      account !== null &&
      account.type === 'Standard' &&
      !(state.matchedPath !== null && CONSENT_EXEMPT_PATHS.has(state.matchedPath)) &&
      valuePropositionComplete
    ) {
      const consent = await this.consentRedirect(account, early);
      if (consent !== null) return consent;
    }
    const login = await this.loginRedirect(state);
    if (login !== null) return login;
    if (state.location.scheme === 'kfw') {
      await s.locationRefresher
        .refreshLocationIfPermitted()
        .catch((error: unknown) => logDebug(`Location refresh for a link failed: ${textOf(error)}`));
    }
    return (await deepLinkRedirect(state.location, s)) ?? outsideLinkGate(state, s.accounts.account !== null);
  };

  async isRouteFeatureEnabled(flag: FeatureFlagName): Promise<boolean> {
    const memo = this.featureMemo.get(flag);
    if (memo !== undefined) return memo;
    let stored: CurrentLocation | null = null;
    await this.services.getStoredLocation.execute((location) => {
      stored = location;
    });
    if (stored === null) return false;
    let answer: boolean | null = null;
    await this.services.isFeatureFlagEnabled.execute(
      (enabled) => {
        answer = enabled;
      },
      { params: flag },
    );
    if (answer === null) return false;
    if (this.services.flagDefinitionsHeld()) this.featureMemo.set(flag, answer);
    return answer;
  }

  private async consentRedirect(
    account: UserAccount,
    early: Promise<ConsentContents | null> | null,
  ): Promise<string | null> {
    const cache = this.services.consentPromptCache;
    if (cache.consentMemberId === account.memberId) return null;
    cache.clear();
    let answer: string | null = null;
    const decide = (contents: ConsentContents) => {
      const purposes = contents.onboardingPurposes;
      const sdk = purposes.filter((p) => SDK_PURPOSES.includes(p.name) && isUnanswered(p));
      if (purposes.some((p) => MARKETING_PURPOSES.includes(p.name) && isUnanswered(p))) {
        cache.pendingConsents = contents;
        answer = SCREEN.path(SCREEN.updatesAndOffers);
      } else if (sdk.length > 0) {
        cache.pendingConsents = contents.withOnboardingPurposes(sdk);
        answer = SCREEN.path(SCREEN.newUpdatesAndOffers);
      }
      cache.allConsents = contents;
      cache.consentMemberId = this.services.accounts.account?.memberId ?? null;
    };
    const read = early === null ? null : await early;
    if (read !== null) decide(read);
    else await this.services.getConsentContents.execute(decide);
    return answer;
  }

  private async loginRedirect(state: RedirectState): Promise<string | null> {
    const s = this.services;
    let accessToken: string | null = null;
    await s.getAuthToken.execute((token) => {
      accessToken = token?.accessToken ?? null;
    });
    const held = s.accounts.account;
    if (held === null) s.consentPromptCache.clear();
    const hasToken = accessToken !== null && accessToken !== '';
    if (!hasToken && state.matchedPath !== null && LOGIN_REQUIRED_PATHS.has(state.matchedPath)) {
      return SCREEN.path(SCREEN.login);
    }
    if (hasToken && held === null) {
      await s.accountLoader.ensureLoaded();
      await identifyMemberForAnalytics({
        accounts: s.accounts,
        preferences: s.preferences,
        analytics: s.memberAnalytics,
        setMonitoringUser: s.setMonitoringUser,
      });
    }
    return null;
  }
}
