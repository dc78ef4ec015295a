import { field, type UnionOf, union } from '@kerbflow/shared';

/** The duration entry; `details` is the chosen duration, compared by its own property list. */
export const EnterParkingDurationState = union('EnterParkingDurationState', {
  initial: {},
  validationSuccess: { details: field.of<unknown>() },
  validationWarning: { details: field.of<unknown>(), warningMessage: field.of<string>() },
});
export type EnterParkingDurationState = UnionOf<typeof EnterParkingDurationState>;
