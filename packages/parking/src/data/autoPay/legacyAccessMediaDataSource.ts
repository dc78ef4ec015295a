import type { AccessMediaApi } from './accessMediaApi';
import type { OptInParams } from './model/autoPayParams';

/** Writes to the older access-media service. */
export class LegacyAccessMediaDataSource {
  static readonly serviceName = 'LegacyAccessMediaDataSource';

  constructor(private readonly api: AccessMediaApi) {}

  /** One request for all: each plate exactly as given, at its one operator. */
  optIn(params: readonly OptInParams[]): Promise<void> {
    return this.api.optIn(params.map((p) => ({ plate: p.licensePlate, operatorId: p.operatorId })));
  }

  deleteAccessMedium(id: string, operatorId: string): Promise<void> {
    return this.api.deleteAccessMedium(id, operatorId);
  }
}
