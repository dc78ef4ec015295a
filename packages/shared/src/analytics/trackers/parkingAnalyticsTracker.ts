/*
 * Builds the names and properties of the parking events and passes them to the shared event
 * tracker through trackEvent of the base class. The small interfaces name just the fields read
 * here, so callers can pass their larger objects without this code importing them. The tracker
 * keeps no state of its own; each method turns its arguments into one event, and
 * trackRateOptionNotAllowed may send none.
 */
import { textOf } from '../../core/values/textForm';
import { AnalyticsTrackerBase } from './analyticsTrackerBase';
import { type LocationMetricAction, locationMetricActionText } from './locationMetricAction';
import { type ParkingDurationType, parkingDurationTypeAnalyticsValue } from './parkingDurationType';

/**
 * Compared with the restriction text in trackParkingRestricted, so callers must use exactly this
 * wording to have the place details sent.
 */
const LOCATION_NOT_FOUND = 'location not found';
export const VEHICLE_NOT_ELIGIBLE = 'vehicle not eligible';

/** What the purchase events read of a parking location (the parking module's `ParkingLocation` fits). */
export interface TrackedParkingLocation {
  /**
   * Sent as "advertised number" by the selection event.
   */
  readonly locationId: string;
  readonly stall: string | null;
  readonly name: string;
  readonly vendorName: string;
  readonly currency: string | null;
  readonly isStallBased: boolean;
  readonly isPlateBased: boolean;
  /**
   * Sent as "eligibility required", and it also decides the parking type ahead of the other
   * fields.
   */
  readonly allowVisitors: boolean;
  readonly requiresTicketScan: boolean;
  /**
   * Only the name "payOnArrival" is told apart; any other name counts as pay on exit.
   */
  readonly parkingFlowType: { readonly name: string };
}

/** What the purchase events read of a vehicle. */
export interface TrackedVehicle {
  /**
   * Absent is sent as null by "rate options failed".
   */
  readonly vehicleId?: string;
  readonly licensePlate: string | null;
}

/** What "duration entered" reads of the purchase in progress. */
export interface TrackedPurchase {
  readonly selectedLocation: { readonly vendorName: string } | null;
  readonly retrievedRateOption: { readonly rateOptionId: string } | null;
}

/** What "parking restricted" reads of a refused rate option. */
export interface TrackedRateOption {
  readonly maxStayStatus: { readonly name: string } | null;
}

export interface ParkingRestriction {
  readonly city: string | null;
  readonly advertisedNumber: string | null;
  /**
   * Decides which other fields are sent: the place details go out for "location not found" only.
   */
  readonly restriction: string;
  readonly stallNumber: string | null;
  readonly parkingSessionId?: string | null;
  readonly selectedCountry?: string | null;
}

/** "permits", "ticket takeover", "pay on arrival" or "pay on exit". */
export function parkingTypeText(location: TrackedParkingLocation): string {
  // The order matters: a location that allows visitors and also requires a ticket scan is
  // "permits", not "ticket takeover". The flow type counts only when both flags are false.
  if (location.allowVisitors) return 'permits';
  if (location.requiresTicketScan) return 'ticket takeover';
  return location.parkingFlowType.name === 'payOnArrival' ? 'pay on arrival' : 'pay on exit';
}

