/*
 * Turns the steps of a parking purchase into named analytics events and hands each one to the sink
 * given to the constructor. It keeps no state between calls, so the events need no order among
 * themselves. The texts for the kind of parking, the selection method and the lookup action come
 * from helper functions, while a refused rate option is sent as a restriction through
 * trackParkingRestricted. The property names go out exactly as written, so a changed key is a
 * changed event for whatever reads it.
 */
import { textOf } from '@kerbflow/shared';
import { ParkingFlowType } from '../../data/location/parkingFlowType';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { type ParkingDurationType, parkingDurationTypeAnalyticsValue } from '../duration/durationShortcut';
import type { ParkingSessionParams } from '../purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../purchase/purchaseVehicle';
import { type LocationMetricAction, locationMetricActionText } from './locationMetricAction';
import type { ParkingEventSink } from './parkingEventSink';

/**
 * Compared by exact text in trackParkingRestricted: a caller that words it otherwise gets an event
 * without the place details.
 */
const LOCATION_NOT_FOUND = 'location not found';
export const VEHICLE_NOT_ELIGIBLE = 'vehicle not eligible';

/** "permits", "ticket takeover", "pay on arrival" or "pay on exit". */
export function parkingTypeText(location: ParkingLocation): string {
  // The order decides: a location that allows visitors and also needs a ticket scan is 'permits'.
  // The flow type counts when neither holds, and whatever is not pay on arrival is told as 'pay on
  // exit'.
  if (location.allowVisitors) return 'permits';
  if (location.requiresTicketScan) return 'ticket takeover';
  return location.parkingFlowType === ParkingFlowType.payOnArrival ? 'pay on arrival' : 'pay on exit';
}

export interface ParkingRestriction {
  readonly city: string | null;
  readonly advertisedNumber: string | null;
  readonly restriction: string;
  readonly stallNumber: string | null;
  readonly parkingSessionId?: string | null;
  readonly selectedCountry?: string | null;
}

/** The duration, location and restriction events of a purchase. */
export class ParkingAnalyticsTracker {
  static readonly serviceName = 'ParkingAnalyticsTracker';

  constructor(private readonly sink: ParkingEventSink) {}

  trackDurationEntered(
    durationRequested: string,
    timeUnitServerName: string | null,
    durationType: ParkingDurationType | null,
    params: ParkingSessionParams,
  ): void {
    // With no selected location or retrieved rate option the optional chains give undefined
    // instead of throwing, so the event can be sent before either is known.
    this.sink.track('duration entered', {
      'parking session id': '',
      'duration requested': durationRequested,
      'vendor name': params.selectedLocation?.vendorName,
      'duration time unit': timeUnitServerName ?? undefined,
      'duration selection method': parkingDurationTypeAnalyticsValue(durationType),
      'is extend session': false,
      'rate option': params.retrievedRateOption?.rateOptionId,
    });
  }

  trackFpsBlockerDisplayed(locationId: string | null, vehicleId: string | null, vendorName: string | null) {
    this.sink.track('active FPS parking blocker displayed', {
      'vendor name': vendorName ?? '',
      'vehicle id': vehicleId ?? '',
      'advertised number': locationId ?? '',
    });
  }

  trackParkingRestricted(r: ParkingRestriction): void {
    // City, number, country and stall are filled in for a location that was not found. For another
    // restriction their keys stay in the event with null: 'vehicle not eligible' with stall '12'
    // goes out with 'stall number' null.
    const notFound = r.restriction === LOCATION_NOT_FOUND;
    this.sink.track('parking restricted', {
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
  trackRateOptionNotAllowed(city: string | null, location: ParkingLocation, first: RateOption | null): void {
    // A missing first option passes this check and is reported as VEHICLE_NOT_ELIGIBLE. An option
    // that passes has the status parkingNotAllowed, whose name becomes the restriction; an option
    // without a status returns here.
    if (first && first.maxStayStatus !== MaxStayStatus.parkingNotAllowed) return;
    this.trackParkingRestricted({
      city,
      advertisedNumber: location.locationId,
      restriction: first ? (first.maxStayStatus?.name ?? 'unspecified') : VEHICLE_NOT_ELIGIBLE,
      stallNumber: location.stall,
    });
  }

  trackRateOptionsFailed(
    error: unknown,
    errorType: string,
    locationNumber: string,
    vehicle: PurchaseVehicle | null,
  ) {
    // The caught value can be of whatever type, so it goes out as text. With no vehicle, the plate
    // and the id are null.
    this.sink.track('rate options failed', {
      'location ID': locationNumber,
      'license plate': vehicle?.licensePlate ?? null,
      'vehicle id': vehicle?.vehicleId ?? null,
      error: textOf(error),
      'error type': errorType,
    });
  }

  trackStallNumberEntered(advertisedNumber: string, stallNumber: string, succeeded: boolean): void {
    this.sink.track('stall number entered', {
      advertisedLocationNumber: advertisedNumber,
      'stall number': stallNumber,
      status: succeeded ? 'success' : 'fail',
    });
  }

  trackLocationSelected(location: ParkingLocation, action: LocationMetricAction): void {
    // 'eligibility required' and the 'permits' parking type both come from allowVisitors, so they
    // agree within one event.
    this.sink.track('location selected', {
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

  trackParkingTicketScanTapped(): void {
    this.sink.track('parking ticket scan tapped', {});
  }
}
