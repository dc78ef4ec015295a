import { type NoParams, UseCase } from '@kerbflow/shared';
import { VehicleType } from '../../data/models/vehicleType';

/** The types a member may choose: every type but `unknown`, in order. */
export class GetVehicleTypesUseCase extends UseCase<readonly VehicleType[], NoParams> {
  static readonly serviceName = 'GetVehicleTypesUseCase';

  async call(): Promise<readonly VehicleType[]> {
    return VehicleType.values.filter((t) => t !== VehicleType.unknown);
  }
}
