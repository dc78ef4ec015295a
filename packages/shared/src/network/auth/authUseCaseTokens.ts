import { type NoParams, type Token, token, type UseCase } from '../../core';
import type { GetRecaptchaTokenParams } from './getRecaptchaTokenParams';

/**
 * Answers a valid access token, refreshing it first when it expires within
 * 300 seconds (one refresh at a time); a missing stored token raises
 * `UnauthorizedException`. The authentication module registers it.
 */
export type GetValidTokenUseCase = UseCase<string, NoParams>;
export const GetValidTokenUseCaseToken: Token<GetValidTokenUseCase> =
  token<GetValidTokenUseCase>('GetValidTokenUseCase');

/** Answers a captcha token for an action, or fails with a `BaseException`. */
export type RecaptchaTokenUseCase = UseCase<string, GetRecaptchaTokenParams>;
export const GetRecaptchaTokenUseCaseToken: Token<RecaptchaTokenUseCase> =
  token<RecaptchaTokenUseCase>('GetRecaptchaTokenUseCase');
