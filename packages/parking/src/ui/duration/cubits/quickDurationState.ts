import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { QuickDuration } from '../../../domain/duration/durationSelection';

/** The quick shortest and longest durations of the duration page, with their prices once fetched. */
export const QuickDurationState = union('QuickDurationState', {
  initial: {},
  loaded: { quickDuration: field.of<QuickDuration>() },
  fetchingCost: { quickDuration: field.of<QuickDuration>() },
  costFetched: { quickDuration: field.of<QuickDuration>() },
  unavailable: {},
  fetchingCostFailed: { exception: field.of<BaseException>() },
});
export type QuickDurationState = UnionOf<typeof QuickDurationState>;

/** The quick duration a state carries, if any. */
export function quickDurationIn(state: QuickDurationState): QuickDuration | null {
  return state.matchOrNull({
    loaded: ({ quickDuration }) => quickDuration,
    fetchingCost: ({ quickDuration }) => quickDuration,
    costFetched: ({ quickDuration }) => quickDuration,
  });
}
