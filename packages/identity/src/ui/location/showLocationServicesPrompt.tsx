import { showTessaroModalSheet, type TessaroShowSheet } from '@kerbflow/design-system';
import {
  AirshipService,
  type LocationSource,
  runLocationServicesPromptFlow,
  type ServiceLocator,
} from '@kerbflow/shared';
import {
  createLocationServicesPromptCubit,
  LocationServicesPromptSheet,
} from './LocationServicesPromptSheet';

export interface LocationServicesPromptOptions {
  readonly message?: string;
  /** Shows the prompt even when location is usable (to ask for precise location, say). */
  readonly forceShow?: boolean;
  readonly useRootNavigator?: boolean;
}

/**
 * Asks the driver to turn location on or to allow it, when location is not
 * usable. Completes when the flow has ended: the sheet is closed and the
 * permission request it started has its answer.
 */
export function showLocationServicesPrompt(
  showSheet: TessaroShowSheet,
  locator: ServiceLocator,
  source: LocationSource,
  options: LocationServicesPromptOptions = {},
): Promise<void> {
  const forceShow = options.forceShow ?? false;
  return runLocationServicesPromptFlow(
    createLocationServicesPromptCubit(locator),
    forceShow,
    async (state) => {
      const airship = locator.get(AirshipService);
      let paused = true;
      await airship.pauseInAppMessages();
      const resume = () => {
        if (!paused) return;
        paused = false;
        void airship.resumeInAppMessages();
      };
      const started = await showTessaroModalSheet<Promise<void>>(
        showSheet,
        <LocationServicesPromptSheet
          locator={locator}
          message={options.message ?? ''}
          source={source}
          servicesEnabled={state.servicesEnabled}
          alwaysShow={forceShow}
          permissionStatus={state.permissionStatus}
          resumeInAppMessages={resume}
        />,
        { navigator: options.useRootNavigator ? 'root' : 'nearest' },
      );
      // A dismissed sheet must not leave the in-app messages paused for good.
      resume();
      await started;
    },
  );
}
