/*
 * Gathers the use cases, cubit and tracker of the purchase flow into one object and builds the
 * location selector from the same locator. Required services are fetched directly, while the
 * payment option and visitor eligibility sources have fallbacks for when nothing is registered.
 * The active sessions and default vehicle use cases are looked up only when the selector asks for
 * them.
 */
import {
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  ParkingAnalyticsTracker,
  type ServiceLocator,
  type Token,
} from '@kerbflow/shared';
import { GetDefaultVehicleUseCase } from '@kerbflow/vehicles';
import { GetParkingLocationUseCase } from '../../domain/location/getParkingLocationUseCase';
import { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import { noVisitorEligibility, VisitorEligibilitySourceToken } from '../../domain/purchase/purchasePorts';
import { GetParkingQuoteUseCase } from '../../domain/quote/getParkingQuoteUseCase';
import {
  LastSelectedPaymentOptionSourceToken,
  noPaymentOptionSelected,
} from '../../domain/quote/quotePaymentOption';
import { GetRateOptionsUseCase } from '../../domain/rateOptions/getRateOptionsUseCase';
import { GetActiveParkingSessionsUseCase } from '../../domain/sessions/getActiveParkingSessionsUseCase';
import { ParkingLocationSelector } from '../selection/parkingLocationSelector';
import { ParkingSessionParamsCubit } from './cubits/parkingSessionParamsCubit';

/**
 * Registration is checked at the moment of the call, so a port registered afterwards does not
 * replace the fallback in an object already built.
 */
const orElse = <T>(locator: ServiceLocator, key: Token<T>, fallback: T): T =>
  locator.isRegistered(key) ? locator.get(key) : fallback;

/** What the duration page and the selection flow take from the locator; ports not registered yet stand in. */
export function purchaseServices(locator: ServiceLocator) {
  // Fetched once and given both to the caller and to the selector, so the two work on the same
  // purchase state.
  const params = locator.get(ParkingSessionParamsCubit);
  // Held in a constant for the same reason: the selector reports through the tracker that callers
  // receive.
  const tracker = locator.get(ParkingAnalyticsTracker);
  return {
    params,
    tracker,
    getParkingQuote: locator.get(GetParkingQuoteUseCase),
    getParkingLocation: locator.get(GetParkingLocationUseCase),
    getRateOptions: locator.get(GetRateOptionsUseCase),
    getFeatureFlags: locator.get(GetFeatureFlagsUseCase),
    isFeatureFlagEnabled: locator.get(IsFeatureFlagEnabledUseCase),
    paymentOptions: orElse(locator, LastSelectedPaymentOptionSourceToken, noPaymentOptionSelected),
    selector: new ParkingLocationSelector({
      tracker,
      getParkingLocation: locator.get(GetParkingLocationUseCase),
      searchLocations: locator.get(SearchLocationsUseCase),
      getRateOptions: locator.get(GetRateOptionsUseCase),
      activeSessions: { activeSessions: () => locator.get(GetActiveParkingSessionsUseCase).call() },
      eligibility: orElse(locator, VisitorEligibilitySourceToken, noVisitorEligibility),
      defaultVehicle: { defaultVehicle: () => locator.get(GetDefaultVehicleUseCase).call() },
      getStoredLocation: locator.get(GetStoredLocationUseCase),
      params,
    }),
  };
}
/**
 * Derived from the function's result, so a service added there appears in the type without a
 * second edit.
 */
export type PurchaseServices = ReturnType<typeof purchaseServices>;
