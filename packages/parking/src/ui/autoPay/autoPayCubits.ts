/*
 * Wires the AutoPay cubits to use cases from the shared service locator. The lookups run when a
 * factory is called, not on import, so the registrations have to be made before that call. Each
 * call returns a new cubit that shares no state with an earlier one.
 */
import {
  GetLastSelectedPaymentOptionUseCase,
  GetPaymentOptionsUseCase,
  SetLastSelectedPaymentAccountUseCase,
  ValidatePaymentAccountUseCase,
} from '@kerbflow/payments';
import { GetCorporateProfilesUseCase, GetFeatureFlagsUseCase, serviceLocator } from '@kerbflow/shared';
import { GetVehicleLimitUseCase, GetVehiclesUseCase } from '@kerbflow/vehicles';
import { GetAutoPayOperatorUseCase } from '../../domain/autoPay/usecases/getAutoPayOperatorUseCase';
import { GetOperatorSubscriptionsUseCase } from '../../domain/autoPay/usecases/getOperatorSubscriptionsUseCase';
import { AutoPayPaymentOptionCubit } from './payment/autoPayPaymentOptionCubit';
import { AutopayVehiclesCubit } from './vehicles/autopayVehiclesCubit';

/** The set-up and edit pages' vehicle choice, its load started. */
export function newAutopayVehiclesCubit(): AutopayVehiclesCubit {
  const l = serviceLocator;
  const cubit = new AutopayVehiclesCubit({
    getOperatorSubscriptions: l.get(GetOperatorSubscriptionsUseCase),
    getAutoPayOperator: l.get(GetAutoPayOperatorUseCase),
    getVehicles: l.get(GetVehiclesUseCase),
    getVehicleLimit: l.get(GetVehicleLimitUseCase),
    getCorporateProfiles: l.get(GetCorporateProfilesUseCase),
  });
  // The load is not awaited: the caller gets the cubit while it may still be running and has to
  // follow its state for the rows.
  void cubit.load();
  return cubit;
}

/**
 * Starts no load of its own, unlike the vehicle factory; the flag is passed on unchanged.
 */
export function newAutoPayPaymentOptionCubit(
  autoSelectLastPaymentOption: boolean,
): AutoPayPaymentOptionCubit {
  const l = serviceLocator;
  return new AutoPayPaymentOptionCubit(
    {
      getLastSelected: l.get(GetLastSelectedPaymentOptionUseCase),
      validate: l.get(ValidatePaymentAccountUseCase),
      getPaymentOptions: l.get(GetPaymentOptionsUseCase),
      saveLastSelected: l.get(SetLastSelectedPaymentAccountUseCase),
      getFeatureFlags: l.get(GetFeatureFlagsUseCase),
    },
    autoSelectLastPaymentOption,
  );
}
