/*
 * Tests the member deletion against in-memory ports that write each side effect into one shared
 * list of steps. The assertions compare that list, so they prove the order of the effects as well
 * as what must not happen after a refusal or failure. The clock is fixed and passed in, which
 * makes the session times exact.
 */
import { BaseException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import {
  ActiveParkingSessionsDeletionBlockedException,
  DeleteMemberOrchestratorUseCase,
  type DeletionSessionTimes,
  type DeletionSubscription,
  UnresolvedParkingSessionsDeletionBlockedException,
  type UnresolvedSessionStatus,
} from './deleteMemberOrchestratorUseCase';

const NOW = new Date('2026-12-28T12:00:00Z');
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
/**
 * By default a running session: started 11:30, expires 12:30, not stopped. A test overrides one
 * field to break one condition.
 */
const session = (s: Partial<DeletionSessionTimes>): DeletionSessionTimes => ({
  startTime: at(-30),
  expireTime: at(30),
  stopTime: null,
  ...s,
});
const sub = (
  origin: DeletionSubscription['origin'],
  operatorId: string,
  id: string,
): DeletionSubscription => ({
  origin,
  operatorId,
  id,
});

function deletion(
  options: {
    sessions?: DeletionSessionTimes[];
    unresolved?: UnresolvedSessionStatus[];
    subscriptions?: DeletionSubscription[];
    failRemovalOf?: string;
    deleteFails?: boolean;
  } = {},
) {
  // Holds effects only; the three reads leave no entry, so an empty list means nothing was
  // changed.
  const steps: string[] = [];
  const useCase = new DeleteMemberOrchestratorUseCase(
    {
      currentSessions: async () => options.sessions ?? [],
      unresolvedAutoPayStatuses: async () => options.unresolved ?? [],
      autoPaySubscriptions: async () => options.subscriptions ?? [],
      removeAutoPaySubscription: async (s) => {
        // Throws before the step is recorded, so the list names only removals that succeeded.
        if (s.id === options.failRemovalOf) throw new BaseException(`cannot remove ${s.id}`);
        steps.push(`remove ${s.origin}|${s.operatorId}|${s.id}`);
      },
    },
    {
      deleteMember: async () => {
        steps.push('delete member');
        // The step above is recorded when the deletion is attempted, and the refusal follows a
        // microtask later. A use case that did not wait for the outcome would already have cleared
        // the token by then.
        await new Promise<void>((resolve) => queueMicrotask(resolve));
        if (options.deleteFails) throw new BaseException('refused');
      },
    },
    {
      clearToken: async () => void steps.push('clear token'),
      erase: async () => void steps.push('erase device data'),
    },
    () => NOW,
  );
  return { useCase, steps };
}

describe('DeleteMemberOrchestratorUseCase', () => {
  // Each case fails one part of the running check. The expired one ended at 11:59; an expiry of
  // exactly 12:00 would still count as running, because that bound is inclusive.
  it.each([
    ['a session that starts later', session({ startTime: at(10) })],
    ['a session without expiry', session({ expireTime: null })],
    ['an expired session', session({ expireTime: at(-1) })],
    ['a stopped session that would still run', session({ stopTime: '2026-12-28T11:50:00Z' })],
  ])('%s does not block', async (_name, s) => {
    const { useCase, steps } = deletion({ sessions: [s] });
    await useCase.call();
    expect(steps).toEqual(['delete member', 'clear token', 'erase device data']);
  });

  it('a running session refuses, and nothing is removed or deleted', async () => {
    const { useCase, steps } = deletion({
      sessions: [session({})],
      subscriptions: [sub('autopay', 'op', '1')],
    });
    await expect(useCase.call()).rejects.toBeInstanceOf(ActiveParkingSessionsDeletionBlockedException);
    expect(steps).toEqual([]);
  });

  // Blocking goes by position in UNRESOLVED_SESSION_STATUSES: indexes 0 and 1 pass, 2 and 3 block.
  // Reordering that list would change these results.
  it.each([
    [['started', 'ended'] as UnresolvedSessionStatus[], false],
    [['manualPaymentRequired'] as UnresolvedSessionStatus[], true],
    [['unknown'] as UnresolvedSessionStatus[], true],
  ])('unresolved AutoPay sessions %j block: %s', async (unresolved, blocks) => {
    const { useCase } = deletion({ unresolved });
    const run = useCase.call();
    if (blocks) await expect(run).rejects.toBeInstanceOf(UnresolvedParkingSessionsDeletionBlockedException);
    else await expect(run).resolves.toBeUndefined();
  });

  // Ids compare as text, so '10' comes before '9'. The repeated autopay|b|2 is removed once, and
  // legacy comes last although its operator 'a' sorts before 'b'.
  it('removes each subscription once, in origin, operator and id order, before the member', async () => {
    const { useCase, steps } = deletion({
      subscriptions: [
        sub('legacy', 'a', '1'),
        sub('autopay', 'b', '2'),
        sub('autopay', 'a', '9'),
        sub('autopay', 'b', '2'),
        sub('autopay', 'a', '10'),
      ],
    });
    await useCase.call();
    expect(steps).toEqual([
      'remove autopay|a|10',
      'remove autopay|a|9',
      'remove autopay|b|2',
      'remove legacy|a|1',
      'delete member',
      'clear token',
      'erase device data',
    ]);
  });

  it('a failed removal stops there: the rest stays and the member is not deleted', async () => {
    const { useCase, steps } = deletion({
      subscriptions: [sub('autopay', 'a', '1'), sub('autopay', 'a', '2'), sub('autopay', 'a', '3')],
      failRemovalOf: '2',
    });
    await expect(useCase.call()).rejects.toThrow('cannot remove 2');
    // Subscription 1 stays removed, as nothing rolls back, and 3 is not attempted.
    expect(steps).toEqual(['remove autopay|a|1']);
  });

  it('a deletion the service refuses keeps the token and the device data', async () => {
    const { useCase, steps } = deletion({ deleteFails: true });
    await expect(useCase.call()).rejects.toThrow('refused');
    expect(steps).toEqual(['delete member']);
  });

  it('a second call while one runs joins it: the member is deleted once', async () => {
    const { useCase, steps } = deletion();
    // Both calls start before the first settles, so the second receives the same promise. The use
    // case drops that promise once it settles, and a later call would run the deletion again.
    await Promise.all([useCase.call(), useCase.call()]);
    expect(steps.filter((s) => s === 'delete member')).toHaveLength(1);
  });
});
