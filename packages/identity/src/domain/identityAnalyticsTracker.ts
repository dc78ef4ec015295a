import type { EventProperties } from '@kerbflow/shared';
import type { IdentityEventSink } from '../data/services/identityServices';
import { type RegistrationLoginSource, registrationLoginSourceLabel } from '../data/token/thirdPartyType';

/** The identity events, each sent through the app's event tracker. */
export class IdentityAnalyticsTracker {
  static readonly serviceName = 'IdentityAnalyticsTracker';

  constructor(
    private readonly events: IdentityEventSink,
    private readonly today: () => Date = () => new Date(),
  ) {}

  async trackLogin(source: RegistrationLoginSource, memberId: string): Promise<void> {
    await this.events.identifyUser(memberId);
    await this.events.setUserProperties({
      'login method': registrationLoginSourceLabel(source),
      'is guest': false,
      'KFW member id': memberId,
    });
    await this.events.track('user logged in');
  }

  async trackRegistration(source: RegistrationLoginSource): Promise<void> {
    const label = registrationLoginSourceLabel(source);
    await this.events.setUserProperties({
      'registration method': label,
      'registration date': this.today().toISOString().slice(0, 10),
    });
    await this.events.track('user registered', { 'registration method': label, 'is guest': false });
  }

  async trackLogout(properties: EventProperties): Promise<void> {
    await this.events.track('user logged out', properties);
  }

  async clearIdentity(): Promise<void> {
    await this.events.identifyUser(null);
    await this.events.clearUserProperties();
  }
}
