import { type LogoutTrigger, type NoParams, token, type UseCase } from '../core';

/** What the frame reads of the stored member token: that it exists, and its access token. */
export interface AuthTokenView {
  readonly accessToken: string | null;
}

/** The stored token or null; the authentication module registers it. */
export type GetAuthTokenUseCase = UseCase<AuthTokenView | null, NoParams>;
export const GetAuthTokenUseCaseToken = token<GetAuthTokenUseCase>('GetAuthTokenUseCase');

/** Logs the member out for a reason (analytics, token revocation, local clean-up). */
export type LogoutUseCase = UseCase<void, LogoutTrigger>;
export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
