import type { ParkingApiException } from './apiExceptionGroups';
import * as kinds from './parkingErrors';

/** Code text to kind, in table order: 91 codes, 90 kinds (two codes share one). */
const PARKING_CODES: readonly (readonly [code: string, kind: new () => ParkingApiException])[] = [
  ['ActiveParkingSessionForLocationIdNotFound', kinds.ActiveParkingSessionForLocationIdNotFound],
  ['ActiveParkingSessionNotFound', kinds.ActiveParkingSessionNotFound],
  ['CannotExtendBecauseOfNoReturnRule', kinds.CannotExtendBecauseOfNoReturnRule],
  ['AdvertisedLocationNumberInvalidFormat', kinds.AdvertisedLocationNumberInvalidFormat],
  [
    'AdvertisedLocationNumberMustBeEmptyWhenNfcKeySpecified',
    kinds.AdvertisedLocationNumberMustBeEmptyWhenNfcKeySpecified,
  ],
  ['AdvertisedLocationNumberRequired', kinds.AdvertisedLocationNumberRequired],
  ['DurationExceedsMaxStay', kinds.DurationExceedsMaxStay],
  ['DurationInvalidFormat', kinds.DurationInvalidFormat],
  ['DurationInvalidForTimeUnit', kinds.DurationInvalidForTimeUnit],
  ['DurationQuantityInvalidFormat', kinds.DurationQuantityInvalidFormat],
  ['DurationQuantityRequired', kinds.DurationQuantityRequired],
  ['DurationTimeUnitInvalidFormat', kinds.DurationTimeUnitInvalidFormat],
  ['DurationTimeUnitRequired', kinds.DurationTimeUnitRequired],
  ['LicensePlateInvalidFormat', kinds.LicensePlateInvalidFormat],
  ['LicensePlateMaxLengthExceeded', kinds.LicensePlateMaxLengthExceeded],
  [
    'LicensePlateMustBeNullWhenParkingSessionIdSpecified',
    kinds.LicensePlateMustBeNullWhenParkingSessionIdSpecified,
  ],
  ['LicensePlateRequired', kinds.LicensePlateRequired],
  ['ParkingAccountHasNoVehicles', kinds.ParkingAccountHasNoVehicles],
  ['ParkingAccountIdInvalidFormat', kinds.ParkingAccountIdInvalidFormat],
  ['ParkingAccountIdRequired', kinds.ParkingAccountIdRequired],
  ['ParkingAccountNotFound', kinds.ParkingAccountNotFound],
  ['ParkingSessionIdInvalidFormat', kinds.ParkingSessionIdInvalidFormat],
  ['ParkingSessionIdRequired', kinds.ParkingSessionIdRequired],
  ['LocationClosed', kinds.LocationClosed],
  ['LocationDefaultTimeUnitNotSupported', kinds.LocationDefaultTimeUnitNotSupported],
  ['LocationDoesNotSupportSmsParking', kinds.LocationDoesNotSupportSmsParking],
  ['LocationIdInvalidFormat', kinds.LocationIdInvalidFormat],
  [
    'LocationIdMustBeNullWhenParkingSessionIdSpecified',
    kinds.LocationIdMustBeNullWhenParkingSessionIdSpecified,
  ],
  ['LocationIdRequired', kinds.LocationIdRequired],
  ['LocationNotFound', kinds.LocationNotFound],
  ['MaxStayExceeded', kinds.MaxStayExceeded],
  ['MaxStayExceededByExtension', kinds.MaxStayExceededByExtension],
  ['VehicleAlreadyExists', kinds.VehicleAlreadyExists],
  ['VehicleIdInvalidFormat', kinds.VehicleIdInvalidFormat],
  ['VehicleIsAlreadyParked', kinds.VehicleAlreadyParked],
  ['VehicleAlreadyParked', kinds.VehicleAlreadyParked],
  ['VehicleNotFound', kinds.VehicleNotFound],
  ['VehicleNotOnAccountAndNoVehicleSpecified', kinds.VehicleNotOnAccountAndNoVehicleSpecified],
  ['VehicleTypeNotFound', kinds.VehicleTypeNotFound],
  ['VehicleTypeRequired', kinds.VehicleTypeRequired],
  ['RateOptionIdInvalidFormat', kinds.RateOptionIdInvalidFormat],
  [
    'RateOptionIdMustBeNullWhenParkingSessionIdSpecified',
    kinds.RateOptionIdMustBeNullWhenParkingSessionIdSpecified,
  ],
  ['RateOptionIdRequired', kinds.RateOptionIdRequired],
  ['RateOptionNotFound', kinds.RateOptionNotFound],
  ['SinceInvalidFormat', kinds.SinceInvalidFormat],
  ['SinceTimeStampMustBeNullWhenSinceSpecified', kinds.SinceTimeStampMustBeNullWhenSinceSpecified],
  ['StallInvalidFormat', kinds.StallInvalidFormat],
  ['StallMustBeEmptyWhenNfcKeySpecified', kinds.StallMustBeEmptyWhenNfcKeySpecified],
  ['StallMustBeNullWhenParkingSessionIdSpecified', kinds.StallMustBeNullWhenParkingSessionIdSpecified],
  ['StallNotFound', kinds.StallNotFound],
  ['StartDateInTheFuture', kinds.StartDateInTheFuture],
  ['StartMonthInvalid', kinds.StartMonthInvalid],
  ['StartMonthMustBeEmpty', kinds.StartMonthMustBeEmpty],
  ['StartMonthRequired', kinds.StartMonthRequired],
  [
    'StartTimeMustBeNullWhenParkingSessionIdSpecified',
    kinds.StartTimeMustBeNullWhenParkingSessionIdSpecified,
  ],
  ['StartTimeRequired', kinds.StartTimeRequired],
  ['StartTimeTooFarInTheFuture', kinds.StartTimeTooFarInTheFuture],
  ['StartTimeTooFarInThePast', kinds.StartTimeTooFarInThePast],
  ['StartYearMustBeEmpty', kinds.StartYearMustBeEmpty],
  ['StartYearRequired', kinds.StartYearRequired],
  ['JurisdictionInvalidForCountryCode', kinds.JurisdictionInvalidForCountryCode],
  ['JurisdictionNotFound', kinds.JurisdictionNotFound],
  ['JurisdictionRequired', kinds.JurisdictionRequired],
  ['IssueNumberInvalid', kinds.IssueNumberInvalid],
  ['IssueNumberMustBeEmpty', kinds.IssueNumberMustBeEmpty],
  ['KfwParkingNotAllowed', kinds.KfwParkingNotAllowed],
  ['PeriodTypeInvalidFormat', kinds.PeriodTypeInvalidFormat],
  ['PeriodTypeRequired', kinds.PeriodTypeRequired],
  ['PublicKeyInvalid', kinds.PublicKeyInvalid],
  ['StartTimeGreaterThanCurrentTime', kinds.StartTimeGreaterThanCurrentTime],
  ['SynchronousEnforcementFailed', kinds.SynchronousEnforcementFailed],
  ['VendorNotFound', kinds.VendorNotFound],
  ['RenewParkingNotAllowed', kinds.RenewParkingNotAllowed],
  ['ActiveParkingSessionCannotBeRenewed', kinds.ActiveParkingSessionCannotBeRenewed],
  ['invalid_end_date_time', kinds.InvalidEndDateTime],
  ['ParkingNotAllowedWhenFpsIsActive', kinds.ParkingNotAllowedWhenFpsIsActive],
  ['ExpireTimeMustBeAfterStartTime', kinds.ExpireTimeMustBeAfterStartTime],
  ['InvalidGeolocationQueryForBoundingBoxLocations', kinds.InvalidGeolocationQueryForBoundingBoxLocations],
  ['QuoteExpired', kinds.QuoteExpired],
  ['10009', kinds.FpsAlreadyPaid],
  ['10012', kinds.FpsCancelled],
  ['10001', kinds.FpsError10001],
  ['10008', kinds.FpsNotFound],
  ['10010', kinds.FpsNotPayable],
  ['10011', kinds.FpsTransferredToAntai],
  ['10003', kinds.FpsError10003],
  ['10000', kinds.FpsError10000],
  ['10004', kinds.FpsError10004],
  ['10005', kinds.FpsError10005],
  ['10006', kinds.FpsError10006],
  ['10007', kinds.FpsError10007],
];

let table: ReadonlyMap<string, ParkingApiException> | null = null;

/**
 * The parking code table, built at first use. Every lookup of a code answers
 * the same error object.
 */
export function parkingErrorTable(): ReadonlyMap<string, ParkingApiException> {
  table ??= new Map(PARKING_CODES.map(([code, Kind]) => [code, new Kind()]));
  return table;
}

/** The table's error for the code, or null when the table does not know it. */
export function lookupParkingError(code: string): ParkingApiException | null {
  return parkingErrorTable().get(code) ?? null;
}

let locationInvalidTable: ReadonlyMap<string, ParkingApiException> | null = null;

/** The parking interceptor's one-entry table of "errorCode" values. */
export function lookupLocationInvalidError(code: string): ParkingApiException | null {
  locationInvalidTable ??= new Map([['LocationInvalid', new kinds.LocationInvalid()]]);
  return locationInvalidTable.get(code) ?? null;
}
