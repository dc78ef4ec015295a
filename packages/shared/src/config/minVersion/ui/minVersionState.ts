/*
 * Declares the states the minimum-version check passes through; only success and failure carry
 * data, which match hands to their branches.
 */
import { type BaseException, field, type UnionOf, union } from '../../../core';
import type { MinVersion } from '../domain/minVersion';

export const MinVersionState = union('MinVersionState', {
  initial: {},
  loading: {},
  success: { minVersion: field.of<MinVersion>() },
  failure: { exception: field.of<BaseException>() },
});
export type MinVersionState = UnionOf<typeof MinVersionState>;
