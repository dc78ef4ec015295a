/*
 * Asks for the app's permissions one after another and reports whether they were asked about
 * before. Construction starts a check that ends in done, preceded by answeredPermissionsRequest
 * when there was an earlier answer. The remaining methods run on request: they put the questions,
 * record the answer, read the stored location or store the default country.
 */
import {
  Cubit,
  type GetStoredLocationUseCase,
  type HasAnsweredPermissionsRequestUseCase,
  type MarkPermissionsRequestAnsweredUseCase,
  PermissionsBypassState,
  type RequestExactAlarmPermissionUseCase,
  type RequestLocationOrDefaultCountryUseCase,
  type RequestPushPermissionUseCase,
  type SaveSupportedCountryUseCase,
  SupportedCountryCode,
} from '@kerbflow/shared';

export interface PermissionsBypassServices {
  /** Asks for the location and stores "GB" when none could be stored. */
  readonly requestLocationWithFallback: RequestLocationOrDefaultCountryUseCase;
  readonly requestPushPermission: RequestPushPermissionUseCase;
  readonly requestExactAlarmPermission: RequestExactAlarmPermissionUseCase;
  readonly setSupportedCountry: SaveSupportedCountryUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly hasAnswered: HasAnsweredPermissionsRequestUseCase;
  readonly markAnswered: MarkPermissionsRequestAnsweredUseCase;
  readonly isWeb: boolean;
  readonly isAndroid: boolean;
}

/** The short way in past the update sheet: one question for every permission, asked once. */
export class PermissionsBypassCubit extends Cubit<PermissionsBypassState> {
  constructor(private readonly s: PermissionsBypassServices) {
    super(new PermissionsBypassState.initial());
    void this.startCheck();
  }

  private async startCheck(): Promise<void> {
    // A failed lookup counts as not answered, so the user is asked rather than passed over.
    const answered = await this.s.hasAnswered.call().catch(() => false);
    if (answered) this.emitSafely(new PermissionsBypassState.answeredPermissionsRequest({ answered: true }));
    // Emitted in both cases, so done means that the check has ended, not that permissions were
    // granted.
    this.emitSafely(new PermissionsBypassState.done());
  }

  /**
   * Each question is awaited before the next, which keeps the system dialogs from overlapping. It
   * does not record that the user was asked; the caller does that through markAnswered.
   */
  async requestPermissions(): Promise<void> {
    await this.s.requestLocationWithFallback.execute(() => {});
    // Exact alarms have no web form, and the browser's notification prompt belongs to the push SDK.
    if (!this.s.isWeb) await this.s.requestPushPermission.execute(() => {});
    if (this.s.isAndroid) await this.s.requestExactAlarmPermission.execute(() => {});
  }

  async markAnswered(): Promise<void> {
    // A failed write is swallowed, so it cannot hold up the way into the app.
    await this.s.markAnswered.call().catch(() => {});
  }

  /**
   * Passes the result on as it comes, including null when no location is stored, so a listener
   * must handle both.
   */
  async loadStoredLocation(): Promise<void> {
    await this.s.getStoredLocation.execute((currentLocation) =>
      this.emitSafely(new PermissionsBypassState.updateCurrentLocation({ currentLocation })),
    );
  }

  async storeDefaultCountry(): Promise<void> {
    await this.s.setSupportedCountry.execute(() => {}, { params: SupportedCountryCode.gb });
  }
}
