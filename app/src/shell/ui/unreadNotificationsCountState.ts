/*
 * Declares the four states of the count's load; only loaded carries a number and only error
 * carries messages.
 */
import { field, type UnionOf, union } from '@kerbflow/shared';

export const UnreadNotificationsCountState = union('UnreadNotificationsCountState', {
  initial: {},
  loading: {},
  loaded: { count: field.of<number>() },
  error: { messages: field.of<readonly string[]>() },
});
export type UnreadNotificationsCountState = UnionOf<typeof UnreadNotificationsCountState>;
