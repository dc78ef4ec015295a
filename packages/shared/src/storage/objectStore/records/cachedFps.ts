import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A location's fine (FPS) settings. */
export class CachedFps extends data('CachedFps', {
  fpsApplies: field.of<boolean | null>(),
  /** The fine's amount and currency, which the notice tells wherever it is shown. */
  amount: field.double<number | null>(),
  currency: field.of<string | null>(),
}) {}

export class CachedFpsAdapter extends TableRecordAdapter<CachedFps> {
  readonly typeId = 23;
  readonly recordClass = CachedFps;
  protected readonly fields = [
    optional(0, 'fpsApplies', 'boolean'),
    optional(1, 'amount', 'double'),
    optional(2, 'currency', 'text'),
  ];
  protected create(values: Record<string, unknown>): CachedFps {
    return new CachedFps(values as ConstructorParameters<typeof CachedFps>[0]);
  }
}
