import { BaseException } from '../../core';

/** Parking, location, session, rate, duration, stall, jurisdiction, permit-application and fine failures. */
export class ParkingApiException extends BaseException {}

/** Member account, credential, recovery, verification and sign-in failures of the identity service. */
export class IdentityApiException extends BaseException {}

/** Payment account and payment failures of the payments service. */
export class PaymentApiException extends BaseException {}

export class AutopayException extends BaseException {}

/** The service failed, or did not answer in time, or could not be reached. */
export class ServiceFailureException extends BaseException {}

export class VehicleApiException extends BaseException {}
