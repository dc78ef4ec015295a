/*
 * Holds the values a password reset passes along: parameters and answers of the REST calls, and
 * the two responses handed on to callers. Answers enter through the fromJson methods, which check
 * them with zod first. Codes, session tokens and credential values are marked as redacted.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

export class PasswordResetInitiateResetParamsDto extends data('PasswordResetInitiateResetParamsDto', {
  type: field.of<string>(),
  phoneNumber: field.of<string>(),
}) {}

const CodeIdSchema = lazySchema(() => z.object({ codeId: z.string() }));

export class PasswordResetInitiateResetResponseDto extends data('PasswordResetInitiateResetResponseDto', {
  codeId: field.of<string>(),
}) {
  /**
   * Throws when codeId is missing or not a string, so a malformed answer fails here and not in a
   * later step. Unknown keys are dropped: {codeId: "a", extra: 1} yields just codeId "a".
   */
  static fromJson(json: unknown): PasswordResetInitiateResetResponseDto {
    return new PasswordResetInitiateResetResponseDto(CodeIdSchema.parse(json));
  }
}

export class PasswordResetStartResetSessionParamsDTO extends data('PasswordResetStartResetSessionParamsDTO', {
  codeId: field.of<string>(),
  code: field.of<string>().redacted(),
}) {}

const SessionTokenSchema = lazySchema(() => z.object({ sessionToken: z.string() }));

export class PasswordResetSessionTokenDTO extends data('PasswordResetSessionTokenDTO', {
  sessionToken: field.of<string>().redacted(),
}) {
  static fromJson(json: unknown): PasswordResetSessionTokenDTO {
    return new PasswordResetSessionTokenDTO(SessionTokenSchema.parse(json));
  }
}

export class PasswordResetCredentialDTO extends data('PasswordResetCredentialDTO', {
  type: field.of<string>(),
  value: field.of<string>().redacted(),
}) {}

/**
 * The credential has no mark of its own here; the mark sits on the value field inside its class.
 */
export class PasswordResetCompleteResetSessionParamsDTO extends data(
  'PasswordResetCompleteResetSessionParamsDTO',
  {
    sessionToken: field.of<string>().redacted(),
    credential: field.of<PasswordResetCredentialDTO>(),
  },
) {}

/** Step 1's answer as kept between runs. */
export class InitiateResetResponse extends data('InitiateResetResponse', { codeId: field.of<string>() }) {
  /**
   * The code id is printed in full, unlike the session token below.
   */
  override toString(): string {
    return `InitiateResetResponse{codeId: ${this.codeId}}`;
  }
}

/** Step 2's answer. */
export class StartResetSessionResponse extends data('StartResetSessionResponse', {
  sessionToken: field.of<string>().redacted(),
}) {
  override toString(): string {
    return 'StartResetSessionResponse{sessionToken: [REDACTED]}';
  }
}
