/*
 * Holds either nothing yet or a label to show; there is no failure case.
 */
import { field, type UnionOf, union } from '../../../core';
import type { DynamicLabel } from '../data/dynamicLabel';

export const DynamicLabelState = union('DynamicLabelState', {
  initial: {},
  loaded: { dynamicLabel: field.of<DynamicLabel>() },
});
export type DynamicLabelState = UnionOf<typeof DynamicLabelState>;
