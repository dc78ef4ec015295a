import { createContext, type ReactNode, useContext, useMemo } from 'react';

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

/**
 * The service as the views use it: a capability query that fails means the
 * device cannot vibrate, and a refused vibration is no failure of the gesture.
 */
function guarded(vibration: TessaroVibration): TessaroVibration {
  return {
    canVibrate() {
      try {
        return vibration.canVibrate();
      } catch {
        return false;
      }
    },
    vibrate() {
      try {
        vibration.vibrate();
      } catch {
        // Nothing to do: the tap or slide goes on without it.
      }
    },
  };
}

export function useTessaroVibration(): TessaroVibration {
  const vibration = useContext(VibrationContext);
  return useMemo(() => guarded(vibration), [vibration]);
}
