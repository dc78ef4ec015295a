/*
 * Sends the three password-reset requests as JSON posts and parses the answers of the first two.
 * Each step needs a value from the one before: the code id, then the session token.
 */
import { RestApiClient, SKIP_AUTH_HEADER, VERIFICATION_ACTION_HEADER } from '@kerbflow/shared';
import {
  type PasswordResetCompleteResetSessionParamsDTO,
  type PasswordResetInitiateResetParamsDto,
  PasswordResetInitiateResetResponseDto,
  PasswordResetSessionTokenDTO,
  type PasswordResetStartResetSessionParamsDTO,
} from './passwordResetDtos';

/**
 * Shared by all three posts. The first step spreads it into a new object, so its extra header
 * doesn't reach the others.
 */
const SIGNED_OUT = { 'Content-Type': 'application/json', [SKIP_AUTH_HEADER]: 'true' } as const;
/**
 * Each step appends a colon and a verb, giving for example
 * /identity/profileservice/v1/credentials:initiatereset.
 */
const CREDENTIALS = '/identity/profileservice/v1/credentials';

/** The three steps of a password reset; none needs a signed-in member. */
export class PasswordResetRestClient extends RestApiClient {
  static readonly serviceName = 'PasswordResetRestClient';

  async initiateReset(
    body: PasswordResetInitiateResetParamsDto,
  ): Promise<PasswordResetInitiateResetResponseDto> {
    // Just this step names a verification action. The body is copied field by field, so a field
    // added to the DTO isn't sent until it is listed here.
    const response = await this.http.post(this.url(`${CREDENTIALS}:initiatereset`), {
      headers: { ...SIGNED_OUT, [VERIFICATION_ACTION_HEADER]: 'PASSWORD_RESET' },
      body: { type: body.type, phoneNumber: body.phoneNumber },
    });
    return PasswordResetInitiateResetResponseDto.fromJson(response.data);
  }

  async startResetSession(
    body: PasswordResetStartResetSessionParamsDTO,
  ): Promise<PasswordResetSessionTokenDTO> {
    const response = await this.http.post(this.url(`${CREDENTIALS}:startresetsession`), {
      headers: SIGNED_OUT,
      body: { codeId: body.codeId, code: body.code },
    });
    return PasswordResetSessionTokenDTO.fromJson(response.data);
  }

  /**
   * The answer's body isn't read; completing without an error is the sole sign of success.
   */
  async completeResetSession(body: PasswordResetCompleteResetSessionParamsDTO): Promise<void> {
    await this.http.post(this.url(`${CREDENTIALS}:completeresetsession`), {
      headers: SIGNED_OUT,
      body: {
        sessionToken: body.sessionToken,
        credential: { type: body.credential.type, value: body.credential.value },
      },
    });
  }
}
