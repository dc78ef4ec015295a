/*
 * Checks that kept payments survive a change of storage layout and a damaged entry. Each test
 * fills an in-memory backend, then reads it through PaymentAttempts.
 */
import { MemoryPreferenceBackend, PreferenceInstance } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { PAYMENT_IN_PROGRESS_KEY_PREFIX, PAYMENTS_IN_PROGRESS_KEY, PaymentAttempts } from './paymentAttempts';

const stored = (id: string, memberId = 'm1') => ({
  deduplicationId: id,
  memberId,
  orderId: `job-${id}`,
  captureGroupId: null,
  productType: 'parking',
  workflowId: null,
});

async function attemptsOver(backend: MemoryPreferenceBackend) {
  // Loads the preferences anew on each call, so a second call over the same backend stands for a
  // restarted app.
  const preferences = await PreferenceInstance.load(backend);
  return new PaymentAttempts(async () => preferences);
}

describe('the payments kept on the device', () => {
  it('finds the payments an earlier version kept in one list, each under its own key from then on', async () => {
    const backend = new MemoryPreferenceBackend({
      [PAYMENTS_IN_PROGRESS_KEY]: JSON.stringify([stored('a'), stored('b', 'm2')]),
    });
    const attempts = await attemptsOver(backend);
    // This read is what moves the list, so it must come before the keys are compared.
    expect((await attempts.inProgress('m1')).map((p) => p.orderId)).toEqual(['job-a']);
    expect([...backend.entries.keys()].sort()).toEqual([
      `${PAYMENT_IN_PROGRESS_KEY_PREFIX}a`,
      `${PAYMENT_IN_PROGRESS_KEY_PREFIX}b`,
    ]);
    await attempts.ended('a');
    // Ending m1's payment must leave m2's in place.
    expect((await (await attemptsOver(backend)).inProgress('m2')).map((p) => p.orderId)).toEqual(['job-b']);
    expect(await (await attemptsOver(backend)).inProgress('m1')).toEqual([]);
  });

  it('a kept payment that cannot be read hides none of the others', async () => {
    // The text breaks off after the colon, so it is not valid JSON.
    const backend = new MemoryPreferenceBackend({
      [`${PAYMENT_IN_PROGRESS_KEY_PREFIX}broken`]: '{"deduplicationId":',
      [`${PAYMENT_IN_PROGRESS_KEY_PREFIX}a`]: JSON.stringify(stored('a')),
    });
    const attempts = await attemptsOver(backend);
    expect((await attempts.inProgress('m1')).map((p) => p.deduplicationId)).toEqual(['a']);
  });
});
