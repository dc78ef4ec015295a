/*
 * Checks when EvChargingActivitySource loads its EV module and what tile height it reports. Each
 * test builds the source with a stubbed flag and a hand-made module, then awaits refresh, because
 * the load and the listening to the module's cards both start from there.
 */
import {
  BroadcastStreamController,
  type HomeActivityCard,
  type IsFeatureFlagEnabledUseCase,
  type TileHeightReport,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { EV_TILE_HEIGHT, EvChargingActivitySource, type EvChargingCards } from './evChargingActivitySource';

/**
 * Answers through the success callback, which is where the source picks up the flag; the cast
 * stands for the rest of the type, which the source doesn't call.
 */
const flag = (on: boolean) =>
  ({
    execute: async (onSuccess: (answer: boolean) => void) => onSuccess(on),
  }) as unknown as IsFeatureFlagEnabledUseCase;

describe("the home's EV charging source", () => {
  it.each([
    ['the sign-posts off', false, 'm-1', false],
    ['nobody signed in', true, null, false],
    ['a signed-in member with the sign-posts on', true, 'm-1', true],
  ])('with %s loads the EV module: %s', async (_name, on, memberId, loads) => {
    const module: EvChargingCards = {
      cards: new BroadcastStreamController<readonly HomeActivityCard[]>().stream,
      refresh: vi.fn(async () => {}),
      cancelRefresh: vi.fn(),
      afterFailedRead: null,
    };
    const load = vi.fn(async () => module);
    const source = new EvChargingActivitySource(
      flag(on),
      new BroadcastStreamController<readonly HomeActivityCard[]>(),
      load,
      () => memberId,
    );
    await source.refresh();
    // With the flag off or a null member id, refresh publishes an empty list and returns before it
    // asks for the module, so both counts stay 0.
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(module.refresh).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});

describe("the home's EV charging tile", () => {
  it('is as high as a card while a charge is shown, and goes with it', async () => {
    const cards = new BroadcastStreamController<readonly HomeActivityCard[]>();
    const heights = new BroadcastStreamController<TileHeightReport>();
    const seen: TileHeightReport[] = [];
    heights.stream.listen((h) => seen.push(h));
    const source = new EvChargingActivitySource(
      flag(true),
      new BroadcastStreamController<readonly HomeActivityCard[]>(),
      async () => ({
        cards: cards.stream,
        refresh: async () => {},
        cancelRefresh: () => {},
        afterFailedRead: null,
      }),
      () => 'm-1',
      heights,
    );
    await source.refresh();
    // One card reports a height of 96, the empty list after it reports 0.
    cards.add([{ id: 's-1' } as HomeActivityCard]);
    cards.add([]);
    await vi.waitFor(() => expect(seen).toEqual([{ height: EV_TILE_HEIGHT }, { height: 0 }]));
  });
});
