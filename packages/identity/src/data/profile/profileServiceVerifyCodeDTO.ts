/*
 * Holds the small DTOs for verification codes, the e-mail, session tokens and password changes.
 * Those read from the service check the JSON against a schema first. Codes and e-mail tolerate an
 * empty answer and give nulls, while a session token must be present. Secrets are marked redacted
 * on their fields.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

const VerifyCodeSchema = lazySchema(() =>
  z.object({ codeId: z.nullish(z.string()), code: z.nullish(z.string()) }),
);

/** A sent code's id, and the typed code when checking it. */
export class ProfileServiceVerifyCodeDTO extends data('ProfileServiceVerifyCodeDTO', {
  codeId: field.of<string | null>(),
  code: field.of<string | null>().redacted(),
}) {
  /**
   * Used on the answer to an initiate call, which may have no body: null or undefined is read as
   * an empty object and gives a codeId and code of null.
   */
  static fromJson(json: unknown): ProfileServiceVerifyCodeDTO {
    const parsed = VerifyCodeSchema.parse(json ?? {});
    return new ProfileServiceVerifyCodeDTO({ codeId: parsed.codeId ?? null, code: parsed.code ?? null });
  }

  /**
   * Sends both keys even when null, and the typed code in full.
   */
  toJson() {
    return { codeId: this.codeId, code: this.code };
  }
}

const EmailSchema = lazySchema(() =>
  z.object({ address: z.nullish(z.string()), status: z.nullish(z.string()) }),
);

export class ProfileServiceEmailDTO extends data('ProfileServiceEmailDTO', {
  address: field.of<string | null>(),
  status: field.of<string | null>(),
}) {
  /**
   * An empty answer becomes an e-mail with null address and null status, so a member without one
   * does not cause a parse error.
   */
  static fromJson(json: unknown): ProfileServiceEmailDTO {
    const parsed = EmailSchema.parse(json ?? {});
    return new ProfileServiceEmailDTO({ address: parsed.address ?? null, status: parsed.status ?? null });
  }
}

/** The web-portal session the member asks a token for. */
export class ProfileServiceSessionTypeDTO extends data('ProfileServiceSessionTypeDTO', {
  sessionType: field.of<string>(),
}) {}

/**
 * The token is required, and fromJson below has no empty-object default, so an answer without a
 * body throws instead of yielding an empty session.
 */
const SessionTokenSchema = lazySchema(() => z.object({ sessionToken: z.string() }));

export class ProfileServiceSessionTokenDTO extends data('ProfileServiceSessionTokenDTO', {
  sessionToken: field.of<string>().redacted(),
}) {
  static fromJson(json: unknown): ProfileServiceSessionTokenDTO {
    // The parsed object goes in directly because its single key matches the field; a renamed field
    // would need mapping here.
    return new ProfileServiceSessionTokenDTO(SessionTokenSchema.parse(json));
  }
}

/** The REST body of a password change. */
export class ProfileServiceCredentialsUpdateDTO extends data('ProfileServiceCredentialsUpdateDTO', {
  type: field.of<string>(),
  currentValue: field.of<string>().redacted(),
  updatedValue: field.of<string>().redacted(),
}) {}
