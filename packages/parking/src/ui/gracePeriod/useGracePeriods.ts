import { type GetCurrentCountryConfigurationUseCase, useCubit, useCubitState } from '@kerbflow/shared';
import { useEffect } from 'react';
import type { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import { GracePeriodCubit } from './gracePeriodCubit';

/**
 * The country's pay-on-exit grace periods by location once they are read, null before. They are
 * read only while `wanted` (a car park whose ticket is scanned at the exit): a page without one
 * reads no country configuration, whose schemas and list of countries it would fetch and parse
 * before its first draw.
 */
export function useGracePeriods(
  getCountryConfiguration: GetCurrentCountryConfigurationUseCase,
  wanted: boolean,
): ReadonlyMap<string, GracePeriod> | null {
  const cubit = useCubit(() => new GracePeriodCubit(getCountryConfiguration));
  useEffect(() => {
    if (wanted) void cubit.load();
  }, [wanted, cubit]);
  return useCubitState(cubit).matchOrNull({ loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation });
}