/** The parking events: the location code entry, the purchase's location, duration and restriction events. */
export class ParkingAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'ParkingAnalyticsTracker';

  trackMerchantMapClicked(locationId: string, merchantName: string): Promise<void> {
    return this.trackEvent('merchant map clicked', {
      'location ID': locationId,
      'merchant name': merchantName,
    });
  }

  trackSmsModalLaunched(): Promise<void> {
    return this.trackEvent('sms modal launched');
  }

  /** `action`: "reminder on", "receipt on" or "skipped". */
  trackSmsModalViewed(action: string): Promise<void> {
    return this.trackEvent('sms modal viewed', { 'sms reminder action': action });
  }

  trackEnterLocationCodeClicked(entryMethod: string): Promise<void> {
    return this.trackEvent('enter location code clicked', { 'entry method': entryMethod });
  }

  /**
   * A null durationType means the driver typed the duration and is sent as "text field". A missing
   * location, rate option or time unit becomes undefined, not null or an empty text.
   */
  trackDurationEntered(
    durationRequested: string,
    timeUnitServerName: string | null,
    durationType: ParkingDurationType | null,
    params: TrackedPurchase,
  ): Promise<void> {
    return this.trackEvent('duration entered', {
      'parking session id': '',
      'duration requested': durationRequested,
      'vendor name': params.selectedLocation?.vendorName,
      'duration time unit': timeUnitServerName ?? undefined,
      'duration selection method': parkingDurationTypeAnalyticsValue(durationType),
      'is extend session': false,
      'rate option': params.retrievedRateOption?.rateOptionId,
    });
  }

  trackFpsBlockerDisplayed(
    locationId: string | null,
    vehicleId: string | null,
    vendorName: string | null,
  ): Promise<void> {
    // Unlike the restriction event, unknown values are sent here as empty texts rather than null.
    return this.trackEvent('active FPS parking blocker displayed', {
      'vendor name': vendorName ?? '',
      'vehicle id': vehicleId ?? '',
      'advertised number': locationId ?? '',
    });
  }

  trackParkingRestricted(r: ParkingRestriction): Promise<void> {
    // For "location not found", the number, country, stall and city are sent with the lookup type
    // "search field". For any other restriction, such as "vehicle not eligible", these five
    // properties are still present but null, so the event keeps the same set of keys.
    const notFound = r.restriction === LOCATION_NOT_FOUND;
    return this.trackEvent('parking restricted', {
      restriction: r.restriction,
      'is extend session': false,
      'parking session id': r.parkingSessionId ?? null,
      'advertised number': notFound ? r.advertisedNumber : null,
      'country selected': notFound ? (r.selectedCountry ?? null) : null,
      'stall number': notFound ? r.stallNumber : null,
      city: notFound ? r.city : null,
      'location lookup type': notFound ? 'search field' : null,
    });
  }

  /** Nothing for an allowed first option; "vehicle not eligible" when there is none. */
  async trackRateOptionNotAllowed(
    city: string | null,
    location: TrackedParkingLocation,
    first: TrackedRateOption | null,
  ): Promise<void> {
    // An option without a max stay status also counts as allowed and ends here. Only the status
    // "parkingNotAllowed", or no option at all, goes on to the event.
    if (first && first.maxStayStatus?.name !== 'parkingNotAllowed') return;
    await this.trackParkingRestricted({
      city,
      advertisedNumber: location.locationId,
      restriction: first ? (first.maxStayStatus?.name ?? 'unspecified') : VEHICLE_NOT_ELIGIBLE,
      stallNumber: location.stall,
    });
  }

  /** `errorType` is the name of the error's kind. */
  trackRateOptionsFailed(
    error: unknown,
    errorType: string,
    locationNumber: string,
    vehicle: TrackedVehicle | null,
  ): Promise<void> {
    // A null vehicle still gives an event, with plate and id as null. The error is turned into
    // text here, while its kind comes from the caller.
    return this.trackEvent('rate options failed', {
      'location ID': locationNumber,
      'license plate': vehicle?.licensePlate ?? null,
      'vehicle id': vehicle?.vehicleId ?? null,
      error: textOf(error),
      'error type': errorType,
    });
  }

  trackStallNumberEntered(advertisedNumber: string, stallNumber: string, succeeded: boolean): Promise<void> {
    return this.trackEvent('stall number entered', {
      advertisedLocationNumber: advertisedNumber,
      'stall number': stallNumber,
      status: succeeded ? 'success' : 'fail',
    });
  }

  /**
   * Combines the location's own data with two derived texts. A nearby location that allows
   * visitors, for example, is sent with the lookup type "nearby" and the parking type "permits".
   */
  trackLocationSelected(location: TrackedParkingLocation, action: LocationMetricAction): Promise<void> {
    return this.trackEvent('location selected', {
      'vendor name': location.vendorName,
      'location lookup type': locationMetricActionText(action),
      'advertised number': location.locationId,
      'stall-based': location.isStallBased,
      'plate-based': location.isPlateBased,
      'eligibility required': location.allowVisitors,
      'parking type': parkingTypeText(location),
      'location name': location.name,
      currency: location.currency,
    });
  }

  trackParkingTicketScanTapped(): Promise<void> {
    return this.trackEvent('parking ticket scan tapped', {});
  }
}
