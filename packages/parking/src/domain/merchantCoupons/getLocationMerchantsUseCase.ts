/*
 * Looks up the merchants of one location behind the coupon flag. Params are checked first, then
 * the flag is awaited, and only then is the repository asked, so no lookup is made while coupons
 * are off.
 */
import {
  data,
  FeatureFlagName,
  type FeatureFlagService,
  field,
  MissingParams,
  UseCase,
} from '@kerbflow/shared';
import type {
  LocationMerchant,
  LocationMerchantsRepository,
} from '../../data/merchantCoupons/locationMerchants';

export class GetLocationMerchantsParams extends data('GetLocationMerchantsParams', {
  locationId: field.of<string>(),
}) {}

/** The businesses offering coupons at a location; none while coupons are switched off. */
export class GetLocationMerchantsUseCase extends UseCase<
  readonly LocationMerchant[],
  GetLocationMerchantsParams
> {
  static readonly serviceName = 'GetLocationMerchantsUseCase';
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly repository: LocationMerchantsRepository,
  ) {
    super();
  }
  async call(params?: GetLocationMerchantsParams | null): Promise<readonly LocationMerchant[]> {
    if (!params) throw new MissingParams();
    // Switched off gives an empty list rather than an error, so a caller cannot tell it from a
    // location without merchants.
    if (!(await this.flags.isEnabled(FeatureFlagName.behaviourIncludeCoupons))) return [];
    return this.repository.getLocationMerchants(params.locationId);
  }
}
