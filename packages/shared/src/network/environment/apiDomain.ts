import { enumeration, type MemberOf } from '../../core';

/** The services of the connected-vehicle package's settings. */
export const ApiDomain = enumeration('ApiDomain', [
  'consumer',
  'auth',
  'corporate',
  'sites',
  'payment',
  'content',
]);
export type ApiDomain = MemberOf<typeof ApiDomain>;
