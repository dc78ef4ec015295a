import {
  LogoutTrigger,
  LogoutTriggerType,
  logDebug,
  type MemberDataRegistry,
  noParams,
  type UnauthorizedException,
  UseCase,
  type UserAccountService,
} from '@kerbflow/shared';
import type { IdentityResetServices } from '../../data/services/identityServices';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import type { RevokeTokenUseCase } from '../token/revokeTokenUseCase';
import { buildLogoutProperties } from './buildLogoutProperties';

export const userInitiatedLogout = new LogoutTrigger({ type: LogoutTriggerType.userInitiated, status: null });

/**
 * Ends the member's session on the device, in a fixed order; no step stops a
 * later one, and it never fails towards its caller.
 */
export class LogoutUseCase extends UseCase<void, LogoutTrigger> {
  static readonly serviceName = 'LogoutUseCase';

  constructor(
    private readonly revokeToken: RevokeTokenUseCase,
    private readonly accounts: UserAccountService,
    private readonly analytics: IdentityAnalyticsTracker,
    private readonly identities: IdentityResetServices,
    /** What the device keeps of the member; walked to the end before the sign-out reports done. */
    private readonly memberData: Pick<MemberDataRegistry, 'eraseAll'>,
  ) {
    super();
  }

  /** Without a trigger the member asked for it. */
  async call(
    trigger?: LogoutTrigger | null,
    options: { exception?: UnauthorizedException | null } = {},
  ): Promise<void> {
    const reason = trigger ?? userInitiatedLogout;
    const properties = buildLogoutProperties(options.exception ?? null, reason, this.accounts.account);
    this.accounts.setAccount(null);
    await quietly('analytics', async () => {
      await this.analytics.trackLogout(properties);
      await this.analytics.clearIdentity();
    });
    // Its failure still reaches the app error stream through the runner.
    await this.revokeToken.execute(() => undefined, { params: noParams, onFail: () => undefined });
    // After the token: a reload while the stores clear finds the member signed out.
    await quietly('member data', () => this.memberData.eraseAll());
    await quietly('monitoring', () => this.identities.resetMonitoring());
    await quietly('push', () => this.identities.resetPushContact());
    await quietly('attribution', () => this.identities.resetAttribution());
    await quietly('product analytics', () => this.identities.resetProductAnalytics());
  }
}

async function quietly(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logDebug(`LogoutUseCase: ${step} reset failed: ${String(error)}`);
  }
}
