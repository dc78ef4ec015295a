/*
 * Holds the developer settings page's state and turns the page's actions into service calls and
 * emits. Use case results arrive in the callbacks given to `execute`, and each emit copies the
 * state as it is at that moment, so a change made while a call was running is kept. The
 * environment takes another path, through `saveEnvironment` and the preference writer.
 */
import {
  Cubit,
  CurrentLocation,
  currentEnvironment,
  type EnvironmentType,
  type FetchExperimentVariantsUseCase,
  type GetExperimentVariantUseCase,
  type GetStoredLocationUseCase,
  type SaveSupportedCountryUseCase,
  type ScheduleTestNotificationUseCase,
  type SupportedCountryCode,
} from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { type EnvironmentPreferenceWriter, saveEnvironment } from '../../domain/saveEnvironment';
import { DeveloperSettingsState } from './developerSettingsState';

/** The experiment the page shows and refreshes. */
export const DEVELOPER_EXPERIMENT_KEY = 'pellisar-test-experiment';

const TEST_NOTIFICATION_DELAY_MS = 30_000;

export interface DeveloperSettingsServices {
  readonly scheduleTestNotification: ScheduleTestNotificationUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly setCountryOnlyLocation: SaveSupportedCountryUseCase;
  readonly getExperimentVariant: GetExperimentVariantUseCase;
  readonly fetchExperimentVariants: FetchExperimentVariantsUseCase;
  readonly preferences: EnvironmentPreferenceWriter;
  /**
   * Optional; the system clock is the default, and a fixed one makes the notification's time
   * predictable.
   */
  readonly now?: () => Date;
}

/** Every use case runs through the shared runner: a failure goes to the app's error stream. */
export class DeveloperSettingsCubit extends Cubit<DeveloperSettingsState> {
  private readonly now: () => Date;

  constructor(private readonly services: DeveloperSettingsServices) {
    super(
      new DeveloperSettingsState({
        environment: currentEnvironment(),
        selectedVehicle: null,
        isLoading: false,
        currentLocation: new CurrentLocation('GB'),
        experimentVariant: null,
      }),
    );
    this.now = services.now ?? (() => new Date());
  }

  /**
   * The two reads are nested, so the location and the variant land in one emit. If the experiment
   * fails, `onFail` still emits the location and ends the loading; if the location read fails, the
   * inner read never starts.
   */
  async init(): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    await this.services.getStoredLocation.execute(async (stored) => {
      const location = stored ?? new CurrentLocation('GB');
      await this.services.getExperimentVariant.execute(
        (variant) =>
          this.emitSafely(
            this.state.copyWith({ currentLocation: location, experimentVariant: variant, isLoading: false }),
          ),
        {
          params: DEVELOPER_EXPERIMENT_KEY,
          onFail: () => this.emitSafely(this.state.copyWith({ currentLocation: location, isLoading: false })),
        },
      );
    });
  }

  /**
   * Saves first and emits second, so a rejected write leaves the shown environment as it was and
   * reaches the caller.
   */
  async setEnvironment(environment: EnvironmentType): Promise<void> {
    await saveEnvironment(this.services.preferences, environment);
    this.emitSafely(this.state.copyWith({ environment }));
  }

  /**
   * The state takes the location the use case answers with, not one built here from `country`.
   */
  async setCountry(country: SupportedCountryCode): Promise<void> {
    await this.services.setCountryOnlyLocation.execute(
      (location) => this.emitSafely(this.state.copyWith({ currentLocation: location })),
      { params: country },
    );
  }

  /**
   * The read waits for the fetch to succeed. When either fails, the earlier variant stays in the
   * state.
   */
  async refreshExperiment(): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    await this.services.fetchExperimentVariants.execute(async () => {
      await this.services.getExperimentVariant.execute(
        (variant) => this.emitSafely(this.state.copyWith({ experimentVariant: variant, isLoading: false })),
        { params: DEVELOPER_EXPERIMENT_KEY },
      );
    });
  }

  setSelectedVehicle(vehicle: Vehicle): void {
    this.emitSafely(this.state.copyWith({ selectedVehicle: vehicle }));
  }

  async scheduleTestNotification(): Promise<void> {
    // The use case gives the notification its id 0, title and body.
    await this.services.scheduleTestNotification.execute(() => undefined, {
      params: new Date(this.now().getTime() + TEST_NOTIFICATION_DELAY_MS),
    });
  }
}
