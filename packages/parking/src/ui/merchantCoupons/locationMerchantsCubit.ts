import { GenericCubit } from '@kerbflow/shared';
import type { LocationMerchant } from '../../data/merchantCoupons/locationMerchants';
import {
  GetLocationMerchantsParams,
  type GetLocationMerchantsUseCase,
} from '../../domain/merchantCoupons/getLocationMerchantsUseCase';

/** The merchants worth showing: listed, with credit left and a coupon. */
export const offeringMerchants = (all: readonly LocationMerchant[]) =>
  all
    .filter((x) => x.visibleInApp)
    .filter((x) => !x.lowBalance)
    .filter((x) => x.coupons.length > 0);

/** The merchants that give coupons at one parking location. */
export class LocationMerchantsCubit extends GenericCubit<
  readonly LocationMerchant[],
  GetLocationMerchantsParams
> {
  constructor(
    useCase: GetLocationMerchantsUseCase,
    private readonly locationId: string,
  ) {
    super(useCase, { typeName: 'LocationMerchants' });
  }

  /** The first read, shown as loading. */
  start(): Promise<void> {
    return this.load(new GetLocationMerchantsParams({ locationId: this.locationId }));
  }

  /** A read after a failure: the failure stays shown until the answer. */
  readAgain(): Promise<void> {
    return this.retry(new GetLocationMerchantsParams({ locationId: this.locationId }));
  }
}
