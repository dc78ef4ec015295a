import { LocationPermissionStatus } from '../data/locationPermissionStatus';
import type { LocationServicesPromptCubit } from './locationServicesPromptCubit';
import { LocationServicesPromptState } from './locationServicesPromptState';

let promptInProgress = false;

/** Whether a location-services prompt is on screen; one at a time for the whole app. */
export function isLocationPromptInProgress(): boolean {
  return promptInProgress;
}

/** Runs when the prompt sheet closes, so that the next flow can open one again. */
export function clearLocationPromptInProgress(): void {
  promptInProgress = false;
}

/** The prompt shows when location is not usable, or always when the caller forces it. */
export function shouldShowLocationPrompt(
  state: InstanceType<typeof LocationServicesPromptState.resolved>,
  forceShow: boolean,
): boolean {
  return (
    forceShow ||
    !state.servicesEnabled ||
    state.permissionStatus === LocationPermissionStatus.denied ||
    state.permissionStatus === LocationPermissionStatus.deniedForever ||
    state.permissionStatus === LocationPermissionStatus.unableToDetermine
  );
}

/**
 * The prompt flow: checks services and permission, and shows the prompt when
 * location is not usable. A flow started while a prompt is on screen does
 * nothing; the check's state holder is closed once it has answered.
 */
export async function runLocationServicesPromptFlow(
  cubit: LocationServicesPromptCubit,
  forceShow: boolean,
  show: (state: InstanceType<typeof LocationServicesPromptState.resolved>) => Promise<void>,
): Promise<void> {
  if (promptInProgress) {
    await cubit.close();
    return;
  }
  await cubit.check();
  const settled = cubit.state;
  await cubit.close();
  if (!(settled instanceof LocationServicesPromptState.resolved)) return;
  // Another flow may have opened its sheet while this one was checking.
  if (!shouldShowLocationPrompt(settled, forceShow) || promptInProgress) return;
  promptInProgress = true;
  try {
    await show(settled);
  } finally {
    clearLocationPromptInProgress();
  }
}
