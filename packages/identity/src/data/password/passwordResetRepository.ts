/*
 * Runs a password reset in three steps over the REST client, turning plain strings into its
 * parameter objects. The code id from requestCode goes into startSession together with the
 * received code, and the session token from there goes into complete. Nothing is kept between
 * calls, so the caller carries both values.
 */
import {
  InitiateResetResponse,
  PasswordResetCompleteResetSessionParamsDTO,
  PasswordResetCredentialDTO,
  PasswordResetInitiateResetParamsDto,
  PasswordResetStartResetSessionParamsDTO,
  StartResetSessionResponse,
} from './passwordResetDtos';
import type { PasswordResetRestClient } from './passwordResetRestClient';

export class PasswordResetRepository {
  static readonly serviceName = 'PasswordResetRepository';

  constructor(private readonly client: PasswordResetRestClient) {}

  async requestCode(phoneNumber: string): Promise<InitiateResetResponse> {
    const dto = await this.client.initiateReset(
      new PasswordResetInitiateResetParamsDto({ type: 'Password', phoneNumber }),
    );
    return new InitiateResetResponse({ codeId: dto.codeId });
  }

  async startSession(codeId: string, code: string): Promise<StartResetSessionResponse> {
    const dto = await this.client.startResetSession(
      new PasswordResetStartResetSessionParamsDTO({ codeId, code }),
    );
    return new StartResetSessionResponse({ sessionToken: dto.sessionToken });
  }

  /**
   * Fails as the client's call fails, since its promise is returned directly. The type matches the
   * one sent in requestCode.
   */
  complete(sessionToken: string, newPassword: string): Promise<void> {
    return this.client.completeResetSession(
      new PasswordResetCompleteResetSessionParamsDTO({
        sessionToken,
        credential: new PasswordResetCredentialDTO({ type: 'Password', value: newPassword }),
      }),
    );
  }
}
