import { type NoParams, type PreferenceStore, UseCase } from '@kerbflow/shared';

const TIMESTAMP_KEY = 'sms_overlay_timestamp';
const NINETY_DAYS_MS = 90 * 24 * 60 * 60 * 1000;

/** When the SMS opt-in was last allowed on screen, kept across launches. */
export class SmsOverlayTimestampDataSource {
  static readonly serviceName = 'SmsOverlayTimestampDataSource';
  constructor(private readonly preferences: PreferenceStore) {}

  /** Milliseconds since the epoch, or null when it never was. */
  read(): Promise<number | null> {
    return this.preferences.getInt(TIMESTAMP_KEY);
  }

  write(millis: number): Promise<void> {
    return this.preferences.setInt(TIMESTAMP_KEY, millis);
  }
}

/**
 * Whether the SMS opt-in may be shown now: the first time ever, then at most
 * once in 90 days counted from each yes, whatever the member then did.
 */
export class ShouldShowSmsOverlayUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'ShouldShowSmsOverlayUseCase';

  constructor(
    private readonly timestamps: SmsOverlayTimestampDataSource,
    private readonly now: () => number = Date.now,
    private readonly intervalMs: number = NINETY_DAYS_MS,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    const now = Math.floor(this.now());
    const last = await this.timestamps.read();
    if (last !== null && now - last <= this.intervalMs) return false;
    await this.timestamps.write(now);
    return true;
  }
}
