import { refusedChunks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { deferredLocalNotifications } from './deferredLocalNotifications';

vi.mock('@kerbflow/shared', async (original) =>
  (await import('@kerbflow/shared/testing')).refusedChunks.sharedServingFresh(
    await original<typeof import('@kerbflow/shared')>(),
  ),
);

describe("the browser's notifications, their code refused once", () => {
  it('fail that call, and the next asks for the code at a fresh address', async () => {
    const code = await import('./browserLocalNotifications');
    refusedChunks.refuse('browserLocalNotifications', code);
    const source = deferredLocalNotifications(false);

    await expect(source.requestExactAlarmPermission()).rejects.toThrow(/dynamically imported module/);
    refusedChunks.serve('browserLocalNotifications', code);
    await expect(source.requestExactAlarmPermission()).resolves.toBe(true);
    expect(refusedChunks.freshAddressesOf('browserLocalNotifications')).toEqual([
      'http://app.test/assets/browserLocalNotifications-test.js?retry=1',
    ]);
  });
});
