import { ParkingApiException } from './apiExceptionGroups';

// One kind per code of the parking code table, named like its code.

export class ActiveParkingSessionForLocationIdNotFound extends ParkingApiException {}
export class ActiveParkingSessionNotFound extends ParkingApiException {}
export class CannotExtendBecauseOfNoReturnRule extends ParkingApiException {}
export class AdvertisedLocationNumberInvalidFormat extends ParkingApiException {}
export class AdvertisedLocationNumberMustBeEmptyWhenNfcKeySpecified extends ParkingApiException {}
export class AdvertisedLocationNumberRequired extends ParkingApiException {}
export class DurationExceedsMaxStay extends ParkingApiException {}
export class DurationInvalidFormat extends ParkingApiException {}
export class DurationInvalidForTimeUnit extends ParkingApiException {}
export class DurationQuantityInvalidFormat extends ParkingApiException {}
export class DurationQuantityRequired extends ParkingApiException {}
export class DurationTimeUnitInvalidFormat extends ParkingApiException {}
export class DurationTimeUnitRequired extends ParkingApiException {}
export class LicensePlateInvalidFormat extends ParkingApiException {}
export class LicensePlateMaxLengthExceeded extends ParkingApiException {}
export class LicensePlateMustBeNullWhenParkingSessionIdSpecified extends ParkingApiException {}
export class LicensePlateRequired extends ParkingApiException {}
export class ParkingAccountHasNoVehicles extends ParkingApiException {}
export class ParkingAccountIdInvalidFormat extends ParkingApiException {}
export class ParkingAccountIdRequired extends ParkingApiException {}
export class ParkingAccountNotFound extends ParkingApiException {}
export class ParkingSessionIdInvalidFormat extends ParkingApiException {}
export class ParkingSessionIdRequired extends ParkingApiException {}
export class LocationClosed extends ParkingApiException {}
export class LocationDefaultTimeUnitNotSupported extends ParkingApiException {}
export class LocationDoesNotSupportSmsParking extends ParkingApiException {}
export class LocationIdInvalidFormat extends ParkingApiException {}
export class LocationIdMustBeNullWhenParkingSessionIdSpecified extends ParkingApiException {}
export class LocationIdRequired extends ParkingApiException {}
export class LocationNotFound extends ParkingApiException {}
export class MaxStayExceeded extends ParkingApiException {}
export class MaxStayExceededByExtension extends ParkingApiException {}
export class VehicleAlreadyExists extends ParkingApiException {}
export class VehicleIdInvalidFormat extends ParkingApiException {}
export class VehicleAlreadyParked extends ParkingApiException {}
export class VehicleNotFound extends ParkingApiException {}
export class VehicleNotOnAccountAndNoVehicleSpecified extends ParkingApiException {}
export class VehicleTypeNotFound extends ParkingApiException {}
export class VehicleTypeRequired extends ParkingApiException {}
export class RateOptionIdInvalidFormat extends ParkingApiException {}
export class RateOptionIdMustBeNullWhenParkingSessionIdSpecified extends ParkingApiException {}
export class RateOptionIdRequired extends ParkingApiException {}
export class RateOptionNotFound extends ParkingApiException {}
export class SinceInvalidFormat extends ParkingApiException {}
export class SinceTimeStampMustBeNullWhenSinceSpecified extends ParkingApiException {}
export class StallInvalidFormat extends ParkingApiException {}
export class StallMustBeEmptyWhenNfcKeySpecified extends ParkingApiException {}
export class StallMustBeNullWhenParkingSessionIdSpecified extends ParkingApiException {}
export class StallNotFound extends ParkingApiException {}
export class StartDateInTheFuture extends ParkingApiException {}
export class StartMonthInvalid extends ParkingApiException {}
export class StartMonthMustBeEmpty extends ParkingApiException {}
export class StartMonthRequired extends ParkingApiException {}
export class StartTimeMustBeNullWhenParkingSessionIdSpecified extends ParkingApiException {}
export class StartTimeRequired extends ParkingApiException {}
export class StartTimeTooFarInTheFuture extends ParkingApiException {}
export class StartTimeTooFarInThePast extends ParkingApiException {}
export class StartYearMustBeEmpty extends ParkingApiException {}
export class StartYearRequired extends ParkingApiException {}
export class JurisdictionInvalidForCountryCode extends ParkingApiException {}
export class JurisdictionNotFound extends ParkingApiException {}
export class JurisdictionRequired extends ParkingApiException {}
export class IssueNumberInvalid extends ParkingApiException {}
export class IssueNumberMustBeEmpty extends ParkingApiException {}
export class KfwParkingNotAllowed extends ParkingApiException {}
export class PeriodTypeInvalidFormat extends ParkingApiException {}
export class PeriodTypeRequired extends ParkingApiException {}
export class PublicKeyInvalid extends ParkingApiException {}
export class StartTimeGreaterThanCurrentTime extends ParkingApiException {}
export class SynchronousEnforcementFailed extends ParkingApiException {}
export class VendorNotFound extends ParkingApiException {}
export class RenewParkingNotAllowed extends ParkingApiException {}
export class ActiveParkingSessionCannotBeRenewed extends ParkingApiException {}
export class InvalidEndDateTime extends ParkingApiException {}
export class ParkingNotAllowedWhenFpsIsActive extends ParkingApiException {}
export class ExpireTimeMustBeAfterStartTime extends ParkingApiException {}
export class InvalidGeolocationQueryForBoundingBoxLocations extends ParkingApiException {}
export class QuoteExpired extends ParkingApiException {}
export class FpsAlreadyPaid extends ParkingApiException {}
export class FpsCancelled extends ParkingApiException {}
export class FpsError10001 extends ParkingApiException {}
export class FpsNotFound extends ParkingApiException {}
export class FpsNotPayable extends ParkingApiException {}
export class FpsTransferredToAntai extends ParkingApiException {}
export class FpsError10003 extends ParkingApiException {}
export class FpsError10000 extends ParkingApiException {}
export class FpsError10004 extends ParkingApiException {}
export class FpsError10005 extends ParkingApiException {}
export class FpsError10006 extends ParkingApiException {}
export class FpsError10007 extends ParkingApiException {}

/** The parking back-end's "LocationInvalid" error code. */
export class LocationInvalid extends ParkingApiException {
  readonly code = 'LocationInvalid';
}

export class PermitApplicationBadRequestException extends ParkingApiException {}

export class PermitApplicationConflictException extends ParkingApiException {}

/** The council knows no resident card of that number. */
export class TarnholtCardNotFoundException extends ParkingApiException {}

/** The resident card is already linked to another account. */
export class TarnholtCardClaimedException extends ParkingApiException {}

/** A parking request failed without a code that the app knows. */
export class ParkingRequestFailedException extends ParkingApiException {}

/** A GraphQL failure that carried no error at all. */
export class EmptyResultException extends ParkingApiException {}
