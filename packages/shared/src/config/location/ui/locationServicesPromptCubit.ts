/*
 * Works out whether the location prompt is needed by asking first whether location services are on
 * and then what the permission is, and emits both answers together as one resolved state. The
 * services answer waits in a field between the two steps, so the permission step relies on the
 * services step having run. A failure in either step is emitted as a failed state. The methods
 * behind the prompt's buttons emit no state themselves.
 */
import { Cubit, textOf } from '../../../core';
import type { LocationPermissionStatus } from '../data/locationPermissionStatus';
import type { GetLocationPermissionStatusUseCase } from '../domain/getLocationPermissionStatusUseCase';
import type { IsLocationServiceEnabledUseCase } from '../domain/isLocationServiceEnabledUseCase';
import type { OpenLocationAppSettingsUseCase } from '../domain/openLocationAppSettingsUseCase';
import type { RequestLocationOrDefaultCountryUseCase } from '../domain/requestLocationOrDefaultCountryUseCase';
import { LocationServicesPromptState } from './locationServicesPromptState';

/** Finds out what the location prompt must offer, and runs what it offers. */
export class LocationServicesPromptCubit extends Cubit<LocationServicesPromptState> {
  private servicesEnabled = false;

  constructor(
    private readonly isLocationServiceEnabled: IsLocationServiceEnabledUseCase,
    private readonly getLocationPermissionStatus: GetLocationPermissionStatusUseCase,
    private readonly openAppLocationSettings: OpenLocationAppSettingsUseCase,
    private readonly requestLocationOrDefaultCountry: RequestLocationOrDefaultCountryUseCase,
  ) {
    super(new LocationServicesPromptState.initial());
  }

  /** Ends in `resolved` or `failed`, whatever goes wrong. */
  async check(): Promise<void> {
    this.emitSafely(new LocationServicesPromptState.loading());
    try {
      // Stays null unless the success callback runs. The permission step is then skipped, so a
      // failed state emitted by `onFail` is not followed by a resolved one.
      let enabled: boolean | null = null;
      await this.isLocationServiceEnabled.execute((answer) => (enabled = answer), {
        onFail: (error) => this.onCheckFail(error),
      });
      // Tested against null and not for truth: false is a real answer and must still lead to the
      // permission step.
      if (enabled !== null) await this.onServicesChecked(enabled);
    } catch (error) {
      // Catches what is thrown past the `onFail` callbacks, in the awaited permission step too.
      this.onCheckFail(error);
    }
  }

  async onServicesChecked(enabled: boolean): Promise<void> {
    this.servicesEnabled = enabled;
    let status: LocationPermissionStatus | null = null;
    await this.getLocationPermissionStatus.execute((answer) => (status = answer), {
      onFail: (error) => this.onCheckFail(error),
    });
    if (status !== null) this.emitChecked(status);
  }

  emitChecked(permissionStatus: LocationPermissionStatus): void {
    this.emitSafely(
      new LocationServicesPromptState.resolved({ servicesEnabled: this.servicesEnabled, permissionStatus }),
    );
  }

  onCheckFail(error: unknown): void {
    this.emitSafely(
      new LocationServicesPromptState.failed({
        message: error instanceof Error ? error.message : textOf(error),
      }),
    );
  }

  /** The permission and a location; the United Kingdom when no location could be stored. */
  requestPermission(): Promise<void> {
    return this.requestLocationOrDefaultCountry.execute(() => {});
  }

  openSettings(): Promise<void> {
    return this.openAppLocationSettings.execute(() => {});
  }
}
