/*
 * Turns what happens during sign-in, registration, consent, verification and profile editing into
 * named events with properties, and passes them to the event sink. Login, registration and guest
 * entry first tell the sink who the member is, then set properties on that user, then send the
 * event, and each step waits for the one before. Most other calls send a single event through
 * `send`. The class holds no state about the member: the identity lives in the sink until
 * `clearIdentity` removes it, so the order in which callers log in, log out and clear matters.
 */
import type { EventProperties } from '@kerbflow/shared';
import type { IdentityEventSink } from '../data/services/identityServices';
import { type RegistrationLoginSource, registrationLoginSourceLabel } from '../data/token/thirdPartyType';
import type { MemberAddress } from '../data/values/profileServiceValues';

/** "yyyy-MM-dd" of the device's local date. */
function localDate(date: Date): string {
  // Pads with a leading zero, so 5 becomes "05" and 12 stays "12".
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so for 5 March 2024 it gives 2, and the result is "2024-03-05". The
  // local getters are used because `toISOString` would give the UTC day, which can differ around
  // midnight.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The identity events, each sent through the app's event tracker. */
export class IdentityAnalyticsTracker {
  static readonly serviceName = 'IdentityAnalyticsTracker';

  /**
   * `today` is called at each registration, not once at construction, so a long-running app still
   * reports the current day. Passing another function fixes the date.
   */
  constructor(
    private readonly events: IdentityEventSink,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /**
   * Every event of this class goes through here. A failure of the sink rejects the returned
   * promise, so a caller that awaits a tracking call must expect it to throw.
   */
  private async send(name: string, properties?: EventProperties): Promise<void> {
    await this.events.track(name, properties);
  }

  async trackLogin(source: RegistrationLoginSource, memberId: string): Promise<void> {
    // The member is identified before the properties are set, so that they are attached to this
    // member and not to whoever the sink knew before. If this call fails, neither the properties
    // nor the event are sent.
    await this.events.identifyUser(memberId);
    // Setting `is guest` to false here replaces the true that `trackContinuedAsGuest` may have set
    // earlier.
    await this.events.setUserProperties({
      'login method': registrationLoginSourceLabel(source),
      'is guest': false,
      'KFW member id': memberId,
    });
    await this.send('user logged in');
  }

  /** The registration date is the device's local day, so a registration after midnight reports the new day. */
  async trackRegistration(source: RegistrationLoginSource, memberId: string | null = null): Promise<void> {
    // Without a member id the sink's identity is left as it was; the properties and the event are
    // still sent.
    if (memberId !== null) await this.events.identifyUser(memberId);
    const label = registrationLoginSourceLabel(source);
    await this.events.setUserProperties({
      'registration method': label,
      'registration date': localDate(this.today()),
    });
    // The same label is sent twice: on the user, where it stays, and on this event.
    await this.send('user registered', { 'registration method': label, 'is guest': false });
  }

  /**
   * A guest has a member id too and is identified by it; the `is guest` property is what tells the
   * two kinds apart.
   */
  async trackContinuedAsGuest(memberId: string): Promise<void> {
    await this.events.identifyUser(memberId);
    await this.events.setUserProperties({ 'is guest': true });
    await this.send('user continued as guest');
  }

  /**
   * Sends the event only and leaves the identity in place. A caller that also calls
   * `clearIdentity` must do so afterwards if the event is to go out under the member.
   */
  async trackLogout(properties: EventProperties): Promise<void> {
    await this.send('user logged out', properties);
  }

  /**
   * Removes both the id and the properties set on the user, since resetting the id alone would not
   * ask the sink to drop the properties. Logging an account deletion relies on this too.
   */
  async clearIdentity(): Promise<void> {
    await this.events.identifyUser(null);
    await this.events.clearUserProperties();
  }

  /**
   * These are arrow functions held in fields, so they keep their tracker when handed over as plain
   * callbacks. Each returns the promise of `send`, which a caller may await or let run.
   */
  trackLoginViewed = (source: string) => this.send('login viewed', { source });
  trackRegistrationViewed = (source: string) => this.send('registration viewed', { source });
  trackForgotPasswordSelected = () => this.send('forgot password selected');
  trackSendCodeSelected = () => this.send('send code selected');
  trackResendCodeSelected = () => this.send('resend code selected');
  /** `response`: the label of the outcome ("success", "invalid", "expired", "max attempts reached", "unknown"). */
  trackSubmitCodeSelected = (response: string) => this.send('submit code selected', { response });
  trackResetPasswordSelected = () => this.send('reset password selected');
  trackRetireFacebookContinueClicked = (source: string) =>
    this.send('Retire Facebook continue clicked', { source });

  /**
   * Takes plain strings, so callers convert first: the consent use cases pass the purpose's wire
   * name and the consent type's name. They await one call per consent, so three consents give
   * three events in the order of the list.
   */
  trackConsentChanged = (consentType: string, changedTo: string, source: string) =>
    this.send('consent changed', {
      'consent type': consentType,
      'consent changed to': changedTo,
      'consent source': source,
    });

  /** One event per consent of an accepted selection: the purpose's wire name to "OptIn" or "OptOut". */
  trackCustomizedConsent = (purpose: string, consentType: string) =>
    this.send('user selected customized consent', { [purpose]: consentType });

  /**
   * The choice is sent word for word as the event's value, and the union type makes a misspelt
   * label fail to compile.
   */
  trackSummaryConsent = (choice: 'accept all' | 'decline all' | 'customize', channel: string) =>
    this.send('user selected summary consent', { 'promo consent choice': choice, channel });

  trackDeviceNotificationPromptViewed = (source: string, response: 'allow' | "don't allow") =>
    this.send('device notification prompt viewed', { source, response });

  trackConsentLearnMore = (consentType: string) =>
    this.send('consent learn more clicked', { 'consent type': consentType });

  trackConsentContactMethodChanged = (consentType: string, changedTo: string) =>
    this.send('consent contact method changed', {
      'consent type': consentType,
      'consent contact method changed to': changedTo,
    });

  /**
   * The outcome is a property and not part of the event name, so successes and failures are
   * counted under one event.
   */
  trackEmailVerificationCodeClicked = (isSuccessful: boolean, source: string) =>
    this.send('email verification code clicked', { 'is successful': isSuccessful, source });
  trackCancelEmailVerificationClicked = (source: string) =>
    this.send('cancel email verification clicked', { source });
  trackEmailVerificationCancelled = () => this.send('email verification cancelled');
  /**
   * With a null reason the property is left out instead of being sent as null: (true, null) sends
   * only `is successful`, while (false, "expired") sends both.
   */
  trackEmailVerificationCodeResent = (isSuccessful: boolean, reason: string | null) =>
    this.send(
      'email verification code resent',
      reason === null ? { 'is successful': isSuccessful } : { 'is successful': isSuccessful, reason },
    );
  trackEmailVerificationCodeEntered = (response: string) =>
    this.send('email verification code entered', { 'verify email code response': response });
  trackEmailUpdated = (isSuccessful: boolean) =>
    this.send('email updated', { 'is successful': isSuccessful });

  trackPhoneVerificationTriggered = (source: string) => this.send('phone verification triggered', { source });
  trackVerifySmsCodeEntered = (response: string) =>
    this.send('verify SMS code entered', { 'verify sms code response': response });
  trackPhoneVerified = (source: string) => this.send('phone verified', { source });

  trackProfileScreenViewed = () => this.send('profile screen viewed');
  /** `emailState`: "empty", "verified" or "unverified". */
  trackEmailEditTapped = (emailState: string) =>
    this.send('email edit tapped', { 'email state': emailState, source: 'profile screen' });

  /** Sent by the name page (with the two flags) and the address page (with the address). */
  trackPersonalInfoSaved = (
    address: MemberAddress | null,
    firstNameEntered = false,
    lastNameEntered = false,
  ) =>
    this.send('personal info saved', {
      firstNameEntered,
      lastNameEntered,
      'country selected': address?.country ?? '',
      'home address entered': (address?.street ?? '') !== '',
      'postal code entered': (address?.postalCode ?? '') !== '',
      'city entered': address?.city ?? '',
      'province or state entered': address?.provinceState ?? '',
    });

  /**
   * From here on these are ordinary methods, not fields: passed on as a bare callback they would
   * lose `this` and fail on `this.send`, so wrap them in an arrow function.
   */
  trackDeleteAccountPageViewed(): Promise<void> {
    return this.send('delete account page viewed');
  }

  /** `source`: "screen" for the page's button, "overlay" for the confirmation sheet's. */
  trackDeleteAccountTapped(source: 'screen' | 'overlay'): Promise<void> {
    return this.send('delete account tapped', { source });
  }

  /** Told without the member: the account is erased, and no record may name it again. */
  async trackAccountDeleted(): Promise<void> {
    // Awaited before the event, so if clearing fails the event is not sent at all, and it cannot
    // go out under the member's identity.
    await this.clearIdentity();
    await this.send('account deleted');
  }

  trackPromotionsAndPrivacyClicked(): Promise<void> {
    return this.send('promotions & privacy clicked');
  }

  trackParkingNotificationsClicked(): Promise<void> {
    return this.send('parking notifications clicked');
  }

  trackKerbflowBusinessTapped(): Promise<void> {
    return this.send('kerbflow business tapped');
  }
}
