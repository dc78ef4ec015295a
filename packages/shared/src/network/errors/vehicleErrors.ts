import { VehicleApiException } from './apiExceptionGroups';

export class VehicleApiNotFoundException extends VehicleApiException {}

/** The member already has this vehicle (the service answers 409, or "VehicleAlreadyExists" over GraphQL). */
export class DuplicateVehicleException extends VehicleApiException {}
