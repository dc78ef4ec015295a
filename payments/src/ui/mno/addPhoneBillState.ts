/*
 * Defines the states of adding a phone bill, with a cancelled verification kept apart from
 * failure.
 */
import { type UnionOf, union } from '@kerbflow/shared';

export const AddPhoneBillState = union('AddPhoneBillState', {
  initial: {},
  addPhoneBillInProgress: {},
  addPhoneBillSuccess: {},
  addPhoneBillFailure: {},
  addPhoneBillCancelled: {},
});
export type AddPhoneBillState = UnionOf<typeof AddPhoneBillState>;
