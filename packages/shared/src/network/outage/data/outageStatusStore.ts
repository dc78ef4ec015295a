/** The preference key of the last outage time, in milliseconds since the epoch. */
export const LAST_OUTAGE_TIMESTAMP_KEY = 'last_outage_timestamp';

/** The integer preferences the store needs; the app's preference store provides them. */
export interface IntPreferencePort {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

/** Keeps the time of the last outage banner shown. */
export class OutageStatusStore {
  static readonly serviceName = 'OutageStatusStore';

  constructor(private readonly preferences: IntPreferencePort) {}

  getLastOutageTime(): Promise<number | null> {
    return this.preferences.getInt(LAST_OUTAGE_TIMESTAMP_KEY);
  }

  saveLastOutageTime(millisecondsSinceEpoch: number): Promise<void> {
    return this.preferences.setInt(LAST_OUTAGE_TIMESTAMP_KEY, Math.trunc(millisecondsSinceEpoch));
  }
}
