/*
 * Backs the form on which a merchant's coupon is set up. The constructor fills the form from an
 * existing merchant and its coupon where there is one, the change handlers check each typed amount
 * and attach a currency, and createCoupon or updateCoupon sends the result. All of it goes through
 * one immutable state, replaced by copies. The 'loading' status doubles as the lock that keeps two
 * saves from running at once.
 */
import { Cubit, data, field, type LocationManager } from '@kerbflow/shared';
import {
  type Coupon,
  CouponParams,
  type Merchant,
  MonetaryValue,
  UpdateCouponParams,
} from '../../data/merchantCoupons/merchantCouponModels';
import type { CreateCouponUseCase, UpdateCouponUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { currencyForCountry } from './couponMoney';

export type CreateOrUpdateCouponStatus = 'initial' | 'loading' | 'success' | 'error';

/** The most a minimum purchase may be, inclusive. */
export const MINIMUM_PURCHASE_LIMIT = 1000;

/**
 * Both amounts are null until a coupon supplies them or a valid value is typed.
 */
export class CouponDetailsForm extends data('CouponDetailsForm', {
  locationNumber: field.of<string>(),
  businessName: field.of<string>(),
  businessAddress: field.of<string>(),
  merchantId: field.of<string>(),
  couponValue: field.of<MonetaryValue | null>(),
  minimumPurchase: field.of<MonetaryValue | null>(),
}) {
  /**
   * A minimum purchase of 0 is complete, meaning no minimum, but null is not; the coupon's value
   * must be above 0.
   */
  get isComplete(): boolean {
    return (
      this.merchantId !== '' &&
      (this.couponValue?.amount ?? 0) > 0 &&
      this.minimumPurchase !== null &&
      this.minimumPurchase.amount >= 0
    );
  }
}

/**
 * The two validity flags describe the latest typed text, while the form keeps the last accepted
 * amounts. The two can differ: after 5 and then 0 are typed, the form still holds 5 and
 * isCouponValueValid is false.
 */
export class CouponDetailsState extends data('CouponDetailsState', {
  status: field.of<CreateOrUpdateCouponStatus>(),
  form: field.of<CouponDetailsForm>(),
  createdCoupon: field.of<Coupon | null>(),
  errorMessage: field.of<string | null>(),
  isCouponValueValid: field.of<boolean>(),
  isMinimumPurchaseValid: field.of<boolean>(),
}) {
  /**
   * Both checks are needed: the flags start out true on an empty form, and the form can stay
   * complete while the latest input is invalid.
   */
  get canSubmit(): boolean {
    return this.form.isComplete && this.isCouponValueValid && this.isMinimumPurchaseValid;
  }
}

/**
 * Where both a merchant and a separate field are given, the merchant wins for the name and id, but
 * the separate field wins for the location number and address. Only null falls through to the next
 * source; an empty string is kept.
 */
export interface CouponDetailsArgs {
  readonly merchant: Merchant | null;
  readonly locationNumber: string | null;
  readonly businessName: string | null;
  readonly businessAddress: string | null;
  readonly merchantId: string | null;
}

/** The coupon's value and minimum purchase, checked as they are typed, then created or updated. */
export class CouponDetailsCubit extends Cubit<CouponDetailsState> {
  constructor(
    private readonly createCouponUseCase: CreateCouponUseCase,
    private readonly updateCouponUseCase: UpdateCouponUseCase,
    private readonly location: Pick<LocationManager, 'getStoredLocation'>,
    args: CouponDetailsArgs,
  ) {
    // A merchant without a coupon leaves both amounts null, so the form starts incomplete.
    const coupon = args.merchant?.coupon ?? null;
    super(
      new CouponDetailsState({
        status: 'initial',
        form: new CouponDetailsForm({
          locationNumber: args.locationNumber ?? args.merchant?.homeLocationNumber ?? '',
          businessName: args.merchant?.name ?? args.businessName ?? '',
          businessAddress: args.businessAddress ?? args.merchant?.streetAddress ?? '',
          merchantId: args.merchant?.merchantId ?? args.merchantId ?? '',
          couponValue: coupon?.maxRedemptionValue ?? null,
          minimumPurchase: coupon?.minPurchaseToQualify ?? null,
        }),
        createdCoupon: null,
        errorMessage: null,
        isCouponValueValid: true,
        isMinimumPurchaseValid: true,
      }),
    );
  }

  /** The coupon currency: that of the country the device was last in, pounds when none is known. */
  private async currencyCode(): Promise<string> {
    // A stored country of FR gives euros, while a country the mapping does not list gives the
    // unspecified currency and so pounds. A failed read also falls back, so typing an amount never
    // fails for want of a location.
    try {
      const stored = await this.location.getStoredLocation();
      const currency = currencyForCountry(stored?.countryCode);
      return stored === null || currency.name === 'unspecified' ? 'GBP' : currency.name;
    } catch {
      return 'GBP';
    }
  }

  async onCouponValueChanged(value: number | null): Promise<void> {
    // The finite check matters because NaN would pass the comparison with 0.
    if (value === null || !Number.isFinite(value) || value <= 0) {
      this.emitSafely(this.state.copyWith({ isCouponValueValid: false }));
      return;
    }
    // The state is read after this wait, not before, so a change made to the other field in the
    // meantime is kept.
    const currencyCode = await this.currencyCode();
    this.emitSafely(
      this.state.copyWith({
        isCouponValueValid: true,
        form: this.state.form.copyWith({ couponValue: new MonetaryValue({ amount: value, currencyCode }) }),
      }),
    );
  }

  /**
   * Unlike the coupon's value, 0 is accepted here and there is an upper bound: 1000 passes,
   * 1000.01 does not.
   */
  async onMinimumPurchaseChanged(value: number | null): Promise<void> {
    if (value === null || !Number.isFinite(value) || value < 0 || value > MINIMUM_PURCHASE_LIMIT) {
      this.emitSafely(this.state.copyWith({ isMinimumPurchaseValid: false }));
      return;
    }
    const currencyCode = await this.currencyCode();
    this.emitSafely(
      this.state.copyWith({
        isMinimumPurchaseValid: true,
        form: this.state.form.copyWith({
          minimumPurchase: new MonetaryValue({ amount: value, currencyCode }),
        }),
      }),
    );
  }

  /** Creates the coupon; a tap while one is saved is ignored. */
  async createCoupon(): Promise<void> {
    if (this.state.status === 'loading') return;
    // The form is captured once, so edits made while the request runs do not alter what is sent.
    const { form } = this.state;
    if (
      !form.couponValue ||
      form.couponValue.amount <= 0 ||
      !form.minimumPurchase ||
      form.minimumPurchase.amount < 0
    ) {
      this.emitSafely(
        this.state.copyWith({
          status: 'error',
          errorMessage: 'Coupon value is required and must be greater than 0',
        }),
      );
      return;
    }
    // Set before the first await, so a second tap already finds the lock. The old error message is
    // cleared with it.
    this.emitSafely(this.state.copyWith({ status: 'loading', errorMessage: null }));
    try {
      const coupon = await this.createCouponUseCase.call(
        new CouponParams({
          merchantId: form.merchantId,
          name: form.businessName,
          couponOffer: 'Parking discount',
          maxRedemptionValue: form.couponValue,
          minPurchaseToQualify: form.minimumPurchase,
        }),
      );
      this.emitSafely(this.state.copyWith({ status: 'success', createdCoupon: coupon }));
    } catch (error) {
      // Leaving 'loading' on failure as well releases the lock, so that another attempt can be
      // made.
      this.emitSafely(this.state.copyWith({ status: 'error', errorMessage: String(error) }));
    }
  }

  /**
   * Sends the params it is given rather than the form held in the state, and does not check them.
   * A failure sets only the status, without a message of its own.
   */
  async updateCoupon(couponId: string, params: CouponParams): Promise<void> {
    if (this.state.status === 'loading') return;
    this.emitSafely(this.state.copyWith({ status: 'loading' }));
    try {
      await this.updateCouponUseCase.call(new UpdateCouponParams({ couponId, coupon: params }));
      this.emitSafely(this.state.copyWith({ status: 'success' }));
    } catch {
      this.emitSafely(this.state.copyWith({ status: 'error' }));
    }
  }
}
