/*
 * Checks how PayOnExitPaymentCubit treats the member's last payment option: none chosen, a failed
 * look-up, and a business card against two vehicles. Each case goes through `checked`, which
 * builds a cubit, runs the check and returns the resulting state for comparison. The validation
 * use case is the real one, so the fixtures decide its verdict.
 */
import {
  GetLastSelectedPaymentOptionUseCase,
  PaymentAccountDomain,
  PaymentCardType,
  type PaymentOption,
  PaymentScope,
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '@kerbflow/payments';
import { CorporateAccount, legacyVehicleIdOf, UnknownErrorException } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { ParkingLocation } from '../../data/location/parkingLocation';
import type { PollPayOnExitQuoteUseCase } from '../../domain/payOnExit/payOnExitUseCases';
import type { CacheParkingLocationUseCase } from '../../domain/sessions/sessionCacheUseCases';
import { PayOnExitState } from '../states/payOnExitState';
import { PayOnExitPaymentCubit } from './payOnExitPaymentCubit';

const carPark = ParkingLocation.empty().copyWith({ locationId: '20001', acceptedPaymentTypes: ['visa'] });
/**
 * Shared in scope and tied to "veh-1" alone; its visa type is among those the car park accepts, so
 * only the vehicle can make the verdict differ.
 */
const businessCard = new PaymentAccountDomain({
  id: 'card-b',
  cardType: PaymentCardType.visa,
  maskedNumber: '************4242',
  paymentScope: PaymentScope.shared,
  corporateAccount: new CorporateAccount({ id: 'c1', name: 'Fleet', icon: null, vehicleIds: ['veh-1'] }),
});

/**
 * Creates the object from the prototype without running the constructor, so no dependencies are
 * needed; the own `call` hides the inherited one.
 */
function lastSelected(answer: () => Promise<PaymentOption | null>) {
  const useCase = Object.create(
    GetLastSelectedPaymentOptionUseCase.prototype,
  ) as GetLastSelectedPaymentOptionUseCase;
  useCase.call = vi.fn(answer);
  return useCase;
}

async function checked(answer: () => Promise<PaymentOption | null>, legacyVehicleId: string | null) {
  // The polling and caching use cases are empty objects: a call to either would throw, as this
  // check must not need them.
  const cubit = new PayOnExitPaymentCubit(
    {} as PollPayOnExitQuoteUseCase,
    {} as CacheParkingLocationUseCase,
    {
      trackParkingStarted: () => {},
      refreshHome: () => {},
      addPushTags: async () => {},
    },
  );
  // The clock is fixed, so the verdict doesn't depend on the day the tests run.
  await cubit.checkLastSelectedPaymentOption({
    getLastSelectedPaymentOption: lastSelected(answer),
    validatePaymentAccount: new ValidatePaymentAccountUseCase(() => new Date('2026-12-27T10:00:00Z')),
    location: carPark,
    legacyVehicleId: legacyVehicleId === null ? null : legacyVehicleIdOf(legacyVehicleId),
  });
  return cubit.state;
}

describe('PayOnExitPaymentCubit, the last payment option', () => {
  it('stays initial when the member has chosen no option yet', async () => {
    expect(await checked(async () => null, 'veh-1')).toEqual(new PayOnExitState.initial());
  });

  it('reports a failed lookup as no option found', async () => {
    // Unlike the null answer above, a rejection does change the state: the option is null and the
    // validation says paymentNotFound.
    const state = await checked(async () => {
      throw new UnknownErrorException();
    }, 'veh-1');
    expect(state).toEqual(
      new PayOnExitState.paymentOptionSelected({
        option: null,
        validation: ValidatePaymentAccountResult.paymentNotFound,
      }),
    );
  });

  // The option is kept in the state even when the vehicle is refused; only the validation differs.
  it.each([
    ['an approved vehicle', 'veh-1', ValidatePaymentAccountResult.valid],
    ['another vehicle', 'veh-2', ValidatePaymentAccountResult.invalidBusinessVehicle],
  ])('checks a business card against %s', async (_, vehicle, validation) => {
    expect(await checked(async () => businessCard, vehicle)).toEqual(
      new PayOnExitState.paymentOptionSelected({ option: businessCard, validation }),
    );
  });
});
