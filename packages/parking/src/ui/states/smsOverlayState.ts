import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';

/** The SMS opt-in overlay; `memberConsents` are the account module's consent records. */
export const SmsOverlayState = union('SmsOverlayState', {
  initial: {},
  loading: {},
  loaded: { memberConsents: field.of<readonly unknown[]>() },
  updated: { memberConsents: field.of<readonly unknown[]>() },
  error: { exception: field.of<BaseException>() },
});
export type SmsOverlayState = UnionOf<typeof SmsOverlayState>;
