import type { TessaroShowSheet } from '@kerbflow/design-system';
import {
  LocationManager,
  type LocationSource,
  logWarning,
  type ServiceLocator,
  textOf,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';

// Told here rather than imported: even a type from the prompt's entry would be a static import of it.
interface PromptOptions {
  readonly message?: string;
  readonly forceShow?: boolean;
  readonly useRootNavigator?: boolean;
}
interface PromptModule {
  showLocationServicesPrompt(
    showSheet: TessaroShowSheet,
    locator: ServiceLocator,
    source: LocationSource,
    options: PromptOptions,
  ): Promise<void>;
}

// The next use asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address.
const loadPrompt: () => Promise<PromptModule> = withFreshImportAfterFailure(
  () => import('@kerbflow/identity/locationPrompt'),
);

/**
 * The app's one location-services prompt, its code fetched at its first use. When that code cannot
 * be fetched (offline, a chunk that failed), the device's own permission question is asked instead:
 * the page goes on as after the prompt, and the driver's tap is not lost to an uncaught failure.
 */
export async function promptForLocation(
  showSheet: TessaroShowSheet,
  locator: ServiceLocator,
  source: LocationSource,
  options: PromptOptions = {},
  load: () => Promise<PromptModule> = loadPrompt,
): Promise<void> {
  let prompt: PromptModule['showLocationServicesPrompt'];
  try {
    prompt = (await load()).showLocationServicesPrompt;
  } catch (error) {
    logWarning(`The location prompt is not loaded: ${textOf(error)}`);
    await locator
      .get(LocationManager)
      .requestPermission()
      .catch(() => {});
    return;
  }
  await prompt(showSheet, locator, source, options);
}
