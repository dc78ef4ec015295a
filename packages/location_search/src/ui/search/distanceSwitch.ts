/** What the "only nearby locations" switch needs from the page around it. */
export interface DistanceSwitchPorts {
  isLocationAvailable(): Promise<boolean>;
  setDistanceFilter(on: boolean): void;
  /** The app's location prompt; completes when its flow has ended. */
  promptForLocation(): Promise<void>;
  /** Completes once the app is in the foreground again (at once when it never left). */
  untilResumed(): Promise<void>;
  /** Hides the keyboard without the search that losing the focus would start. */
  dismissKeyboard(): void;
  /** Searches the current input again. */
  searchAgain(): Promise<void>;
}

/**
 * The switch turned on or off. Without a usable location it never turns on:
 * it asks for the location, and once the driver is back and the location is
 * usable, the results are searched again so they carry their distances.
 */
export async function distanceSwitchChanged(on: boolean, ports: DistanceSwitchPorts): Promise<void> {
  if (!on) return ports.setDistanceFilter(false);
  if (await ports.isLocationAvailable()) return ports.setDistanceFilter(true);
  await ports.promptForLocation();
  await ports.untilResumed();
  ports.dismissKeyboard();
  if (await ports.isLocationAvailable()) await ports.searchAgain();
}

/** Resolves when the page is visible: at once, or on the next time it comes back. */
export function untilPageVisible(doc: Document = document): Promise<void> {
  if (doc.visibilityState === 'visible') return Promise.resolve();
  return new Promise((resolve) => {
    const onChange = () => {
      if (doc.visibilityState !== 'visible') return;
      doc.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    doc.addEventListener('visibilitychange', onChange);
  });
}
