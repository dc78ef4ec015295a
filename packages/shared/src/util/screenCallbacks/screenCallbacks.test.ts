/*
 * Runs the callbacks against a fake host that logs each call as text, so a test can compare both
 * which calls were made and their order. The link test passes its own launcher object instead,
 * with a fixed answer on whether the link can be opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '../../core';
import { openAddPaymentCardLink } from './openAddPaymentCardLink';
import { onScaCancelled, onScaChallengeShown } from './scaOverlayCallbacks';
import type { PendingScaChallenge, ScaOverlayHost } from './scaOverlayHost';

/**
 * The given challenge stands for the host's state, and null means no challenge is pending. The
 * calls array is shared with the closures, so it fills while the callback runs.
 */
function host(challenge: PendingScaChallenge | null) {
  const calls: string[] = [];
  const h: ScaOverlayHost = {
    pendingChallenge: () => challenge,
    emitScaChallengeAccepted: (c) => void calls.push(`accepted ${c.paymentAccountId}`),
    emitAddPaymentAccountFailed: () => void calls.push('failed'),
    recheckAccountStatus: async (c) =>
      void calls.push(`recheck ${c.paymentAccountId}/${c.mandateCountryCode}`),
    cancelAddAccount: () => void calls.push('cancel add'),
    cancelAccountStatus: () => void calls.push('cancel status'),
    emitScaCancelled: () => void calls.push('cancelled'),
  };
  return { h, calls };
}

describe('add-payment-card callbacks', () => {
  it.each([
    [
      'a pending challenge is accepted and checked again',
      { paymentAccountId: 'pa-1', mandateCountryCode: 'FR' },
      ['accepted pa-1', 'recheck pa-1/FR'],
    ],
    ['any other state fails the flow', null, ['failed']],
  ])('challenge shown: %s', async (_name, challenge, expected) => {
    const { h, calls } = host(challenge);
    // Awaited because the recheck comes after the accepted call within an async function; the
    // expected list holds both in that order.
    await onScaChallengeShown(h);
    expect(calls).toEqual(expected);
  });

  it('cancelled: stops both pollings, then reports', () => {
    const { h, calls } = host(null);
    onScaCancelled(h);
    // Both pollings must be stopped before the cancellation is reported, so the exact order is
    // compared.
    expect(calls).toEqual(['cancel add', 'cancel status', 'cancelled']);
  });

  it('opens a link that can be opened and fails with "Could not launch" otherwise', async () => {
    const launch = vi.fn(async () => {});
    await openAddPaymentCardLink('https://kerbflow.example/terms', { canLaunch: async () => true, launch });
    expect(launch).toHaveBeenCalledWith(new URL('https://kerbflow.example/terms'));
    // "tel:123" parses as a URL, so the refusal comes from canLaunch. The catch turns the
    // rejection into a value, which lets both its class and its text be checked.
    const failure = await openAddPaymentCardLink('tel:123', { canLaunch: async () => false, launch }).catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(BaseException);
    expect(String(failure)).toBe('Could not launch tel:123');
  });
});
