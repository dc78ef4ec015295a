/*
 * Holds a credential and converts it to and from JSON, filling in the type "Password" when an
 * answer has none.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

/**
 * The type may be missing or null but the value may not. Exported because the register answer
 * nests this shape.
 */
export const CredentialSchema = lazySchema(() =>
  z.object({
    type: z.nullish(z.string()),
    value: z.string(),
  }),
);

/** A credential: type "Password" (also when the answer leaves it out) and the secret. */
export class ProfileServiceCredentialDto extends data('ProfileServiceCredentialDto', {
  type: field.of<string>(),
  value: field.of<string>().redacted(),
}) {
  static password(value: string): ProfileServiceCredentialDto {
    return new ProfileServiceCredentialDto({ type: 'Password', value });
  }

  static fromJson(json: unknown): ProfileServiceCredentialDto {
    const parsed = CredentialSchema.parse(json);
    return new ProfileServiceCredentialDto({ type: parsed.type ?? 'Password', value: parsed.value });
  }

  /**
   * Writes the secret in full, for request bodies; keep the result out of logs.
   */
  toJson(): { type: string; value: string } {
    return { type: this.type, value: this.value };
  }
}
