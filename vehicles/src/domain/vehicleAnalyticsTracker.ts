/*
 * Turns what happens on the vehicle screens into named analytics events. The public methods pass
 * an event name, and mostly some properties, to the private send, which starts the tracking call
 * and returns at once. Events about a known vehicle largely share the keys built by vehicleBasics
 * and add their own after them. The class adds no instance state, so its methods need no order of
 * calls.
 */
import { AnalyticsTrackerBase, type EventProperties } from '@kerbflow/shared';
import type { Vehicle } from '../data/models/vehicle';
import { vehicleTypeEventText } from '../data/models/vehicleType';

/** The analytics events of the vehicle screens, one method per event. */
export class VehicleAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'VehicleAnalyticsTracker';

  /**
   * Returns before the event is delivered, so a caller can neither await it nor learn that it
   * failed. Without the catch, a failed delivery would surface as an unhandled promise rejection.
   */
  private send(name: string, properties?: EventProperties): void {
    // Analytics never holds up or breaks a driver's flow.
    this.trackEvent(name, properties).catch(() => undefined);
  }

  addVehicleViewed(source: string): void {
    this.send('add vehicle viewed', { source });
  }

  duplicateVehicleErrorDisplayed(): void {
    this.send('duplicate vehicle error displayed');
  }

  /**
   * A null vehicle stands for a submission that added nothing: success is 'no' and the vehicle
   * keys are still sent, as null. With a vehicle, the jurisdiction key appears only when there is
   * one, so 'ON' is sent while null leaves the key out.
   */
  addVehicleSubmitted(vehicle: Vehicle | null): void {
    if (vehicle === null) {
      this.send('add vehicle submitted', {
        success: 'no',
        country: null,
        'vehicle type': null,
        description: null,
        vehicleId: null,
      });
      return;
    }
    this.send('add vehicle submitted', {
      success: 'yes',
      country: vehicle.countryCode,
      ...(vehicle.jurisdiction ? { jurisdiction: vehicle.jurisdiction } : {}),
      'vehicle type': vehicle.type === null ? null : vehicleTypeEventText(vehicle.type),
      description: vehicle.vehicleDescription,
      vehicleId: vehicle.vehicleId,
    });
  }

  /**
   * The properties go out as given, so the caller owns the key names and values.
   */
  vehicleAdded(properties: EventProperties): void {
    this.send('vehicle added', properties);
  }

  addVehicleTapped(source: string): void {
    this.send('add vehicle tapped', { source });
  }

  /**
   * The image property has three answers: null when the photo is null, false when it is an empty
   * string, true otherwise.
   */
  vehicleDetailsViewed(vehicle: Vehicle): void {
    this.send('vehicle details viewed', {
      ...this.vehicleBasics(vehicle),
      description: vehicle.vehicleDescription !== null,
      'vehicle Id': vehicle.vehicleId,
      'vehicle image': vehicle.photo === null ? null : vehicle.photo !== '',
    });
  }

  vehicleBusinessApprovalsViewed(vehicle: Vehicle): void {
    this.send('vehicle business approvals viewed', {
      ...this.vehicleBasics(vehicle),
      description: vehicle.vehicleDescription !== null,
      'vehicle Id': vehicle.vehicleId,
    });
  }

  /**
   * Unlike vehicleBasics, this sends the country key even when the country is null. A null and an
   * empty photo both count as no image.
   */
  vehicleRemoved(vehicle: Vehicle): void {
    this.send('vehicle removed', {
      'vehicle type': vehicleTypeEventText(vehicle.type),
      'vehicle profile': vehicle.profileKind,
      'vehicle country': vehicle.countryCode,
      ...(vehicle.jurisdiction !== null ? { 'vehicle jurisdiction': vehicle.jurisdiction } : {}),
      'vehicle Id': vehicle.vehicleId,
      'vehicle image': Boolean(vehicle.photo),
    });
  }

  deleteVehicleTapped(success: boolean): void {
    this.send('delete vehicle tapped', { success: success ? 'yes' : 'no' });
  }

  vehicleSelected(source: string, vehicle: Vehicle): void {
    this.send('vehicle selected', {
      source,
      ...this.vehicleBasics(vehicle),
      description: vehicle.vehicleDescription !== null,
      'vehicle Id': vehicle.vehicleId,
      'vehicle image': vehicle.photo !== null,
    });
  }

  dvlaNoMatchPromptDisplayed(): void {
    this.send('dvla no match prompt displayed');
  }

  dvlaNoMatchPromptTapped(buttonTapped: string): void {
    this.send('dvla no match prompt tapped', { 'button tapped': buttonTapped });
  }

  /**
   * Null country or jurisdiction leaves its key out instead of sending null: a vehicle with
   * country GB and no jurisdiction yields type, profile and country only. Callers spread the
   * result into their own object, where a later key of the same name would replace one from here.
   */
  private vehicleBasics(vehicle: Vehicle): Record<string, unknown> {
    return {
      'vehicle type': vehicleTypeEventText(vehicle.type),
      'vehicle profile': vehicle.profileKind,
      ...(vehicle.countryCode !== null ? { 'vehicle country': vehicle.countryCode } : {}),
      ...(vehicle.jurisdiction !== null ? { 'vehicle jurisdiction': vehicle.jurisdiction } : {}),
    };
  }
}
