import { type NoParams, UseCase } from '@kerbflow/shared';

/** The most personal vehicles a member may keep. */
export const PERSONAL_VEHICLE_LIMIT = 5;

export class GetVehicleLimitUseCase extends UseCase<number, NoParams> {
  static readonly serviceName = 'GetVehicleLimitUseCase';

  async call(): Promise<number> {
    return PERSONAL_VEHICLE_LIMIT;
  }
}
