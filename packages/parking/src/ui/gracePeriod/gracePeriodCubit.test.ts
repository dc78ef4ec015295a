/*
 * Runs the grace period cubit on a stubbed country configuration that answers a given list, null,
 * or an exception. The table checks how a list becomes a map by location id, and the last test
 * checks lookups in that map and the state left behind by a failed read.
 */
import {
  type CountryConfigurationDto,
  type GetCurrentCountryConfigurationUseCase,
  GracePeriodDto,
  UnknownErrorException,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import { GetPayOnExitGracePeriodsByLocationState } from './getPayOnExitGracePeriodsByLocationState';
import { GracePeriodCubit } from './gracePeriodCubit';

/** A configuration use case answering the grace periods given, or failing. */
function configuration(periods: readonly GracePeriodDto[] | null | 'fails') {
  // Extends the real UseCase base so that the cubit's execute call runs on top of this stubbed
  // call; the cast supplies just the one configuration field the cubit reads.
  class Configuration extends UseCase<CountryConfigurationDto> {
    async call(): Promise<CountryConfigurationDto> {
      if (periods === 'fails') throw new UnknownErrorException('no configuration');
      return { payOnExitGracePeriodsByLocation: periods } as unknown as CountryConfigurationDto;
    }
  }
  return new Configuration() as unknown as GetCurrentCountryConfigurationUseCase;
}

const dto = (locationId: string, minutes: number) => new GracePeriodDto({ locationId, minutes });

describe('GracePeriodCubit', () => {
  it.each([
    ['no list', null, []],
    ['an empty list', [], []],
    [
      'two locations',
      [dto('a', 10), dto('b', 20)],
      [
        ['a', 10],
        ['b', 20],
      ],
    ],
    ['a location twice: the later wins', [dto('a', 10), dto('a', 15)], [['a', 15]]],
  ])('loads %s', async (_name, periods, expected) => {
    const cubit = new GracePeriodCubit(configuration(periods));
    await cubit.load();
    // Spreads the map into id and minutes pairs to compare. A missing list must still end in the
    // loaded state with an empty map, because another state would yield no array here.
    const loaded = cubit.state.matchOrNull({
      loaded: ({ gracePeriodsByLocation }) => [...gracePeriodsByLocation].map(([k, v]) => [k, v.minutes]),
    });
    expect(loaded).toEqual(expected);
    cubit.close();
  });

  it('looks a location up, and stays initial when the configuration cannot be read', async () => {
    const loaded = new GracePeriodCubit(configuration([dto('a', 10)]));
    await loaded.load();
    expect(loaded.gracePeriodOf('a')?.equals(new GracePeriod({ locationId: 'a', minutes: 10 }))).toBe(true);
    expect(loaded.gracePeriodOf('zz')).toBeNull();
    const failing = new GracePeriodCubit(configuration('fails'));
    // Also proves that load resolves when the read fails: a rejection would fail the test at this
    // await.
    await failing.load();
    expect(failing.state.equals(new GetPayOnExitGracePeriodsByLocationState.initial())).toBe(true);
    expect(failing.gracePeriodOf('a')).toBeNull();
  });
});
