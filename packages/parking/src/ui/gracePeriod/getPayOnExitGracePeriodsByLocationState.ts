/*
 * Holds either nothing yet or the loaded grace periods keyed by location id; no case carries an
 * error or marks loading.
 */
import { field, type UnionOf, union } from '@kerbflow/shared';
import type { GracePeriod } from '../../domain/gracePeriod/gracePeriod';

export const GetPayOnExitGracePeriodsByLocationState = union('GetPayOnExitGracePeriodsByLocationState', {
  initial: {},
  loaded: { gracePeriodsByLocation: field.of<ReadonlyMap<string, GracePeriod>>() },
});
export type GetPayOnExitGracePeriodsByLocationState = UnionOf<typeof GetPayOnExitGracePeriodsByLocationState>;
