import { data, field } from '../../../core';
import { optional, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A business (corporate client) that approved a vehicle. */
export class CachedBusinessApproval extends data('CachedBusinessApproval', {
  corporateClientId: field.of<string>(),
  /** The business's short name when it has one, else its name. */
  displayName: field.of<string>(),
  icon: field.of<string | null>(),
}) {}

export class CachedBusinessApprovalAdapter extends TableRecordAdapter<CachedBusinessApproval> {
  readonly typeId = 6;
  readonly recordClass = CachedBusinessApproval;
  protected readonly fields = [
    required(0, 'corporateClientId', 'text'),
    required(1, 'displayName', 'text'),
    optional(2, 'icon', 'text'),
  ];
  protected create(values: Record<string, unknown>): CachedBusinessApproval {
    return new CachedBusinessApproval(values as ConstructorParameters<typeof CachedBusinessApproval>[0]);
  }
}
