/**
 * Tags of the store's value encoding; each value starts with one. The layout
 * is this store's own; what must stay fixed are the records' type ids and
 * field numbers.
 */
export const ValueTag = {
  absent: 0,
  boolean: 1,
  integer: 2,
  double: 3,
  text: 4,
  dateTime: 5,
  list: 6,
  record: 7,
} as const;
export type ValueTag = (typeof ValueTag)[keyof typeof ValueTag];
