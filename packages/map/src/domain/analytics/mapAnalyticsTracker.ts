import type { ParkingLocation } from '@kerbflow/parking';
import { ParkingFlowType } from '@kerbflow/parking/mapSources';
import { AnalyticsTrackerBase, type NameOf, parkingTypeText } from '@kerbflow/shared';
import {
  type ParkingAvailabilitySource,
  parkingAvailabilitySourceText,
} from '../availability/parkingAvailabilitySource';
import type { LocationDetailsType } from '../features/featureEnums';

/** The map's call to action of a location sheet, by the sheet's kind. */
const CTA_PARKING_TYPES: Readonly<Record<NameOf<LocationDetailsType>, string>> = {
  onStreet: 'onstreet',
  offStreet: 'Pay-On-Exit',
  autoPay: 'AutoPay',
};

/** The purchase's parking type, except that a reservations location says so. */
function detailParkingTypeText(location: ParkingLocation): string {
  const text = parkingTypeText(location);
  return text === 'pay on exit' && location.parkingFlowType === ParkingFlowType.reservations
    ? 'reservations'
    : text;
}

/** The first attribute naming an address, a street or a location; else the location's name. */
function addressText(location: ParkingLocation): string {
  const attribute = (location.locationAttributes ?? []).find((a) => {
    const name = (a.name ?? '').toLowerCase();
    return name.includes('address') || name.includes('street') || name.includes('location');
  });
  const value = attribute?.value ?? '';
  return value !== '' ? value : location.name;
}

/**
 * The map's own events: the map page, its location sheets, the availability
 * overlay and the merchant list. It loads with the map.
 */
export class MapAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'MapAnalyticsTracker';

  trackMapViewed(): Promise<void> {
    return this.trackEvent('map viewed');
  }

  trackMapLocationDetailsViewed(): Promise<void> {
    return this.trackEvent('map location details viewed');
  }

  trackLocationDetailTapped(location: ParkingLocation): Promise<void> {
    return this.trackEvent('location detail tapped', {
      'advertised number': location.locationId,
      'vendor name': location.vendorName,
      'location name': location.name,
      'location address': addressText(location),
      'eligibility required': location.allowVisitors,
      'parking type': detailParkingTypeText(location),
    });
  }

  trackMapLocationCtaTapped(type: LocationDetailsType): Promise<void> {
    return this.trackEvent('map location CTA tapped', { parkingType: CTA_PARKING_TYPES[type.name] });
  }

  trackMapDirectionsSelected(location: ParkingLocation, latitude: number, longitude: number): Promise<void> {
    const distance = location.distance;
    return this.trackEvent('map directions selected', {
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

  trackParkingAvailabilityToggled(enabled: boolean): Promise<void> {
    return this.trackEvent('parking availability toggled', { 'parking availability enabled': enabled });
  }

  trackParkingAvailabilityMapDisplayed(): Promise<void> {
    return this.trackEvent('parking availability map displayed');
  }

  trackParkingAvailabilityCtaTapped(source: ParkingAvailabilitySource): Promise<void> {
    return this.trackEvent('parking availability CTA tapped', {
      source: parkingAvailabilitySourceText(source),
    });
  }
}
