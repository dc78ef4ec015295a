/*
 * Models the signed-in state as immutable data: a status union that says how far the load has got,
 * kept beside the user it yields, with the error messages living only in the error status.
 */
import { data, enumeration, field, type MemberOf, type UnionOf, union } from '@kerbflow/shared';

export const CvpUserType = enumeration('CvpUserType', ['guest', 'standard']);
export type CvpUserType = MemberOf<typeof CvpUserType>;

export class CvpUser extends data('CvpUser', {
  userType: field.enumOf(CvpUserType),
  canBookProducts: field.of<boolean>(),
}) {}

export const CvpUserStatus = union('CvpUserStatus', {
  initial: {},
  loading: {},
  loaded: {},
  error: { errors: field.of<readonly string[]>() },
});
export type CvpUserStatus = UnionOf<typeof CvpUserStatus>;

export class CvpUserState extends data('CvpUserState', {
  status: field.of<CvpUserStatus>(),
  user: field.of<CvpUser | null>(),
}) {
  static initial(): CvpUserState {
    // Only the status is given; no user exists before a load.
    return new CvpUserState({ status: new CvpUserStatus.initial() });
  }
}
