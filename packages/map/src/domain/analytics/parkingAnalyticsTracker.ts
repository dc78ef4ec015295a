import { ParkingFlowType, type ParkingLocation } from '@kerbflow/parking';
import {
  type LocationDetailsType,
  type LocationMetricAction,
  locationMetricActionText,
} from '../features/featureEnums';
import type { EventSink } from './eventSink';

const CTA_TYPES: Readonly<Record<string, string>> = {
  onStreet: 'onstreet',
  offStreet: 'Pay-On-Exit',
  autoPay: 'AutoPay',
};

/** "permits", "ticket takeover", or the location's payment flow. */
export function parkingTypeOf(location: ParkingLocation): string {
  if (location.allowVisitors) return 'permits';
  if (location.requiresTicketScan) return 'ticket takeover';
  switch (location.parkingFlowType) {
    case ParkingFlowType.payOnArrival:
      return 'pay on arrival';
    case ParkingFlowType.payOnExit:
      return 'pay on exit';
    default:
      return 'reservations';
  }
}

/** The first attribute naming an address, a street or a location; else the location's name. */
function addressOf(location: ParkingLocation): string {
  const attribute = (location.locationAttributes ?? []).find((a) => {
    const name = (a.name ?? '').toLowerCase();
    return name.includes('address') || name.includes('street') || name.includes('location');
  });
  const value = attribute?.value ?? '';
  return value !== '' ? value : location.name;
}

/** The parking events of the map, its sheets, the availability overlay and the merchant list. */
export class ParkingAnalyticsTracker {
  static readonly serviceName = 'ParkingAnalyticsTracker';

  constructor(private readonly events: EventSink) {}

  mapLocationDetailsViewed(): Promise<void> {
    return this.events.track('map location details viewed');
  }

  locationDetailTapped(location: ParkingLocation): Promise<void> {
    return this.events.track('location detail tapped', {
      'advertised number': location.locationId,
      'vendor name': location.vendorName,
      'location name': location.name,
      'location address': addressOf(location),
      'eligibility required': location.allowVisitors,
      'parking type': parkingTypeOf(location),
    });
  }

  mapLocationCtaTapped(type: LocationDetailsType): Promise<void> {
    return this.events.track('map location CTA tapped', { parkingType: CTA_TYPES[type.name] });
  }

  locationSelected(location: ParkingLocation, action: LocationMetricAction): Promise<void> {
    return this.events.track('location selected', {
      'vendor name': location.vendorName,
      'location lookup type': locationMetricActionText(action),
      'advertised number': location.locationId,
      'stall-based': location.isStallBased,
      'plate-based': location.isPlateBased,
      'eligibility required': location.allowVisitors,
      'parking type': parkingTypeOf(location),
      'location name': location.name,
      currency: location.currency,
    });
  }

  mapDirectionsSelected(location: ParkingLocation, latitude: number, longitude: number): Promise<void> {
    const distance = location.distance;
    return this.events.track('map directions selected', {
      'pin type': 'parking',
      vendor: location.vendorName,
      'location name': location.name,
      'advertised number': location.locationId,
      'latitude-longitude': `${latitude}, ${longitude}`,
      ...(distance?.quantity != null && distance.unit != null
        ? { distance: `${distance.quantity} ${distance.unit}` }
        : {}),
    });
  }

  merchantMapClicked(locationId: string, merchantName: string): Promise<void> {
    return this.events.track('merchant map clicked', {
      'location ID': locationId,
      'merchant name': merchantName,
    });
  }

  parkingAvailabilityToggled(enabled: boolean): Promise<void> {
    return this.events.track('parking availability toggled', { 'parking availability enabled': enabled });
  }

  parkingAvailabilityMapDisplayed(): Promise<void> {
    return this.events.track('parking availability map displayed');
  }
}
