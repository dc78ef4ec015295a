import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A location's fine (FPS) settings. */
export class CachedFps extends data('CachedFps', {
  fpsApplies: field.of<boolean | null>(),
}) {}

export class CachedFpsAdapter extends TableRecordAdapter<CachedFps> {
  readonly typeId = 23;
  readonly recordClass = CachedFps;
  protected readonly fields = [optional(0, 'fpsApplies', 'boolean')];
  protected create(values: Record<string, unknown>): CachedFps {
    return new CachedFps(values as ConstructorParameters<typeof CachedFps>[0]);
  }
}
