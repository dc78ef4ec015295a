/*
 * Pins down the sentence a driver reads for each kind of failed purchase and each reason of a
 * refused quote. The first group feeds exceptions to `purchaseErrorMessage`, the second feeds
 * lists of reasons to `quoteErrorMessage`, and both compare with full sentences instead of message
 * keys. Whatever has no text of its own must end in the general sentence. A few German cases show
 * that the chosen language is used.
 */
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

// The lookups below run while the module loads, so the languages have to be awaited first.
await loadAllLanguages();
const english = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);
const german = lookupAppLocalizations(AppLocale.fromTag('de') as AppLocale);

/**
 * Keeps the reasons in the order given, which matters because the first one decides the text.
 * Called with nothing, it makes a refusal without any reason.
 */
const rejected = (...reasons: string[]) =>
  new QuoteRejectedError(reasons.map((reason) => new QuoteError({ reason })));

// What the driver reads, word for word: a text moved to another key, or a failure sent to the
// wrong text, shows here as the wrong sentence.
const EXPIRED = 'Your parking quote has expired. Please reselect your duration to try again.';
/**
 * Expected for one exception but for two spellings of the quote reason, with and without 'Is'.
 */
const ALREADY_PARKED = 'Matching license plate already parked at this location';
/**
 * Easily confused with the next text: this one belongs to `DurationExceedsMaxStay`, the next to
 * `MaxStayExceeded`.
 */
const EXCEEDS_MAX_STAY = 'Parking duration entered exceeds maximum stay allowed';
const MAX_AT_LOCATION = 'The duration selected exceeds the maximum time allowed to park at this location';
const CLOSED = 'This location is closed at the moment.';
const NOT_FOUND = 'This location could not be found.';
const PLATE_INVALID = 'The license plate is not in a valid format.';
const PLATE_TOO_LONG = 'The license plate is too long.';
const PLATE_REQUIRED = 'A license plate is required to park.';
const NUMBER_INVALID = 'Please enter a valid location number';
const NUMBER_REQUIRED = 'A location number is required to park.';
/**
 * The fallback, expected for unknown errors, a failed payment, a plain `BaseException`, null, and
 * quote reasons that are absent or not recognized.
 */
const GENERAL = 'We couldn’t complete your parking. Please try again.';

describe('the text a failed purchase shows', () => {
  it.each([
    [new QuoteExpired(), EXPIRED],
    [new VehicleAlreadyParked(), ALREADY_PARKED],
    [new DurationExceedsMaxStay(), EXCEEDS_MAX_STAY],
    [new MaxStayExceeded(), MAX_AT_LOCATION],
    [
      new MaxStayExceededByExtension(),
      'This extension would exceed the maximum stay allowed at this location.',
    ],
    [new LocationClosed(), CLOSED],
    [new LocationNotFound(), NOT_FOUND],
    [new LicensePlateInvalidFormat(), PLATE_INVALID],
    [new LicensePlateMaxLengthExceeded(), PLATE_TOO_LONG],
    [new LicensePlateRequired(), PLATE_REQUIRED],
    [new AdvertisedLocationNumberInvalidFormat(), NUMBER_INVALID],
    [new AdvertisedLocationNumberRequired(), NUMBER_REQUIRED],
    [new StartTimeTooFarInThePast(), 'The start time is too far in the past.'],
    [new StartTimeGreaterThanCurrentTime(), 'There has been an error (Start time is in the future)'],
    [
      new ParkingNotAllowedWhenFpsIsActive(),
      'Parking is not allowed while a post-parking fee is active for this vehicle.',
    ],
    // A refused quote is told by its first reason.
    [rejected('LocationClosed', 'QuoteExpired'), CLOSED],
    [new UnknownErrorException(), GENERAL],
    [new OnStreetParkingPaymentFailedException(), GENERAL],
    [new BaseException('boom'), GENERAL],
    [null, GENERAL],
  ])('%s reads "%s"', (failure, text) => {
    // Null is among the failures, so the function has to give a text even when there is no
    // exception to look at.
    expect(purchaseErrorMessage(english, failure)).toBe(text);
  });

  it('matches the exact kind: a subclass gets the general text', () => {
    // Adds nothing to its parent, so an `instanceof` check would accept it and return the expired
    // text. The general text is expected because the match is on the class itself; a new subclass
    // therefore needs its own entry to get a specific sentence.
    class LateQuoteExpired extends QuoteExpired {}
    expect(purchaseErrorMessage(english, new LateQuoteExpired())).toBe(GENERAL);
  });

  // A sample of kinds is enough here, the general text included: the mapping is covered in English
  // above, and this shows that the sentences come from the localizations passed in.
  it.each([
    [
      new QuoteExpired(),
      'Dein Preisangebot ist abgelaufen. Bitte wähle die Parkdauer erneut aus, um es noch einmal zu versuchen.',
    ],
    [new LicensePlateRequired(), 'Zum Parken ist ein Kennzeichen erforderlich.'],
    [
      new ParkingNotAllowedWhenFpsIsActive(),
      'Parken ist nicht erlaubt, solange für dieses Fahrzeug eine Nachzahlungsgebühr offen ist.',
    ],
    [new BaseException('boom'), 'Das Parken konnte nicht abgeschlossen werden. Bitte versuche es erneut.'],
  ])('in German, %s reads "%s"', (failure, text) => {
    expect(purchaseErrorMessage(german, failure)).toBe(text);
  });
});

// Reasons arrive as plain strings, so this group checks names where the first one checks classes.
describe('the text of a refused quote', () => {
  it.each([
    [[], GENERAL],
    [['VehicleIsAlreadyParked'], ALREADY_PARKED],
    [['VehicleAlreadyParked'], ALREADY_PARKED],
    [['DurationExceedsMaxStay'], EXCEEDS_MAX_STAY],
    [['MaxStayExceeded'], MAX_AT_LOCATION],
    [['LocationNotFound'], NOT_FOUND],
    [['LicensePlateInvalidFormat'], PLATE_INVALID],
    [['LicensePlateMaxLengthExceeded'], PLATE_TOO_LONG],
    [['LicensePlateRequired'], PLATE_REQUIRED],
    [['AdvertisedLocationNumberInvalidFormat'], NUMBER_INVALID],
    [['AdvertisedLocationNumberRequired'], NUMBER_REQUIRED],
    [['QuoteExpired', 'LocationClosed'], EXPIRED],
    // Reasons a quote never names for itself, and a wrong letter case.
    [['MaxStayExceededByExtension'], GENERAL],
    [['StartTimeTooFarInThePast'], GENERAL],
    [['ParkingNotAllowedWhenFpsIsActive'], GENERAL],
    [['locationclosed'], GENERAL],
  ])('reasons %j read "%s"', (reasons, text) => {
    // Reasons are matched letter for letter. 'MaxStayExceededByExtension',
    // 'StartTimeTooFarInThePast' and 'ParkingNotAllowedWhenFpsIsActive' have their own sentences
    // as exceptions above but read as the general text here, so the two mappings are not
    // interchangeable. With 'QuoteExpired' before 'LocationClosed' the expired text is expected,
    // and the case above with the order reversed gives the closed text: position decides, not
    // importance.
    expect(quoteErrorMessage(english, rejected(...reasons))).toBe(text);
  });

  it('reads in German', () => {
    // The quote's texts follow the given language too, through the same kind of localizations
    // object.
    expect(quoteErrorMessage(german, rejected('LocationNotFound'))).toBe('Dieser Ort wurde nicht gefunden.');
  });
});
