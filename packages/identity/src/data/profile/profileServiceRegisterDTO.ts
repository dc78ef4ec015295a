/*
 * Checks the account JSON answered by member creation and guest upgrade, and turns it into a DTO
 * with null for absent parts.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { CredentialSchema, ProfileServiceCredentialDto } from './profileServiceCredentialDto';

/**
 * Only memberId is required; an answer without it makes the parse throw.
 */
const RegisterSchema = lazySchema(() =>
  z.object({
    memberId: z.string(),
    type: z.nullish(z.string()),
    username: z.nullish(z.string()),
    credential: z.nullish(CredentialSchema),
  }),
);

/** The account that member creation and guest upgrade answer. */
export class ProfileServiceRegisterDTO extends data('ProfileServiceRegisterDTO', {
  memberId: field.of<string>(),
  type: field.of<string | null>(),
  username: field.of<string | null>(),
  credential: field.of<ProfileServiceCredentialDto | null>(),
}) {
  static fromJson(json: unknown): ProfileServiceRegisterDTO {
    const parsed = RegisterSchema.parse(json);
    // The credential passes through its own fromJson, although the schema has already checked it,
    // because the default type "Password" is applied there.
    return new ProfileServiceRegisterDTO({
      memberId: parsed.memberId,
      type: parsed.type ?? null,
      username: parsed.username ?? null,
      credential: parsed.credential ? ProfileServiceCredentialDto.fromJson(parsed.credential) : null,
    });
  }
}
