import {
  type Clock,
  type CurrentLocation,
  FeatureFlagName,
  type GetStoredLocationUseCase,
  type IsFeatureFlagEnabledUseCase,
  logDebug,
  type OnceOnlineAgain,
  OnlineRetry,
  type PreferencesAdapter,
  type RedirectState,
  systemClock,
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
import {
  CONSENT_ANSWER_PATHS,
  CONSENT_EXEMPT_PATHS,
  CONSENT_QUESTION_PATHS,
  LOGIN_REQUIRED_PATHS,
} from './guardedLocations';
import { identifyMemberForAnalytics } from './identifyMemberForAnalytics';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './preferenceKeys';
import type { UserAccount, UserAccountService } from './userAccount';
import type { UserAccountLoader } from './userAccountLoader';

/**
 * How long a navigation's consent check waits for the member's consent contents. Start-up has
 * waited for the remote configuration and the account already: a read that hangs would keep the
 * first screen past the splash's fallback. Past this the check is left undecided, as a failed
 * read leaves it, and made again; the late answer decides nothing.
 */
export const CONSENT_WAIT_MS = 3_000;

/**
 * How often a check made again that still finds no account reads it again by itself, and how long
 * it waits before each: a read given up on (its query timed out, or it failed) is otherwise made
 * again only at the next navigation, and a member who owes consents would meanwhile go anywhere.
 */
export const ACCOUNT_REREADS = 3;
export const ACCOUNT_REREAD_PAUSE_MS = 5_000;

/** Whether a read is waited for at most as long as a navigation would, or until it answers. */
type Wait = 'within the wait' | 'until it answers';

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
  /** Where a consent check that could not read the account or the consents runs again once online. */
  readonly onceOnline: OnceOnlineAgain | null;
  /** Times the consent check's wait; the system clock when absent. */
  readonly clock?: Clock;
}

/** What a consent check left undecided runs again with: the location on top, and a way to show a page. */
export interface ConsentRecheckNavigation {
  /** Resolves once the navigations under way (the one whose check failed) have been applied. */
  readonly settled: () => Promise<void>;
  readonly currentLocation: () => string | null;
  /** Shows the page over the member's pages, which stay as they were under it. */
  readonly putOnTop: (location: string) => void;
}

/** The router-wide redirect and the memoised route-feature checks; one per process. */
export class RouterRedirects {
  /** Answered flags only: a failed request is asked again on the next navigation. */
  readonly featureMemo = new Map<FeatureFlagName, boolean>();

  private recheckNavigation: ConsentRecheckNavigation | null = null;
  private readonly consentRetry: OnlineRetry;
  private accountRereads = 0;

  constructor(private readonly services: RedirectServices) {
    this.consentRetry = new OnlineRetry(services.onceOnline);
  }

  /**
   * The member's account first (read again when its read at start failed), then consent, then
   * login, then the location refresh for "kfw" links, then the deep-link mapping.
   */
  readonly globalRedirect = async (state: RedirectState): Promise<string | null> => {
    const s = this.services;
    const hasToken = await this.hasStoredToken();
    // A token without an account: its read at start failed or is still on its way. The consent
    // check needs it, but the page is not held for long: a check without it runs again once online.
    if (hasToken && s.accounts.account === null) await this.loadMember('within the wait');
    // The read begun beside the account read at start serves the first check only.
    const early = s.earlyConsents.take(s.accounts.account?.memberId ?? null);
    if (!(state.matchedPath !== null && CONSENT_EXEMPT_PATHS.has(state.matchedPath))) {
      const consent = await this.consentCheck(hasToken, early, 'within the wait', state.matchedPath);
      if (consent !== null) return consent;
    }
    const login = await this.loginRedirect(state, hasToken);
    if (login !== null) return login;
    if (state.location.scheme === 'kfw') {
      await s.locationRefresher
        .refreshLocationIfPermitted()
        .catch((error: unknown) => logDebug(`Location refresh for a link failed: ${textOf(error)}`));
    }
    return (await deepLinkRedirect(state.location, s)) ?? outsideLinkGate(state, s.accounts.account !== null);
  };

  /**
   * Whether the page at this path is a consent question still owed: the router keeps it on top, so
   * that neither back nor another navigation passes it by.
   */
  holdsPage(path: string): boolean {
    return this.services.consentPromptCache.owedPage !== null && CONSENT_QUESTION_PATHS.has(path);
  }

  /** Where the check made once online again goes, when it finds consents owed; the router gives it. */
  attachConsentRecheck(navigation: ConsentRecheckNavigation): void {
    this.recheckNavigation = navigation;
  }

