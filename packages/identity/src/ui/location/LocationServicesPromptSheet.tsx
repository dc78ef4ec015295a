/*
 * Supplies the prompt body with a cubit built from the locator and passes the remaining props
 * through, two of them under other names: servicesEnabled becomes isLocationServiceEnabled and
 * alwaysShow becomes forceSettings.
 */
import {
  GetLocationPermissionStatusUseCase,
  IsLocationServiceEnabledUseCase,
  type LocationPermissionStatus,
  LocationServicesPromptCubit,
  type LocationSource,
  OpenLocationAppSettingsUseCase,
  RequestLocationOrDefaultCountryUseCase,
  type ServiceLocator,
  useCubit,
} from '@kerbflow/shared';
import { LocationServicesPromptContent } from './LocationServicesPromptContent';

export interface LocationServicesPromptSheetProps {
  readonly locator: ServiceLocator;
  readonly message: string;
  readonly source: LocationSource;
  readonly servicesEnabled: boolean;
  /**
   * Receives the opener's forceShow, so a prompt shown by force also passes the force flag to the
   * choice of the allow action.
   */
  readonly alwaysShow: boolean;
  readonly permissionStatus: LocationPermissionStatus;
  readonly resumeInAppMessages: () => void;
}

/**
 * Called twice for one prompt: showLocationServicesPrompt builds a cubit for the flow that decides
 * on showing the sheet, and the sheet builds another for its buttons. The two are separate
 * objects, so state set on one does not appear on the other.
 */
export function createLocationServicesPromptCubit(locator: ServiceLocator): LocationServicesPromptCubit {
  return new LocationServicesPromptCubit(
    locator.get(IsLocationServiceEnabledUseCase),
    locator.get(GetLocationPermissionStatusUseCase),
    locator.get(OpenLocationAppSettingsUseCase),
    locator.get(RequestLocationOrDefaultCountryUseCase),
  );
}

/** The prompt sheet with a state holder of its own, which ends with the sheet. */
export function LocationServicesPromptSheet(props: LocationServicesPromptSheetProps) {
  const cubit = useCubit(() => createLocationServicesPromptCubit(props.locator));
  return (
    <LocationServicesPromptContent
      locator={props.locator}
      cubit={cubit}
      message={props.message}
      source={props.source}
      isLocationServiceEnabled={props.servicesEnabled}
      forceSettings={props.alwaysShow}
      permissionStatus={props.permissionStatus}
      resumeInAppMessages={props.resumeInAppMessages}
    />
  );
}
