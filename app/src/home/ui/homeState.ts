import { data, field } from '@kerbflow/shared';

/** What the home screen shows and decides; every emit copies the current state. */
export class HomeState extends data('HomeState', {
  evChargingTileHeight: field.of<number | null>(),
  unresolvedAutoPayTileHeight: field.of<number | null>(),
  memberId: field.of<string | null>(),
  showNearestLocationSearch: field.of<boolean | null>(),
  /** A one-time trigger: a copy that does not name it resets it. */
  shouldOpenCountrySelector: field.of<boolean | null>().clearOnCopy(),
  showBetaFeedbackButton: field.of<boolean>(),
  showFeedbackBanner: field.of<boolean>(),
  includeUnresolvedAutoPayTile: field.of<boolean>(),
  showAutoPayQuickAction: field.of<boolean>(),
  isAutoPayV2: field.of<boolean>(),
  showEvChargers: field.of<boolean>(),
  showFuelPrices: field.of<boolean>(),
  showCouponsBanner: field.of<boolean>(),
  showMap: field.of<boolean>(),
  isUnitedKingdom: field.of<boolean>(),
  isSupportedCountry: field.of<boolean>(),
  showParkingAvailability: field.of<boolean>(),
  showFinePayment: field.of<boolean>(),
  showAutoPayBanner: field.of<boolean>(),
  showReservationsBanner: field.of<boolean>(),
  includeSearchByPoi: field.of<boolean>(),
  showFacebookRetirementNotice: field.of<boolean>(),
}) {
  static initial(): HomeState {
    return new HomeState({
      showBetaFeedbackButton: false,
      showFeedbackBanner: false,
      // Off until the flags and the member are read: the tile's code is AutoPay's.
      includeUnresolvedAutoPayTile: false,
      showAutoPayQuickAction: false,
      isAutoPayV2: false,
      showEvChargers: false,
      showFuelPrices: false,
      showCouponsBanner: false,
      showMap: false,
      isUnitedKingdom: false,
      isSupportedCountry: false,
      showParkingAvailability: false,
      showFinePayment: false,
      showAutoPayBanner: false,
      showReservationsBanner: false,
      includeSearchByPoi: false,
      showFacebookRetirementNotice: false,
    });
  }
}