  /**
   * The consent page a standard member owes, or null. A check that could not read the account
   * (with a token stored) or the consents passes the member for now and runs again once the
   * device is online: a member is never let past the question because a read failed.
   */
  private async consentCheck(
    hasToken: boolean,
    early: Promise<ConsentContents | null> | null,
    wait: Wait,
    matchedPath: string | null,
  ): Promise<string | null> {
    const s = this.services;
    if (await this.isRouteFeatureEnabled(FeatureFlagName.behaviourSkipConsentCheck)) return null;
    if (!(await readBoolPreference(s.preferences, VALUE_PROPOSITION_COMPLETE_KEY))) return null;
    const account = s.accounts.account;
    if (account === null) {
      if (hasToken) this.consentRetry.afterFailure(() => this.recheckConsents());
      return null;
    }
    if (account.type !== 'Standard') return null;
    const answer = await this.consentRedirect(account, early, wait, matchedPath);
    if (s.consentPromptCache.consentMemberId !== account.memberId) {
      this.consentRetry.afterFailure(() => this.recheckConsents());
    }
    return answer;
  }

  /** The undecided check, made again outside a navigation: it goes to the consent page when owed. */
  private async recheckConsents(): Promise<void> {
    const navigation = this.recheckNavigation;
    await navigation?.settled();
    const here = navigation?.currentLocation() ?? null;
    // On a page the check never leaves, the next navigation checks instead; one answering the
    // consents already needs no other.
    const herePath = here === null ? null : new URL(here, 'http://app').pathname;
    if (
      navigation === null ||
      herePath === null ||
      CONSENT_EXEMPT_PATHS.has(herePath) ||
      CONSENT_ANSWER_PATHS.has(herePath)
    ) {
      return;
    }
    const hasToken = await this.hasStoredToken();
    if (hasToken && this.services.accounts.account === null) await this.loadMember('until it answers');
    if (hasToken && this.services.accounts.account === null) {
      this.rereadAccountLater();
      return;
    }
    this.accountRereads = 0;
    const due = await this.consentCheck(hasToken, null, 'until it answers', null);
    // The member has been using the app meanwhile: what they have open stays under the question.
    if (due !== null) navigation.putOnTop(due);
  }

  /** The check made again later, a few times at most, each once the device is online. */
  private rereadAccountLater(): void {
    const onceOnline = this.services.onceOnline;
    if (onceOnline === null || this.accountRereads >= ACCOUNT_REREADS) return;
    this.accountRereads += 1;
    (this.services.clock ?? systemClock).setTimeout(
      () => onceOnline(() => void this.recheckConsents()),
      ACCOUNT_REREAD_PAUSE_MS,
    );
  }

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
    wait: Wait,
    matchedPath: string | null,
  ): Promise<string | null> {
    const cache = this.services.consentPromptCache;
    if (cache.consentMemberId === account.memberId) {
      // Decided: until answered, every page but the customising the question opens leads to it.
      if (matchedPath === SCREEN.path(SCREEN.promotionsAndPrivacy)) return null;
      // A question answered, brought back by history, is not asked twice.
      if (cache.owedPage === null && matchedPath !== null && CONSENT_QUESTION_PATHS.has(matchedPath)) {
        return SCREEN.path(SCREEN.home);
      }
      return cache.owedPage;
    }
    cache.clear();
    let answer: string | null = null;
    let givenUp = false;
    const decide = (contents: ConsentContents) => {
      if (givenUp) return;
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
      cache.owedPage = answer;
      cache.consentMemberId = this.services.accounts.account?.memberId ?? null;
    };
    const read = (async () => {
      const held = early === null ? null : await early;
      if (held !== null) decide(held);
      else await this.services.getConsentContents.execute(decide);
    })();
    if (wait === 'until it answers') await read;
    else if (!(await this.answersWithin(read, CONSENT_WAIT_MS))) givenUp = true;
    return answer;
  }

  /** Whether `read` settles within `ms`; it is waited for no longer. */
  private async answersWithin(read: Promise<void>, ms: number): Promise<boolean> {
    let timer: { cancel(): void } | null = null;
    const late = new Promise<false>((resolve) => {
      timer = (this.services.clock ?? systemClock).setTimeout(() => resolve(false), ms);
    });
    const inTime = await Promise.race([read.then(() => true as const), late]);
    (timer as { cancel(): void } | null)?.cancel();
    return inTime;
  }

  private async hasStoredToken(): Promise<boolean> {
    let accessToken: string | null = null;
    await this.services.getAuthToken.execute((token) => {
      accessToken = token?.accessToken ?? null;
    });
    return accessToken !== null && accessToken !== '';
  }

  /** Loads the account a stored token holds, and names the member to analytics and monitoring. */
  private async loadMember(wait: Wait): Promise<void> {
    const s = this.services;
    if (wait === 'within the wait') await s.accountLoader.ensureLoadedWithin();
    else await s.accountLoader.ensureLoaded();
    await identifyMemberForAnalytics({
      accounts: s.accounts,
      preferences: s.preferences,
      analytics: s.memberAnalytics,
      setMonitoringUser: s.setMonitoringUser,
    });
  }

  private async loginRedirect(state: RedirectState, hasToken: boolean): Promise<string | null> {
    const s = this.services;
    if (s.accounts.account === null) s.consentPromptCache.clear();
    if (!hasToken && state.matchedPath !== null && LOGIN_REQUIRED_PATHS.has(state.matchedPath)) {
      return SCREEN.path(SCREEN.login);
    }
    return null;
  }
}
