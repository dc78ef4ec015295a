import { VehicleApiException } from './apiExceptionGroups';

export class VehicleApiNotFoundException extends VehicleApiException {}
