/*
 * Runs the same two checks on the parking and the EV home sources, which both stand in front of a
 * module that loads later. The first fails the load, the second reports failed reads from a loaded
 * module. In both, the `waiting` array plays the connection: it collects the retries, and the test
 * calls one to act as the device coming back online.
 */
import {
  BroadcastStreamController,
  type HomeActivityCard,
  type HomeActivitySource,
  type IsFeatureFlagEnabledUseCase,
  type OnceOnlineAgain,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { EvChargingActivitySource } from './evChargingActivitySource';
import { ParkingSessionsHomeSource } from './parkingSessionsHomeSource';

const signpostsOn = {
  execute: async (onSuccess: (answer: boolean) => void) => onSuccess(true),
} as unknown as IsFeatureFlagEnabledUseCase;

/** A module's source whose refresh publishes one card. */
function moduleSource() {
  const cards = new BroadcastStreamController<readonly HomeActivityCard[]>();
  return {
    cards: cards.stream,
    refresh: async () => cards.add([{ id: 'card-1' } as HomeActivityCard]),
    cancelRefresh: () => {},
    openSession: null,
    openReservation: null,
    afterFailedRead: null as ((reread: () => Promise<unknown>) => void) | null,
  };
}

type Load = () => Promise<ReturnType<typeof moduleSource>>;

/**
 * Both factories give a member id, and the EV one a flag that is on, since refresh would otherwise
 * publish an empty list without loading the module.
 */
const STAND_INS: [string, (load: Load, onceOnline: OnceOnlineAgain) => HomeActivitySource][] = [
  ['parking sessions', (load, onceOnline) => new ParkingSessionsHomeSource(load, () => 'm-1', onceOnline)],
  [
    'EV charging',
    (load, onceOnline) =>
      new EvChargingActivitySource(
        signpostsOn,
        new BroadcastStreamController<readonly HomeActivityCard[]>(),
        load,
        () => 'm-1',
        null,
        onceOnline,
      ),
  ],
];

describe("the home's stand-ins for modules that load after the first screen", () => {
  it.each(STAND_INS)(
    '%s: a module the connection failed loads again once online, and its cards come',
    async (_name, make) => {
      const offline = new TypeError('Failed to fetch dynamically imported module');
      // Two loads fail and later ones succeed, which gives the three calls counted below: one for
      // each refresh and one for the retry.
      const load = vi.fn<Load>().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
      load.mockResolvedValue(moduleSource());
      const waiting: (() => void)[] = [];
      const source = make(load, (retry) => waiting.push(retry));
      const shown: (readonly HomeActivityCard[])[] = [];
      source.cards.listen((cards) => shown.push(cards));

      await expect(source.refresh()).rejects.toBe(offline);
      await expect(source.refresh()).rejects.toBe(offline);
      // However many refreshes failed, one waits for the connection.
      expect(waiting).toHaveLength(1);
      waiting[0]?.();
      // The test makes no further refresh: the retry alone loads the module and refreshes it. The
      // failed refreshes published nothing, so this is the only list.
      await vi.waitFor(() => expect(shown).toEqual([[{ id: 'card-1' }]]));
      expect(load).toHaveBeenCalledTimes(3);
      expect(waiting).toHaveLength(1);
    },
  );

  it.each(STAND_INS)(
    "%s: a read of the module's that failed is made again once online, one however many failed",
    async (_name, make) => {
      const module = moduleSource();
      const waiting: (() => void)[] = [];
      const source = make(
        async () => module,
        (retry) => waiting.push(retry),
      );
      // The source sets the module's `afterFailedRead` when the load succeeds; before this refresh
      // it is still null and the optional calls below would do nothing.
      await source.refresh();
      const reread = vi.fn(async () => {});
      module.afterFailedRead?.(reread);
      module.afterFailedRead?.(reread);
      expect(waiting).toHaveLength(1);
      waiting[0]?.();
      expect(reread).toHaveBeenCalledTimes(1);
    },
  );
});
