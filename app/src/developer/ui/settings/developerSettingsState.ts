import type { CurrentLocation, EnvironmentType, ExperimentVariant } from '@kerbflow/shared';
import { data, field } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';

/** What the developer settings page shows; `isLoading` is kept but not drawn. */
export class DeveloperSettingsState extends data('DeveloperSettingsState', {
  environment: field.of<EnvironmentType>(),
  selectedVehicle: field.of<Vehicle | null>(),
  isLoading: field.of<boolean>(),
  currentLocation: field.of<CurrentLocation>(),
  experimentVariant: field.of<ExperimentVariant | null>(),
}) {}
