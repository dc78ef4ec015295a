import type { BaseException } from '../../../core';
import type { HttpFailure } from '../../http/httpFailure';
import { InternalServerErrorException } from '../serviceFailures';
import { DuplicateVehicleException, VehicleApiNotFoundException } from '../vehicleErrors';
import { ErrorInterceptor } from './errorInterceptor';

export class VehicleErrorInterceptor extends ErrorInterceptor {
  readonly name = 'VehicleErrorInterceptor';

  override mapError(failure: HttpFailure): BaseException {
    const status = failure.response?.status;
    if (status === 500) return new InternalServerErrorException();
    if (status === 404) return new VehicleApiNotFoundException();
    if (status === 409) return new DuplicateVehicleException();
    return super.mapError(failure);
  }
}
