/*
 * Three use cases carry a password reset from phone number to new password, sharing state in two
 * ways. The code id passes from the first to the second through the id store, while the second's
 * response goes back to the caller, who must supply the session token to the third. They have to
 * run in that order, and each rejects with MissingParams when called without parameters.
 */
import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { StartResetSessionResponse } from '../../data/password/passwordResetDtos';
import type { PasswordResetRepository } from '../../data/password/passwordResetRepository';
import type { ResetCodeIdStore } from '../../data/password/resetCodeIdStore';

export class RequestPasswordResetCodeParams extends data('RequestPasswordResetCodeParams', {
  phoneNumber: field.of<string>(),
}) {}

/** Step 1: a code is sent to the phone; its id is kept for step 2. */
export class RequestPasswordResetCodeUseCase extends UseCase<void, RequestPasswordResetCodeParams> {
  static readonly serviceName = 'RequestPasswordResetCodeUseCase';

  constructor(
    private readonly repository: PasswordResetRepository,
    private readonly codeIds: ResetCodeIdStore,
  ) {
    super();
  }

  async call(params?: RequestPasswordResetCodeParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // The id is written only after the request resolves, so a failed request leaves the previously
    // kept id as it was.
    await this.codeIds.write(await this.repository.requestCode(params.phoneNumber));
  }
}

/**
 * Only the code comes from the caller; the matching id is read from the store, so a screen need
 * not carry it between steps.
 */
export class StartPasswordResetSessionParams extends data('StartPasswordResetSessionParams', {
  code: field.of<string>().redacted(),
}) {}

/** Step 2: the code (with the kept code id, "" without one) for a reset session token. */
export class StartPasswordResetSessionUseCase extends UseCase<
  StartResetSessionResponse,
  StartPasswordResetSessionParams
> {
  static readonly serviceName = 'StartPasswordResetSessionUseCase';

  constructor(
    private readonly repository: PasswordResetRepository,
    private readonly codeIds: ResetCodeIdStore,
  ) {
    super();
  }

  async call(params?: StartPasswordResetSessionParams | null): Promise<StartResetSessionResponse> {
    if (!params) throw new MissingParams();
    // The id is read at the time of the call, so after two code requests the one written last is
    // paired with the code.
    return this.repository.startSession(await this.codeIds.readCodeId(), params.code);
  }
}

export class CompletePasswordResetParams extends data('CompletePasswordResetParams', {
  sessionToken: field.of<string>().redacted(),
  newPassword: field.of<string>().redacted(),
}) {}

/** Step 3: the new password under the reset session. */
export class CompletePasswordResetUseCase extends UseCase<void, CompletePasswordResetParams> {
  static readonly serviceName = 'CompletePasswordResetUseCase';

  constructor(private readonly repository: PasswordResetRepository) {
    super();
  }

  async call(params?: CompletePasswordResetParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // Nothing is returned or stored here, and a refusal by the repository rejects the call.
    await this.repository.complete(params.sessionToken, params.newPassword);
  }
}
