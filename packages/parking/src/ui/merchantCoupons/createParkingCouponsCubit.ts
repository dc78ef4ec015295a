/*
 * Takes a business from typed details to a merchant record. The setters edit the form held in the
 * state; findLocation searches by its number and either reports an error, offers several matches,
 * or passes the single match to selectLocation, which ends in createMerchant. When several match,
 * the choice comes back through selectLocation. Each change of state goes through emitStatus,
 * which keeps the form and drops the previous outcome, so a listener reads the outcome from the
 * emission that brings it.
 */
import type { BusinessAddress } from '@kerbflow/shared';
import { Cubit, data, field, type ParkingAnalyticsTracker, type UserAccountService } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { LocationInvalidException } from '../../data/merchantCoupons/merchantCouponErrors';
import {
  CreateMerchantParams,
  type Merchant,
  type UpdateMerchantParams,
} from '../../data/merchantCoupons/merchantCouponModels';
import type { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import { SearchParams } from '../../domain/location/searchParams';
import type {
  CreateMerchantUseCase,
  UpdateMerchantUseCase,
} from '../../domain/merchantCoupons/merchantUseCases';

export type CouponErrorType =
  | 'couponsUnavailable'
  | 'multipleLocationsFound'
  | 'parkingLocationNotFound'
  | 'parkingLocationTooFar'
  | 'generic';

export type CreateParkingCouponsStatus =
  | 'editing'
  | 'loading'
  | 'multipleLocationsFound'
  | 'error'
  | 'merchantCreated'
  | 'updating'
  | 'updated'
  | 'updateFailed';

export class BusinessDetailsForm extends data('BusinessDetailsForm', {
  locationNumber: field.of<string>(),
  businessName: field.of<string>(),
  businessAddress: field.of<BusinessAddress | null>(),
}) {
  get isComplete(): boolean {
    // The number is compared as it stands because setLocationNumber has already trimmed it; the
    // name is stored as typed, so a name of spaces is ruled out here.
    return this.locationNumber !== '' && this.businessName.trim() !== '' && this.businessAddress !== null;
  }
}

export class CreateParkingCouponsState extends data('CreateParkingCouponsState', {
  status: field.of<CreateParkingCouponsStatus>(),
  form: field.of<BusinessDetailsForm>(),
  locations: field.of<readonly ParkingLocation[]>(),
  errorType: field.of<CouponErrorType | null>(),
  location: field.of<ParkingLocation | null>(),
  merchant: field.of<Merchant | null>(),
}) {}

const EMPTY_FORM = new BusinessDetailsForm({ locationNumber: '', businessName: '', businessAddress: null });

/** The business set-up: the form, the location look-up and the creation or update of the merchant. */
export class CreateParkingCouponsCubit extends Cubit<CreateParkingCouponsState> {
  constructor(
    private readonly searchLocations: SearchLocationsUseCase,
    private readonly createMerchantUseCase: CreateMerchantUseCase,
    private readonly updateMerchantUseCase: UpdateMerchantUseCase,
    private readonly accounts: () => UserAccountService | null,
    private readonly tracker: ParkingAnalyticsTracker,
  ) {
    super(
      new CreateParkingCouponsState({
        status: 'editing',
        form: EMPTY_FORM,
        locations: [],
        errorType: null,
        location: null,
        merchant: null,
      }),
    );
  }

  /**
   * Covers both running operations, so findLocation and updateMerchant also hold each other back.
   */
  private get busy(): boolean {
    return this.state.status === 'loading' || this.state.status === 'updating';
  }

  /**
   * Starts each status from a blank outcome, then lays `extra` over it, so the spread must stay
   * last. With 'error' and errorType 'generic', the state has no locations, location or merchant,
   * while the form stays as it was.
   */
  private emitStatus(status: CreateParkingCouponsStatus, extra: Partial<CreateParkingCouponsState> = {}) {
    this.emitSafely(
      this.state.copyWith({
        status,
        locations: [],
        errorType: null,
        location: null,
        merchant: null,
        ...extra,
      }),
    );
  }

  /**
   * Trimming here lets findLocation test for '' and compare with locationId directly: " 20001 " is
   * stored as "20001".
   */
  setLocationNumber(text: string): void {
    this.emitStatus('editing', { form: this.state.form.copyWith({ locationNumber: text.trim() }) });
  }

  /**
   * Stored untrimmed, since trimming at each keystroke would remove the space before a second
   * word; createMerchant trims it when sending.
   */
  setBusinessName(text: string): void {
    this.emitStatus('editing', { form: this.state.form.copyWith({ businessName: text }) });
  }

  setBusinessAddress(place: BusinessAddress): void {
    this.emitStatus('editing', { form: this.state.form.copyWith({ businessAddress: place }) });
  }

  resetToEditing(): void {
    this.emitStatus('editing');
  }

  /**
   * A null reason spreads nothing, so the event then has no 'fail reason' property at all.
   */
  private fail(reason: string | null): void {
    void this.tracker.trackEvent('coupons add merchant location clicked', {
      status: 'fail',
      ...(reason && { 'fail reason': reason }),
    });
  }

  /** Looks the location number up; a tap while a look-up or creation runs is ignored. */
  async findLocation(): Promise<void> {
    // Read once before the search, so the results are compared with the number that was searched
    // even if the form changes meanwhile.
    const number = this.state.form.locationNumber;
    if (number === '' || this.busy) return;
    // Emitted before the first await, so that a second tap already finds `busy` true.
    this.emitStatus('loading');
    let found: readonly ParkingLocation[];
    try {
      found = await this.searchLocations.call(
        new SearchParams({
          locationNumber: number,
          stall: null,
          latitude: null,
          longitude: null,
          countryCode: null,
          workflowId: null,
        }),
      );
    } catch {
      this.emitStatus('error', { errorType: 'generic' });
      return;
    }
    // Exact numbers win over near ones: a search for "200" that finds "200" and "2001" goes on
    // with "200" alone. Without an exact hit the near ones count, so a lone "2001" is taken
    // directly and two of them are offered as a choice.
    const exact = found.filter((l) => l.locationId === number);
    const matches = exact.length > 0 ? exact : found;
    if (matches.length === 0) {
      this.fail('Location not found');
      this.emitStatus('error', { errorType: 'parkingLocationNotFound' });
    } else if (matches.length === 1) await this.selectLocation(matches[0]!);
    else this.emitStatus('multipleLocationsFound', { locations: matches });
  }

  async selectLocation(location: ParkingLocation): Promise<void> {
    // Only an explicit false stops here; an unset flag lets the creation go on.
    if (location.couponsEnabled === false) {
      this.fail('Coupons not supported');
      this.emitStatus('error', { errorType: 'couponsUnavailable', location });
      return;
    }
    await this.createMerchant(location);
  }

  /**
   * Has no `busy` check, because findLocation arrives here with the status already 'loading' and
   * such a check would stop its own creation.
   */
  async createMerchant(location: ParkingLocation): Promise<void> {
    this.emitStatus('loading');
    const { form } = this.state;
    const place = form.businessAddress;
    // A stall-based location found by reverse look-up is advertised by its stall: stall "12" at
    // location "20001" gives "12", otherwise "20001".
    const advertised =
      location.isStallBased && location.isReverseLookup === true
        ? (location.stall ?? '')
        : location.locationId;
    // Signed out, or without an address, this is undefined; `email || null` below sends that, or
    // an empty address, as null.
    const email = (this.accounts()?.account as { email?: { address?: string | null } | null } | null)?.email
      ?.address;
    const params = new CreateMerchantParams({
      vendorId: location.vendorId,
      homeLocationNumber: advertised,
      name: form.businessName.trim(),
      displayName: form.businessName.trim(),
      streetAddress: place?.streetLine ?? '',
      city: place?.city ?? null,
      stateProvinceCode: place?.stateProvinceCode ?? null,
      postalCode: place?.postalCode ?? null,
      countryCode: place?.countryCode ?? null,
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
      visibleInApp: true,
      contact: email || null,
    });
    try {
      const merchant = await this.createMerchantUseCase.call(params);
      void this.tracker.trackEvent('coupons add merchant location clicked', {
        status: 'success',
        'advertised location number': advertised,
        'location id': location.locationId,
        'location name': location.name,
        'merchant name': merchant.displayName,
        'merchant address': merchant.streetAddress,
        ...(merchant.latitude !== null &&
          merchant.longitude !== null && {
            'merchant coordinates': `${merchant.latitude}, ${merchant.longitude}`,
          }),
      });
      this.emitStatus('merchantCreated', { merchant });
    } catch (error) {
      // The one failure with its own explanation; any other is tracked without a reason and shown
      // as generic.
      if (error instanceof LocationInvalidException) {
        this.fail('Wrong country');
        this.emitStatus('error', { errorType: 'parkingLocationTooFar' });
      } else {
        this.fail(null);
        this.emitStatus('error', { errorType: 'generic' });
      }
    }
  }

  /**
   * Failures end in 'updateFailed' rather than a rejected promise, so callers must watch the
   * status. The 'updated' state carries no merchant.
   */
  async updateMerchant(params: UpdateMerchantParams): Promise<void> {
    if (this.busy) return;
    this.emitStatus('updating');
    try {
      await this.updateMerchantUseCase.call(params);
      this.emitStatus('updated');
    } catch {
      this.emitStatus('updateFailed');
    }
  }
}
