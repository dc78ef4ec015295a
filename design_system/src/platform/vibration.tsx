import { createContext, type ReactNode, useContext } from 'react';

/** The device's vibration service. */
export interface TessaroVibration {
  /** Whether the device can vibrate; false when the query fails. */
  canVibrate(): boolean;
  /** One vibration with the platform's default settings (500 ms). */
  vibrate(): void;
}

const DEFAULT_VIBRATION_MS = 500;

/** The browser's vibration, where the browser has one (no-op elsewhere, as on iOS Safari). */
export const navigatorVibration: TessaroVibration = {
  canVibrate() {
    try {
      return typeof globalThis.navigator?.vibrate === 'function';
    } catch {
      return false;
    }
  },
  vibrate() {
    try {
      globalThis.navigator?.vibrate?.(DEFAULT_VIBRATION_MS);
    } catch {
      // A refused vibration is no failure of the gesture.
    }
  },
};

const VibrationContext = createContext<TessaroVibration>(navigatorVibration);

/** Gives the views below the platform's vibration (the native app hands in its haptics). */
export function TessaroVibrationProvider({
  vibration,
  children,
}: {
  readonly vibration: TessaroVibration;
  readonly children?: ReactNode;
}) {
  return <VibrationContext.Provider value={vibration}>{children}</VibrationContext.Provider>;
}

export function useTessaroVibration(): TessaroVibration {
  return useContext(VibrationContext);
}
