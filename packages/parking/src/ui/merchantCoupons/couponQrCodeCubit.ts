/*
 * Keeps a coupon's redemption code on screen and current. loadRedemptionCode fetches a code and
 * starts a one-second timer; each tick recomputes the time left from the expiry, and once that is
 * past it loads again, which restarts the cycle. At most one timer is held at a time, and close
 * must be called to stop it.
 */
import { Cubit, data, field, type ParkingAnalyticsTracker } from '@kerbflow/shared';
import type { GetCouponRedemptionCodeUseCase } from '../../domain/merchantCoupons/merchantUseCases';

export class MerchantCouponQrState extends data('MerchantCouponQrState', {
  couponId: field.of<string>(),
  redemptionCode: field.of<string>().redacted(),
  redemptionShortCode: field.of<string>().redacted(),
  expires: field.of<string>(),
  secondsLeft: field.of<number>(),
  showWarning: field.of<boolean>(),
  isLoading: field.of<boolean>(),
  hasError: field.of<boolean>(),
}) {}

/** ABC123 as ABC-123; a code of another length as it is. */
export const formatRedemptionShortCode = (code: string): string =>
  code.length === 6 ? `${code.slice(0, 3)}-${code.slice(3)}` : code;

/** Whole seconds from now until the expiry; 30 when it cannot be read. */
export function secondsUntilRefresh(expires: string, now: number = Date.now()): number {
  // Rounding down makes the result negative as soon as the expiry has passed: half a second late
  // gives -1, not 0.
  const at = Date.parse(expires);
  return Number.isNaN(at) ? 30 : Math.floor((at - now) / 1000);
}

/** The coupon's current redemption code, fetched again as soon as it has expired. */
export class CouponQrCodeCubit extends Cubit<MerchantCouponQrState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly getCode: GetCouponRedemptionCodeUseCase,
    readonly tracker: ParkingAnalyticsTracker,
    couponId: string,
    private readonly now: () => number = Date.now,
  ) {
    super(
      new MerchantCouponQrState({
        couponId,
        redemptionCode: '',
        redemptionShortCode: '',
        expires: '',
        secondsLeft: 60,
        showWarning: false,
        isLoading: false,
        hasError: false,
      }),
    );
  }

  /** Nothing on success, else the failing error's type name. */
  async loadRedemptionCode(): Promise<string | null> {
    // The countdown stops before the request, so its ticks cannot start further loads while this
    // one is waiting.
    this.stopCountdown();
    this.emitSafely(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      const code = await this.getCode.call(this.state.couponId);
      this.emitSafely(
        this.state.copyWith({
          redemptionCode: code.redemptionCode,
          redemptionShortCode: formatRedemptionShortCode(code.redemptionShortCode.toUpperCase()),
          showWarning: code.showWarning,
          expires: code.expires,
          secondsLeft: secondsUntilRefresh(code.expires, this.now()),
          hasError: false,
          isLoading: false,
        }),
      );
      this.startCountdown();
      return null;
    } catch (error) {
      // The previous code stays in the state, and no countdown runs after a failure until a load
      // succeeds or startCountdown is called.
      this.emitSafely(this.state.copyWith({ isLoading: false, hasError: true }));
      return (error as object | null)?.constructor?.name ?? 'Error';
    }
  }

  startCountdown(): void {
    this.stopCountdown();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Counting from the clock rather than subtracting one keeps the figure right when timer ticks
   * come late. At exactly 0 the code is still shown; the reload comes at -1 or below.
   */
  tick(): void {
    const s = secondsUntilRefresh(this.state.expires, this.now());
    if (s < 0) void this.loadRedemptionCode();
    else this.emitSafely(this.state.copyWith({ secondsLeft: s }));
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The timer is cleared first, so no tick fires while the cubit is closing.
   */
  override async close(): Promise<void> {
    this.stopCountdown();
    await super.close();
  }
}
