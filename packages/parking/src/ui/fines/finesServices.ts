/*
 * Gathers what the fine pages need behind plain functions, so the pages do not name use cases or
 * trackers themselves. The locator is asked when a function is called, not when the object is
 * built, and each cubit factory returns a new cubit with its own state.
 */
import { ParkingAnalyticsTracker, type ServiceLocator, UserAccountServiceToken } from '@kerbflow/shared';
import { GetLicensePlateCharactersUseCase, GetVehiclesUseCase } from '@kerbflow/vehicles';
import { FpsAnalyticsTracker } from '../../domain/fines/fpsAnalyticsTracker';
import {
  GetFpsCitiesUseCase,
  GetFpsPaymentsUseCase,
  SearchFpsFinesUseCase,
} from '../../domain/fines/fpsUseCases';
import { buildFinePaymentRequest } from './finePaymentRequest';
import { FineVehicleCubit } from './fineVehicleCubit';
import { FpsEnterFineCubit } from './fpsEnterFineCubit';
import { FpsPayFineCubit } from './fpsPayFineCubit';
import { FpsPaymentsCubit } from './fpsPaymentsCubit';

/** What the fine pages take from the locator. */
export function finesServices(locator: ServiceLocator) {
  return {
    tracker: () => locator.get(FpsAnalyticsTracker),
    paymentRequest: buildFinePaymentRequest,
    errorSheetTracker: () => locator.get(ParkingAnalyticsTracker),
    newPaymentsCubit: () =>
      new FpsPaymentsCubit(locator.get(GetFpsCitiesUseCase), locator.get(GetFpsPaymentsUseCase)),
    newEnterFineCubit: () =>
      new FpsEnterFineCubit(
        locator.get(SearchFpsFinesUseCase),
        locator.get(GetFpsCitiesUseCase),
        locator.get(GetLicensePlateCharactersUseCase),
      ),
    newFineVehicleCubit: () => new FineVehicleCubit(locator.get(GetVehiclesUseCase)),
    // The member id is passed as a function, so the cubit gets the account as it is when it asks;
    // an unregistered account service or a missing account gives null. The undefined leaves the
    // clock argument unset so that the search use case can follow it.
    newPayFineCubit: () =>
      new FpsPayFineCubit(
        () =>
          locator.isRegistered(UserAccountServiceToken)
            ? (locator.get(UserAccountServiceToken).account?.memberId ?? null)
            : null,
        locator.get(GetFpsPaymentsUseCase),
        locator.get(FpsAnalyticsTracker),
        undefined,
        locator.get(SearchFpsFinesUseCase),
      ),
  };
}
