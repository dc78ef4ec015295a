import {
  Cubit,
  type GetNotificationPermissionFlowUseCase,
  NotificationPermissionFlowResult,
} from '@kerbflow/shared';
import type { ConsentContents, ConsentPurpose } from '../../data/consent/consentPurpose';
import {
  type ConsentContactMethod,
  ConsentPurposeName,
  ConsentSource,
  ConsentTransaction,
  consentPurposeWire,
  consentTypeWire,
  contactMethodWire,
} from '../../data/values/consentValues';
import type { ProfileServiceEmail } from '../../data/values/profileServiceValues';
import type { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import type { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import type { GetMemberEmailUseCase } from '../../domain/verification/verificationUseCases';
import { type ConsentChangeContext, changeCountry, consentOf } from './consentChanges';

export class ConsentSettingsState {
  constructor(
    /** Counts the changes of the shown choices, so that each one redraws the page. */
    readonly revision: number,
    /** The purposes being sent, by name: their switches wait. */
    readonly sending: readonly string[],
    /** Counts the failures: each one is reported once. */
    readonly failures: number,
    /** The onboarding selection is stored. */
    readonly submitted: boolean,
    readonly submitting: boolean,
    /** Taken as verified until read, so that no banner shows before the first answer. */
    readonly emailVerified: boolean = true,
    /** Taken as enabled until read, for the same reason. */
    readonly notificationsEnabled: boolean = true,
    /** The last permission read; the banner's action follows it. */
    readonly notificationPermission: NotificationPermissionFlowResult | null = null,
  ) {}

  copyWith(changes: Partial<ConsentSettingsState>): ConsentSettingsState {
    return new ConsentSettingsState(
      changes.revision ?? this.revision,
      changes.sending ?? this.sending,
      changes.failures ?? this.failures,
      changes.submitted ?? this.submitted,
      changes.submitting ?? this.submitting,
      changes.emailVerified ?? this.emailVerified,
      changes.notificationsEnabled ?? this.notificationsEnabled,
      changes.notificationPermission === undefined
        ? this.notificationPermission
        : changes.notificationPermission,
    );
  }
}

/** What the page's two banners read: the member's e-mail and the device's notification permission. */
export interface ConsentBannerSources {
  readonly getMemberEmail: GetMemberEmailUseCase;
  readonly getNotificationPermission: GetNotificationPermissionFlowUseCase;
}

/**
 * The choices of the promotions and privacy page. In settings each change is stored at once, one
 * purpose at a time, and shown only once the service has it; during onboarding the choices stay
 * here until the member accepts the selection, which is sent in one transaction.
 */
export class ConsentSettingsCubit extends Cubit<ConsentSettingsState> {
  /** Every purpose of every section, in order: the same objects the page shows. */
  readonly purposes: readonly ConsentPurpose[];
  private readonly inFlight = new Map<string, Promise<void>>();
  private submitting: Promise<void> | null = null;
  /** The member's e-mail once read, for the verification sheet. */
  memberEmail: ProfileServiceEmail | null = null;

  constructor(
    private readonly createConsents: CreateMemberConsentsUseCase,
    private readonly context: ConsentChangeContext,
    private readonly analytics: IdentityAnalyticsTracker,
    readonly isOnboarding: boolean,
    readonly contents: ConsentContents,
    private readonly banners: ConsentBannerSources,
  ) {
    super(new ConsentSettingsState(0, [], 0, false, false));
    this.purposes = (contents.promotionsAndPrivacy.sections ?? []).flatMap((s) => s.consentPurposes ?? []);
  }

  /** The same purpose in every section it appears in. */
  private twins(purpose: ConsentPurpose): ConsentPurpose[] {
    return this.purposes.filter((p) => p.purposeName === purpose.purposeName);
  }

  private select(purpose: ConsentPurpose, optedIn: boolean, contactMethods: readonly string[] | null): void {
    for (const p of this.twins(purpose)) {
      if (p.selection) {
        p.selection.optedIn = optedIn;
        p.selection.contactMethods = contactMethods;
      }
    }
  }

  /** Onboarding: a choice kept here until the selection is accepted. */
  updatePurposeLocally(
    purpose: ConsentPurpose,
    optedIn: boolean | null,
    contactMethods: readonly ConsentContactMethod[] | null,
  ): void {
    const selection = purpose.selection;
    if (!selection) return;
    this.select(
      purpose,
      optedIn ?? selection.optedIn,
      contactMethods === null ? selection.contactMethods : contactMethods.map(contactMethodWire),
    );
    this.emitSafely(this.state.copyWith({ revision: this.state.revision + 1 }));
  }

  /** Settings: one purpose on or off, with its default channels. A second change while it is sent waits. */
  sendPurposeConsent(purpose: ConsentPurpose, optedIn: boolean): Promise<void> {
    return this.sendOne(purpose, optedIn, optedIn ? purpose.defaultContactMethods : []);
  }

  /** Settings: the channels of one purpose, which turns it on. */
  sendPurposeContactMethods(
    purpose: ConsentPurpose,
    contactMethods: readonly ConsentContactMethod[],
  ): Promise<void> {
    return this.sendOne(purpose, true, contactMethods.map(contactMethodWire));
  }

  private sendOne(
    purpose: ConsentPurpose,
    optedIn: boolean,
    contactMethods: readonly string[] | null,
  ): Promise<void> {
    const key = purpose.purposeName.name;
    const running = this.inFlight.get(key);
    if (running) return running;
    const sending = this.store(purpose, optedIn, contactMethods).finally(() => {
      this.inFlight.delete(key);
      this.emitSafely(this.state.copyWith({ sending: this.state.sending.filter((n) => n !== key) }));
    });
    this.inFlight.set(key, sending);
    return sending;
  }

  private async store(
    purpose: ConsentPurpose,
    optedIn: boolean,
    contactMethods: readonly string[] | null,
  ): Promise<void> {
    const key = purpose.purposeName.name;
    this.emitSafely(this.state.copyWith({ sending: [...this.state.sending, key] }));
    const consent = consentOf(purpose, optedIn, contactMethods, this.context);
    const outcome = await this.createConsents.outcome(
      new ConsentTransaction({
        country: await changeCountry(this.context),
        consents: [consent],
        platform: this.context.platform(),
        source: ConsentSource.settings,
      }),
    );
    if (!outcome.ok) {
      // The old choice stays on screen: nothing was stored.
      this.emitSafely(this.state.copyWith({ failures: this.state.failures + 1 }));
      return;
    }
    this.select(purpose, optedIn, consent.contactMethods);
    this.emitSafely(this.state.copyWith({ revision: this.state.revision + 1 }));
  }

  /** Onboarding: the whole selection in one transaction; the strictly necessary tools always on. */
  submitSelectedConsents(): Promise<void> {
    this.submitting ??= this.submitAll().finally(() => {
      this.submitting = null;
    });
    return this.submitting;
  }

  private async submitAll(): Promise<void> {
    for (const p of this.purposes) {
      if (p.purposeName === ConsentPurposeName.strictlyNecessarySDKs && p.selection)
        p.selection.optedIn = true;
    }
    const consents = this.purposes.map((p) =>
      consentOf(p, p.selection?.optedIn ?? false, p.selection?.contactMethods ?? [], this.context),
    );
    if (consents.length === 0) {
      this.emitSafely(this.state.copyWith({ submitted: true }));
      return;
    }
    this.emitSafely(this.state.copyWith({ submitting: true }));
    const outcome = await this.createConsents.outcome(
      new ConsentTransaction({
        country: await changeCountry(this.context),
        consents,
        platform: this.context.platform(),
      }),
    );
    if (!outcome.ok) {
      this.emitSafely(this.state.copyWith({ submitting: false, failures: this.state.failures + 1 }));
      return;
    }
    for (const c of consents) {
      await this.analytics.trackCustomizedConsent(
        consentPurposeWire(c.purpose),
        consentTypeWire(c.consentType),
      );
    }
    this.emitSafely(this.state.copyWith({ submitting: false, submitted: true }));
  }

  /** Settings: whether the member's e-mail is verified. Onboarding shows no banner and asks nothing. */
  async loadEmailVerification(): Promise<void> {
    if (this.isOnboarding) {
      this.emitSafely(this.state.copyWith({ emailVerified: true }));
      return;
    }
    const outcome = await this.banners.getMemberEmail.outcome();
    if (!outcome.ok) {
      this.emitSafely(this.state.copyWith({ failures: this.state.failures + 1 }));
      return;
    }
    this.memberEmail = outcome.value;
    this.emitSafely(this.state.copyWith({ emailVerified: outcome.value.isVerified }));
  }

  /** Settings: reads the device's notification permission again; onboarding takes it as enabled. */
  async refreshNotificationPermission(): Promise<void> {
    if (this.isOnboarding) {
      this.emitSafely(
        this.state.copyWith({
          notificationsEnabled: true,
          notificationPermission: NotificationPermissionFlowResult.enabled,
        }),
      );
      return;
    }
    const outcome = await this.banners.getNotificationPermission.outcome();
    if (!outcome.ok) {
      this.emitSafely(this.state.copyWith({ failures: this.state.failures + 1 }));
      return;
    }
    this.emitSafely(
      this.state.copyWith({
        notificationPermission: outcome.value,
        notificationsEnabled: outcome.value === NotificationPermissionFlowResult.enabled,
      }),
    );
  }

  /** The onboarding's own events: a choice kept, not yet stored. */
  trackOnboardingChange(purpose: ConsentPurpose, optedIn: boolean): Promise<void> {
    return this.analytics.trackConsentChanged(
      consentPurposeWire(purpose.purposeName),
      optedIn ? 'optIn' : 'optOut',
      ConsentSource.onboarding.name,
    );
  }
}
