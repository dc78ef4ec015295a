import {
  type AppLifecycleEvents,
  type InAppMessagePause,
  type KFWPlatform,
  type LocationManager,
  logDebug,
  nextTask,
  type PreferencesAdapter,
  type Subscription,
  textOf,
  type UserAccountService,
} from '@kerbflow/shared';
import type { IdentityLocale } from '../../data/services/identityServices';
import {
  ConsentPurposeName,
  ConsentTransaction,
  ConsentType,
  MemberConsent,
} from '../../data/values/consentValues';
import type { CreateMemberConsentsUseCase } from '../consent/consentUseCases';

/** Bool: the location permission last filed as the member's consent. */
export const LOCATION_CONSENT_KEY = 'location_consent';

export interface LocationConsentSyncServices {
  readonly location: LocationManager;
  readonly createConsents: CreateMemberConsentsUseCase;
  readonly platform: () => KFWPlatform;
  readonly inAppMessages: InAppMessagePause;
  readonly accounts: UserAccountService;
  readonly locale: IdentityLocale;
  readonly preferences: PreferencesAdapter;
  readonly lifecycle: AppLifecycleEvents;
  /**
   * Resolves once the app's first screen has been drawn: the permission's read loads the device's
   * location code, which a first screen without it (a page opened at its address) need not wait for.
   */
  readonly firstScreenDrawn?: () => Promise<void>;
}

/**
 * Files the member's location consent whenever the location permission
 * differs from the one filed last: on each return to the app and when a
 * member signs in or registers.
 */
export class LocationConsentSync {
  static readonly serviceName = 'LocationConsentSync';

  private lastGranted: boolean | null = null;
  private loaded: Promise<void> | null = null;
  private running: Promise<void> = Promise.resolve();
  private subscriptions: Subscription[] = [];

  constructor(private readonly s: LocationConsentSyncServices) {}

  /** Starts observing; does nothing when started already. */
  start(): void {
    if (this.loaded !== null) return;
    this.loaded = this.loadLastGranted();
    let memberId = this.s.accounts.account?.memberId ?? null;
    this.subscriptions = [
      this.s.lifecycle.listen((state) => {
        if (state === 'resumed') void this.sync();
      }),
      this.s.accounts.changes.listen((account) => {
        const next = account?.memberId ?? null;
        const signedIn = next !== null && next !== memberId;
        memberId = next;
        if (signedIn) void this.sync();
      }),
    ];
  }

  stop(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  /** One run at a time, so that two triggers close together file one consent. */
  sync(): Promise<void> {
    this.running = this.running.then(
      () => this.syncOnce(),
      () => this.syncOnce(),
    );
    return this.running;
  }

  private async loadLastGranted(): Promise<void> {
    this.lastGranted = (await this.s.preferences.instance()).getBool(LOCATION_CONSENT_KEY);
  }

  private async syncOnce(): Promise<void> {
    await this.s.firstScreenDrawn?.();
    this.loaded ??= this.loadLastGranted();
    await this.loaded;
    if (this.s.accounts.account === null) return;
    const granted = await this.s.location.isPermissionGranted();
    if (this.lastGranted === granted) return;
    // The device's language tag first, in a task apart from the filing: its first reckoning loads
    // the browser's locale data, which with the request's making would hold the page too long.
    const language = this.s.locale.deviceLanguageTag();
    await nextTask();
    const previous = this.lastGranted;
    await this.remember(granted);
    const stored = await this.s.location.getStoredLocation();
    const consent = new MemberConsent({
      purpose: ConsentPurposeName.locationServices,
      version: 'v1',
      language,
      consentType: granted ? ConsentType.optIn : ConsentType.optOut,
    });
    let filed = false;
    try {
      await this.s.createConsents.execute(() => (filed = true), {
        params: new ConsentTransaction({
          country: stored?.countryCode.toUpperCase() ?? '',
          consents: [consent],
          platform: this.s.platform(),
        }),
      });
    } catch (error) {
      // Not the service's failure: the operation's code could not be fetched (offline).
      logDebug(`The location consent is not filed: ${textOf(error)}`);
    }
    // A consent that did not reach the service is filed again on the next return.
    if (!filed) await this.remember(previous);
    if (granted) {
      await this.s.inAppMessages.pauseInAppMessages();
      try {
        await this.s.location.updateLocation();
      } finally {
        await this.s.inAppMessages.resumeInAppMessages();
      }
    }
  }

  private async remember(granted: boolean | null): Promise<void> {
    this.lastGranted = granted;
    const prefs = await this.s.preferences.instance();
    if (granted === null) await prefs.remove(LOCATION_CONSENT_KEY);
    else await prefs.setBool(LOCATION_CONSENT_KEY, granted);
  }
}
