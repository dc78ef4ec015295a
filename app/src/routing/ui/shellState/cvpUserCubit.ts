/*
 * Loads the member's EV profile and publishes the progress as loading, then loaded or error. start
 * waits for the API client before it sends the request, then reads the untyped body with readUser
 * or readErrors. A malformed profile throws and ends in the same catch as a failed request, so
 * listeners see an error state, not an exception.
 */
import { ArgumentError, Cubit } from '@kerbflow/shared';
import { CvpUser, CvpUserState, CvpUserStatus, CvpUserType } from './cvpUserState';

/** The EV package's "me" request: a body with "data", or an error body. */
export type CvpMeResponse =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly body: unknown };

export interface CvpMeApi {
  /** Resolves once the EV package's API client is registered and ready. */
  whenReady(): Promise<void>;
  getMe(): Promise<CvpMeResponse>;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before keys are read.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The match is exact and case-sensitive; other text throws instead of falling back to a type.
 */
function userTypeOf(text: string): CvpUserType {
  if (text === 'Guest') return CvpUserType.guest;
  if (text === 'Standard') return CvpUserType.standard;
  throw new ArgumentError(`Invalid user type: ${text}`);
}

/**
 * Expects data.user inside the body. A missing level becomes undefined, so the single check below
 * catches it along with wrongly typed fields.
 */
function readUser(body: unknown): CvpUser {
  const data = isMap(body) ? body.data : undefined;
  const user = isMap(data) ? data.user : undefined;
  if (!isMap(user) || typeof user.userType !== 'string' || typeof user.canBookProducts !== 'boolean') {
    throw new ArgumentError('Malformed EV profile');
  }
  return new CvpUser({ userType: userTypeOf(user.userType), canBookProducts: user.canBookProducts });
}

/**
 * A body whose errors.items is ["a", 5] gives ["a", "5"]; an object without such an array gives an
 * empty list.
 */
function readErrors(body: unknown): readonly string[] {
  if (!isMap(body)) return ['Unexpected error format'];
  const items = isMap(body.errors) ? body.errors.items : undefined;
  return Array.isArray(items) ? items.map((item) => String(item)) : [];
}

/** The member as the EV package knows them; the EV shell starts it when it creates it. */
export class CvpUserCubit extends Cubit<CvpUserState> {
  constructor(private readonly api: CvpMeApi) {
    super(CvpUserState.initial());
  }

  async start(): Promise<void> {
    // Only the status changes here, so a user loaded earlier stays in the state during a reload.
    this.emitSafely(this.state.copyWith({ status: new CvpUserStatus.loading() }));
    try {
      await this.api.whenReady();
      const response = await this.api.getMe();
      if (response.ok) {
        const user = readUser(response.body);
        this.emitSafely(new CvpUserState({ status: new CvpUserStatus.loaded(), user }));
      } else {
        this.emitSafely(
          this.state.copyWith({ status: new CvpUserStatus.error({ errors: readErrors(response.body) }) }),
        );
      }
    } catch {
      this.emitSafely(this.state.copyWith({ status: new CvpUserStatus.error({ errors: [] }) }));
    }
  }
}
