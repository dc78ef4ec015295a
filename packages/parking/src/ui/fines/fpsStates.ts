import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { FpsCity } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';
import type { FpsPayment } from '../../data/fines/fpsPayment';
import { FpsInputValidationState } from '../../domain/fines/fineEntry';

/** The paid-fines page. */
export const FpsDisplayPaymentsState = union('FpsDisplayPaymentsState', {
  initial: {},
  inProgress: {},
  loaded: { fpsPayments: field.of<readonly FpsPayment[]>(), fpsCities: field.of<readonly FpsCity[]>() },
  failure: { exception: field.of<BaseException>() },
});
export type FpsDisplayPaymentsState = UnionOf<typeof FpsDisplayPaymentsState>;

/** The fine search. */
export const FpsEnterFineState = union('FpsEnterFineState', {
  initial: {},
  inProgress: {},
  receivedCityList: { fpsCityList: field.of<readonly FpsCity[]>() },
  formValidationState: {
    licensePlateValidationState: field.optionalEnumOf(FpsInputValidationState),
    fpsNumberValidationState: field.optionalEnumOf(FpsInputValidationState),
    licensePlate: field.of<string | null>(),
    fpsNumber: field.of<string | null>(),
  },
  fpsFinesSearchResults: { fpsFinesList: field.of<readonly FpsFine[]>() },
  error: { exception: field.of<BaseException>() },
});
export type FpsEnterFineState = UnionOf<typeof FpsEnterFineState>;

/** The payment of one fine. */
export const FpsPayFineState = union('FpsPayFineState', {
  initial: {},
  paymentInProgress: {},
  paymentSuccess: {},
  /** Paid by another payment (another driver's): nothing more to pay. */
  alreadyPaid: {},
  /** Another payment of the fine is being taken: not paid yet, nor payable now. */
  paymentHeld: {},
  paymentError: { exception: field.of<BaseException | null>() },
});
export type FpsPayFineState = UnionOf<typeof FpsPayFineState>;
