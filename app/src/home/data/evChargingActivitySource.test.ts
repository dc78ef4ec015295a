import {
  BroadcastStreamController,
  type HomeActivityCard,
  type IsFeatureFlagEnabledUseCase,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { EvChargingActivitySource, type EvChargingCards } from './evChargingActivitySource';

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
    };
    const load = vi.fn(async () => module);
    const source = new EvChargingActivitySource(
      flag(on),
      new BroadcastStreamController<readonly HomeActivityCard[]>(),
      load,
      () => memberId,
    );
    await source.refresh();
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(module.refresh).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
