import {
  GenericCubit,
  type GenericCubitState,
  type GetGuestFeeExperimentTypeUseCase,
  GuestFeeExperimentType,
  type NameOf,
} from '@kerbflow/shared';

export type GuestFeeExperimentCubit = GenericCubit<GuestFeeExperimentType, never>;

/** The member's guest-fee variant, asked for at once. */
export function createGuestFeeExperimentCubit(
  useCase: GetGuestFeeExperimentTypeUseCase,
): GuestFeeExperimentCubit {
  const cubit: GuestFeeExperimentCubit = new GenericCubit(useCase, { typeName: 'GuestFeeExperimentType' });
  void cubit.load();
  return cubit;
}

/** The loaded variant; none while it loads or when it failed. */
export function loadedGuestFeeType(
  state: GenericCubitState<GuestFeeExperimentType>,
): GuestFeeExperimentType | null {
  return state.$case === 'loaded' ? state.data : null;
}

/** The guest fee a variant charges, as the waiver button names it. */
export const WAIVED_GUEST_FEE = '0.15';

/** Only the treatment groups charge a guest fee, and so are offered to register instead. */
const WAIVER_CURRENCY: Record<NameOf<GuestFeeExperimentType>, 'eur' | 'gbp' | null> = {
  treatmentEuro: 'eur',
  treatmentGbp: 'gbp',
  control: null,
  off: null,
};

export function guestFeeWaiverCurrency(type: GuestFeeExperimentType): 'eur' | 'gbp' | null {
  return WAIVER_CURRENCY[type.name];
}

/** Where a paid on-street purchase goes next. */
export type AfterOnStreetPurchase =
  | { readonly to: 'sessionDetail' }
  | { readonly to: 'guestRegister'; readonly isRegisterToWaiveGuestFee: boolean };

/**
 * A guest charged the fee who paid with the footer's own control goes to the
 * session; every other guest is asked to register, told it waives the fee
 * only when the variant charges one and the guest asked for that.
 */
export function afterOnStreetPurchase(
  isGuest: boolean,
  guestFeeType: GuestFeeExperimentType,
  registerToWaiveGuestFee: boolean,
): AfterOnStreetPurchase {
  if (!isGuest) return { to: 'sessionDetail' };
  const charged = guestFeeWaiverCurrency(guestFeeType) !== null;
  if (charged && !registerToWaiveGuestFee) return { to: 'sessionDetail' };
  return {
    to: 'guestRegister',
    isRegisterToWaiveGuestFee: guestFeeType === GuestFeeExperimentType.off ? false : registerToWaiveGuestFee,
  };
}

/** A paid exit: members and the control group see the session; other guests are asked to register. */
export function payOnExitGoesToRegistration(isGuest: boolean, guestFeeType: GuestFeeExperimentType): boolean {
  return isGuest && guestFeeType !== GuestFeeExperimentType.control;
}
