/*
 * Checks the experiment's cubit and the pure decisions built on its variant: the waiver currency,
 * where an on-street purchase leads, and whether a paid exit leads to registration. The decisions
 * are covered by tables of guest status, variant and, for on-street purchases, whether the waiver
 * was tapped.
 */
import {
  GenericCubitState,
  GetGuestFeeExperimentTypeUseCase,
  GuestFeeExperimentType as Type,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  afterOnStreetPurchase,
  createGuestFeeExperimentCubit,
  guestFeeWaiverCurrency,
  payOnExitGoesToRegistration,
} from './guestFeeExperiment';

describe('the guest-fee experiment', () => {
  it('loads the variant at once; a failed lookup ends in the error state, never in a variant', async () => {
    const answering = (call: () => Promise<Type>) => {
      const useCase = Object.create(
        GetGuestFeeExperimentTypeUseCase.prototype,
      ) as GetGuestFeeExperimentTypeUseCase;
      useCase.call = vi.fn(call);
      return useCase;
    };
    const loaded = createGuestFeeExperimentCubit(answering(async () => Type.treatmentGbp));
    // The factory starts loading without handing back a promise, so the state is polled until the
    // answer arrives.
    await vi.waitFor(() =>
      expect(loaded.state).toEqual(GenericCubitState.loaded('GuestFeeExperimentType', Type.treatmentGbp)),
    );
    const failed = createGuestFeeExperimentCubit(
      answering(async () => {
        throw new UnknownErrorException();
      }),
    );
    await vi.waitFor(() => expect(failed.state.$case).toBe('error'));
  });

  it.each([
    [Type.treatmentEuro, 'eur'],
    [Type.treatmentGbp, 'gbp'],
    [Type.control, null],
    [Type.off, null],
  ])('%s offers the waiver in %s', (type, currency) => {
    expect(guestFeeWaiverCurrency(type)).toBe(currency);
  });

  // Columns are the case name, guest or not, variant, waiver tapped, and the expected destination.
  // A tap counts just where a fee is charged: treatmentEuro with a tap gives a waiver flag of
  // true, while off with a tap still registers but with false.
  it.each([
    ['a member', false, Type.treatmentGbp, true, { to: 'sessionDetail' }],
    [
      'a guest in the control group',
      true,
      Type.control,
      false,
      { to: 'guestRegister', isRegisterToWaiveGuestFee: false },
    ],
    [
      'a guest outside the experiment, even after a tap',
      true,
      Type.off,
      true,
      { to: 'guestRegister', isRegisterToWaiveGuestFee: false },
    ],
    ['a charged guest who paid with the footer', true, Type.treatmentGbp, false, { to: 'sessionDetail' }],
    [
      'a charged guest who used the waiver',
      true,
      Type.treatmentEuro,
      true,
      { to: 'guestRegister', isRegisterToWaiveGuestFee: true },
    ],
  ])('after an on-street purchase, %s', (_, isGuest, type, tapped, expected) => {
    expect(afterOnStreetPurchase(isGuest, type, tapped)).toEqual(expected);
  });

  // The control group goes to the session here, although after an on-street purchase the same
  // group is sent to register.
  it.each([
    [false, Type.off, false],
    [true, Type.control, false],
    [true, Type.off, true],
    [true, Type.treatmentGbp, true],
  ])('after a paid exit, a guest %s in %s registers: %s', (isGuest, type, registers) => {
    expect(payOnExitGoesToRegistration(isGuest, type)).toBe(registers);
  });
});
