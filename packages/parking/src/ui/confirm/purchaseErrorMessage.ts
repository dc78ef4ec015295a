/*
 * Turns a failure from the confirm step into one localized sentence. A failure is looked up by its
 * class, except a refused quote, which is looked up by the reason string it carries. Both routes
 * end in the same general text when nothing matches, so a caller gets a message for an unknown
 * error too. A new kind of failure shows its own text only once it is entered in the map for its
 * route, or in both when it can arrive either way.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import {
  AdvertisedLocationNumberInvalidFormat,
  AdvertisedLocationNumberRequired,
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
  VehicleAlreadyParked,
} from '@kerbflow/shared';
import { QuoteRejectedError } from '../../data/quote/quoteErrors';

/**
 * Holds a way to pick the text rather than the text itself, so the maps below are built once and
 * still follow the language of the messages passed in.
 */
type Text = (m: AppLocalizations) => string;

/**
 * These named pickers are used by both maps, so a failure reads the same whether it comes as an
 * error class or as a reason on a refused quote. Texts needed by the class map alone are written
 * inline there.
 */
const expired: Text = (m) => m.quoteExpiredReselect;
const alreadyParked: Text = (m) => m.parkingPlateAlreadyParked;
const exceedsMaxStay: Text = (m) => m.durationExceedsMaximumStay;
const maxStayExceeded: Text = (m) => m.durationExceedsMaximumAtLocation;
const closed: Text = (m) => m.purchaseErrorLocationClosed;
const notFound: Text = (m) => m.purchaseErrorLocationNotFound;
const plateInvalid: Text = (m) => m.purchaseErrorPlateInvalid;
const plateTooLong: Text = (m) => m.purchaseErrorPlateTooLong;
const plateRequired: Text = (m) => m.purchaseErrorPlateRequired;
const numberInvalid: Text = (m) => m.searchInvalidLocationNumber;
const numberRequired: Text = (m) => m.purchaseErrorLocationNumberRequired;

// Matched by exact class: a subclass is another failure and gets the general text.
const BY_KIND: ReadonlyMap<abstract new (...args: never[]) => unknown, Text> = new Map<
  abstract new (
    ...args: never[]
  ) => unknown,
  Text
>([
  [QuoteExpired, expired],
  [VehicleAlreadyParked, alreadyParked],
  [DurationExceedsMaxStay, exceedsMaxStay],
  [MaxStayExceeded, maxStayExceeded],
  [MaxStayExceededByExtension, (m) => m.purchaseErrorExtensionExceedsMaxStay],
  [LocationClosed, closed],
  [LocationNotFound, notFound],
  [LicensePlateInvalidFormat, plateInvalid],
  [LicensePlateMaxLengthExceeded, plateTooLong],
  [LicensePlateRequired, plateRequired],
  [AdvertisedLocationNumberInvalidFormat, numberInvalid],
  [AdvertisedLocationNumberRequired, numberRequired],
  [StartTimeTooFarInThePast, (m) => m.purchaseErrorStartTimeTooFarInPast],
  [StartTimeGreaterThanCurrentTime, (m) => m.durationStartTimeInFuture],
  [ParkingNotAllowedWhenFpsIsActive, (m) => m.purchaseErrorFineActive],
]);

// The reasons a refused quote names; compared exactly, first reason only.
const BY_REASON: ReadonlyMap<string, Text> = new Map([
  ['VehicleIsAlreadyParked', alreadyParked],
  ['VehicleAlreadyParked', alreadyParked],
  ['DurationExceedsMaxStay', exceedsMaxStay],
  ['MaxStayExceeded', maxStayExceeded],
  ['LocationClosed', closed],
  ['LocationNotFound', notFound],
  ['LicensePlateInvalidFormat', plateInvalid],
  ['LicensePlateMaxLengthExceeded', plateTooLong],
  ['LicensePlateRequired', plateRequired],
  ['AdvertisedLocationNumberInvalidFormat', numberInvalid],
  ['AdvertisedLocationNumberRequired', numberRequired],
  ['QuoteExpired', expired],
]);

/** The text of a refused quote, chosen by the first reason the server gave. */
export function quoteErrorMessage(m: AppLocalizations, error: QuoteRejectedError): string {
  // An empty error list gives undefined here instead of throwing.
  const first = error.errors[0]?.reason;
  // A missing reason and an unlisted one both leave this undefined. With 'LocationClosed' first,
  // the closed text is chosen even if 'QuoteExpired' follows.
  const text = first === undefined ? undefined : BY_REASON.get(first);
  return text ? text(m) : m.purchaseErrorGeneral;
}

/** The text an error sheet of the confirm step shows for a failure. */
export function purchaseErrorMessage(m: AppLocalizations, failure: unknown): string {
  // Anything can be thrown, so strings, undefined and null are answered here, before the
  // constructor is read.
  if (failure === null || typeof failure !== 'object') return m.purchaseErrorGeneral;
  // The constructor is the object's own class, not a parent, which is what makes the map lookup
  // exact.
  const kind = failure.constructor as abstract new (...args: never[]) => unknown;
  // Handled apart from the map because the class alone does not say why the quote was refused.
  if (kind === QuoteRejectedError) return quoteErrorMessage(m, failure as QuoteRejectedError);
  const text = BY_KIND.get(kind);
  return text ? text(m) : m.purchaseErrorGeneral;
}
