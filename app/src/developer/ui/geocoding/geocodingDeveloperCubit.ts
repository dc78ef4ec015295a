/*
 * Turns two typed coordinates into a location as the app stores it, and resolves the dynamic-label
 * picture for it. The state holds the raw texts, and geocode reads them from there, so whoever
 * starts a search must put the texts in the state first; useSavedLocation does this and then runs
 * the same search. A search ends either with a location and picture together or with one of the
 * problem texts.
 */
import {
  Cubit,
  CurrentLocation,
  CurrentLocationPlace,
  type DynamicLabelPicture,
  logDebug,
  resolveDynamicLabelImage,
  textOf,
  toImageNameKey,
} from '@kerbflow/shared';
import { type GeocodedPlacemark, GeocodingDeveloperState } from './geocodingDeveloperState';

export interface GeocodingDeveloperServices {
  /** The geocoder's placemarks at a position, in US English. */
  readonly lookupPlaces: (latitude: number, longitude: number) => Promise<readonly GeocodedPlacemark[]>;
  readonly storedLocation: () => Promise<CurrentLocation | null>;
  /** The content host of the current environment. */
  readonly contentBaseUrl: () => string;
}

/**
 * Recorded with a geocoded place, because a typed position has no measured accuracy of its own.
 */
const ACCURACY_METRES = 10;

export const INVALID_POSITION =
  'Type a latitude from -90 to 90 and a longitude from -180 to 180, as decimal numbers';
export const LOOKUP_FAILED = 'The geocoder could not look this position up';
export const NO_PLACE = 'No place found at this position';

/** A decimal number as typed ("-0.12", "51.5"); anything else is no number. */
function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  // Number alone is too lenient: it reads empty text as 0 and accepts "1e3". The pattern takes
  // "+3", "5." and ".5", and refuses "40,7".
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** The name of the dynamic-label picture of a place: "us_new_york.jpg". */
export function dynamicLabelName(location: CurrentLocation): string {
  // When toImageNameKey yields null or undefined, the city part stays empty, as in "us_.jpg".
  return `${location.countryCode.toLowerCase()}_${toImageNameKey(location.place?.cityEn) ?? ''}.jpg`;
}

/** Turns a typed position into the app's location and the picture the app would show for it. */
export class GeocodingDeveloperCubit extends Cubit<GeocodingDeveloperState> {
  constructor(private readonly services: GeocodingDeveloperServices) {
    super(
      new GeocodingDeveloperState({
        latitudeText: '',
        longitudeText: '',
        isLoading: false,
        location: null,
        dynamicLabelImage: null,
        problem: null,
      }),
    );
  }

  setLatitudeText(text: string): void {
    this.emitSafely(this.state.copyWith({ latitudeText: text }));
  }

  setLongitudeText(text: string): void {
    this.emitSafely(this.state.copyWith({ longitudeText: text }));
  }

  /** A position out of range or a geocoder failure ends the search with a problem to show. */
  async geocode(): Promise<void> {
    // Clears the previous outcome before anything can fail, so an old location or picture never
    // stands beside a new problem. The texts are kept, as they are parsed next.
    this.emitSafely(
      this.state.copyWith({ isLoading: true, location: null, dynamicLabelImage: null, problem: null }),
    );
    const latitude = parseDecimal(this.state.latitudeText);
    const longitude = parseDecimal(this.state.longitudeText);
    // The limits themselves are allowed: 90 and -180 pass, 90.1 does not. The null checks come
    // first, so Math.abs gets numbers only.
    if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      this.emitSafely(this.state.copyWith({ isLoading: false, problem: INVALID_POSITION }));
      return;
    }
    let first: GeocodedPlacemark | undefined;
    try {
      // Only the first placemark counts; an empty list gives undefined, which is handled below as
      // no place rather than as a failure.
      first = (await this.services.lookupPlaces(latitude, longitude))[0];
    } catch (error) {
      // The cause goes to the log, while the page shows the fixed text.
      logDebug(`GeocodingDeveloperCubit.geocode: ${textOf(error)}`);
      this.emitSafely(this.state.copyWith({ isLoading: false, problem: LOOKUP_FAILED }));
      return;
    }
    if (first === undefined) {
      this.emitSafely(this.state.copyWith({ isLoading: false, problem: NO_PLACE }));
      return;
    }
    // The coordinates are the typed ones, not any from the geocoder. The locality serves as both
    // city and cityEn, since the lookup is made in English.
    const location = new CurrentLocation(
      first.isoCountryCode ?? '',
      new CurrentLocationPlace({
        city: first.locality,
        latitude,
        longitude,
        cityEn: first.locality,
        region: first.administrativeArea,
        accuracyMeters: ACCURACY_METRES,
        neighbourhood: first.subLocality,
      }),
    );
    const picture: DynamicLabelPicture = resolveDynamicLabelImage(
      location,
      () => undefined,
      this.services.contentBaseUrl(),
    );
    // Location, picture and the end of loading go out in one state, so the page never draws a new
    // location without its picture.
    this.emitSafely(this.state.copyWith({ isLoading: false, location, dynamicLabelImage: picture }));
  }

  async useSavedLocation(): Promise<void> {
    const stored = await this.services.storedLocation();
    const place = stored?.place;
    // A missing location, or one with a country alone, leaves the state as it was.
    if (!stored || !place) return;
    // Must come before geocode, which takes its position from these texts. The stored location set
    // here is soon replaced, as geocode clears it and builds a new one.
    this.emitSafely(
      this.state.copyWith({
        latitudeText: String(place.latitude),
        longitudeText: String(place.longitude),
        location: stored,
        isLoading: false,
      }),
    );
    logDebug(`Using saved location: ${textOf(stored)}`);
    await this.geocode();
  }
}
