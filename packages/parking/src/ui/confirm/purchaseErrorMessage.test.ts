import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import {
  AdvertisedLocationNumberInvalidFormat,
  AdvertisedLocationNumberRequired,
  BaseException,
  DurationExceedsMaxStay,
  LicensePlateInvalidFormat,
  LicensePlateMaxLengthExceeded,
  LicensePlateRequired,
  LocationClosed,
  LocationNotFound,
  MaxStayExceeded,
  MaxStayExceededByExtension,
  ParkingNotAllowedWhenFpsIsActive,
  QuoteExpired,
  StartTimeGreaterThanCurrentTime,
  StartTimeTooFarInThePast,
  UnknownErrorException,
  VehicleAlreadyParked,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { OnStreetParkingPaymentFailedException } from '../../data/errors/onStreetParkingPaymentFailedException';
import { QuoteError, QuoteRejectedError } from '../../data/quote/quoteErrors';
import { purchaseErrorMessage, quoteErrorMessage } from './purchaseErrorMessage';

await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);

const rejected = (...reasons: string[]) =>
  new QuoteRejectedError(reasons.map((reason) => new QuoteError({ reason })));

describe('purchaseErrorMessage', () => {
  it.each([
    [new QuoteExpired(), m.quoteExpiredReselect],
    [new VehicleAlreadyParked(), m.parkingPlateAlreadyParked],
    [new DurationExceedsMaxStay(), m.durationExceedsMaximumStay],
    [new MaxStayExceeded(), m.durationExceedsMaximumAtLocation],
    [new MaxStayExceededByExtension(), m.purchaseErrorExtensionExceedsMaxStay],
    [new LocationClosed(), m.purchaseErrorLocationClosed],
    [new LocationNotFound(), m.purchaseErrorLocationNotFound],
    [new LicensePlateInvalidFormat(), m.purchaseErrorPlateInvalid],
    [new LicensePlateMaxLengthExceeded(), m.purchaseErrorPlateTooLong],
    [new LicensePlateRequired(), m.purchaseErrorPlateRequired],
    [new AdvertisedLocationNumberInvalidFormat(), m.searchInvalidLocationNumber],
    [new AdvertisedLocationNumberRequired(), m.purchaseErrorLocationNumberRequired],
    [new StartTimeTooFarInThePast(), m.purchaseErrorStartTimeTooFarInPast],
    [new StartTimeGreaterThanCurrentTime(), m.durationStartTimeInFuture],
    [new ParkingNotAllowedWhenFpsIsActive(), m.purchaseErrorFineActive],
    [rejected('LocationClosed', 'QuoteExpired'), m.purchaseErrorLocationClosed],
    [new UnknownErrorException(), m.purchaseErrorGeneral],
    [new OnStreetParkingPaymentFailedException(), m.purchaseErrorGeneral],
    [new BaseException('boom'), m.purchaseErrorGeneral],
    [null, m.purchaseErrorGeneral],
  ])('%s gives its text', (failure, text) => {
    expect(purchaseErrorMessage(m, failure)).toBe(text);
  });

  it('matches the exact kind: a subclass gets the general text', () => {
    class LateQuoteExpired extends QuoteExpired {}
    expect(purchaseErrorMessage(m, new LateQuoteExpired())).toBe(m.purchaseErrorGeneral);
  });
});

describe('quoteErrorMessage', () => {
  it.each([
    [[], m.purchaseErrorGeneral],
    [['VehicleIsAlreadyParked'], m.parkingPlateAlreadyParked],
    [['VehicleAlreadyParked'], m.parkingPlateAlreadyParked],
    [['DurationExceedsMaxStay'], m.durationExceedsMaximumStay],
    [['MaxStayExceeded'], m.durationExceedsMaximumAtLocation],
    [['LocationNotFound'], m.purchaseErrorLocationNotFound],
    [['LicensePlateInvalidFormat'], m.purchaseErrorPlateInvalid],
    [['LicensePlateMaxLengthExceeded'], m.purchaseErrorPlateTooLong],
    [['LicensePlateRequired'], m.purchaseErrorPlateRequired],
    [['AdvertisedLocationNumberInvalidFormat'], m.searchInvalidLocationNumber],
    [['AdvertisedLocationNumberRequired'], m.purchaseErrorLocationNumberRequired],
    [['QuoteExpired', 'LocationClosed'], m.quoteExpiredReselect],
    // Reasons a quote never names for itself, and a wrong letter case.
    [['MaxStayExceededByExtension'], m.purchaseErrorGeneral],
    [['StartTimeTooFarInThePast'], m.purchaseErrorGeneral],
    [['ParkingNotAllowedWhenFpsIsActive'], m.purchaseErrorGeneral],
    [['locationclosed'], m.purchaseErrorGeneral],
  ])('reasons %j give their text', (reasons, text) => {
    expect(quoteErrorMessage(m, rejected(...reasons))).toBe(text);
  });
});
