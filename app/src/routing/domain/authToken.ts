import type { NoParams, UseCase } from '@kerbflow/shared';

/** What routing reads of the stored member token: that it exists, and its access token. */
export interface AuthTokenView {
  readonly accessToken: string | null;
}

/** The stored token or null; the authentication module provides it. */
export type GetAuthTokenUseCase = UseCase<AuthTokenView | null, NoParams>;
