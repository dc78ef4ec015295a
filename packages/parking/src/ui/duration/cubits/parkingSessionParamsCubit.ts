import { Cubit } from '@kerbflow/shared';
import {
  ParkingSessionParams,
  type ParkingSessionParamsChanges,
} from '../../../domain/purchase/parkingSessionParams';

/** The purchase in progress, above the search, duration and confirm pages. */
export class ParkingSessionParamsCubit extends Cubit<ParkingSessionParams> {
  static readonly serviceName = 'ParkingSessionParamsCubit';

  constructor() {
    super(ParkingSessionParamsCubit.empty());
  }

  static empty(): ParkingSessionParams {
    return new ParkingSessionParams({ isRenewal: false });
  }

  /** Takes each given value and keeps the rest; the quote, account and renewal flag start over. */
  update(changes: ParkingSessionParamsChanges): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  /** A new purchase: empty params under the new workflow id. */
  reset(workflowId: string | null): void {
    this.emitSafely(ParkingSessionParamsCubit.empty().copyWith({ workflowId }));
  }
}
