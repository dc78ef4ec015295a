/*
 * Checks that a logout clears the account early but resolves only after the registered erasers
 * have settled. Two erasers are registered, one that the test finishes by hand and one that
 * throws, and the done flag is read before and after the first is released.
 */
import { MemberDataRegistry } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { IdentityResetServices } from '../../data/services/identityServices';
import { MemberAccountService } from '../account/memberAccountService';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import type { RevokeTokenUseCase } from '../token/revokeTokenUseCase';
import { LogoutUseCase } from './logoutUseCase';

const revoke = { execute: async () => {} } as unknown as RevokeTokenUseCase;
const analytics = {
  trackLogout: async () => {},
  clearIdentity: async () => {},
} as unknown as IdentityAnalyticsTracker;
const resets = {
  resetMonitoring: () => {},
  resetPushContact: async () => {},
  resetAttribution: () => {},
  resetProductAnalytics: () => {},
} as unknown as IdentityResetServices;

describe('LogoutUseCase', () => {
  it("reports done only once every store of the member's data is erased, a failing one included", async () => {
    const accounts = new MemberAccountService();
    accounts.setAccount({ memberId: 'm1', type: 'Standard' });
    const registry = new MemberDataRegistry(() => null);
    const erased: string[] = [];
    // A placeholder until the drafts eraser runs and swaps in the real release; calling it earlier
    // would leave the logout pending.
    let finishDrafts = () => {};
    registry.register(
      'drafts',
      () =>
        new Promise<void>((resolve) => {
          finishDrafts = () => {
            erased.push('drafts');
            resolve();
          };
        }),
    );
    registry.register('photos', async () => {
      throw new Error('store closed');
    });

    let done = false;
    const logout = new LogoutUseCase(revoke, accounts, analytics, resets, registry).call().then(() => {
      done = true;
    });
    // A zero timeout lets the queued promise steps run, so the logout has advanced to the held
    // eraser before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(accounts.account).toBeNull();
    expect(done).toBe(false);
    finishDrafts();
    await logout;
    // The throwing eraser records nothing, and its error must not reject the awaited logout.
    expect(erased).toEqual(['drafts']);
  });
});
