import { data, enumeration, field, lazySchema, type MemberOf, orNull } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optional, optionalText, record, wireEnum } from './wireSchemas';

/** Where the creation of an account stands. */
export const CreationStatus = enumeration('CreationStatus', [
  'pending',
  'created',
  'initiateAuthentication',
  'challenged',
  'failed',
]);
export type CreationStatus = MemberOf<typeof CreationStatus>;

export class AccountStatusDetailsDto extends data('AccountStatusDetailsDto', {
  code: field.of<string | null>(),
  /** The six-character reason code. */
  reasonCode: field.of<string | null>(),
  reasonMessage: field.of<string | null>(),
}) {}

export class ChallengeDetailsDto extends data('ChallengeDetailsDto', {
  gateway: field.of<string>(),
  /** The bank's challenge page, Base64 of UTF-8 HTML. */
  challengeQuestion: field.of<string | null>(),
  // The TWINT app's token is a secret of the member's approval: no text form shows it.
  twintMobileToken: field.of<string | null>().redacted(),
}) {}

export class InitiateAuthenticationDto extends data('InitiateAuthenticationDto', {
  gateway: field.of<string>(),
  /** The gateway's authentication page, Base64 of UTF-8 HTML. */
  gatewayHtml: field.of<string | null>(),
}) {}

export class CardValidationDto extends data('CardValidationDto', {
  gateway: field.of<string>(),
  validationOrderId: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  distributionChannel: field.of<string | null>(),
  failureReason: field.of<string | null>(),
  challengeDetails: field.of<ChallengeDetailsDto | null>(),
  initiateAuthentication: field.of<InitiateAuthenticationDto | null>(),
}) {}

export class CreationStatusDto extends data('CreationStatusDto', {
  status: field.enumOf(CreationStatus),
  cardValidations: field.of<readonly CardValidationDto[] | null>(),
  /** Any JSON value, kept as it came. */
  failureReason: field.of<unknown>(),
  accountStatusDetails: field.of<AccountStatusDetailsDto | null>(),
}) {}

const accountStatusDetailsSchema = lazySchema(() =>
  record(
    z.object({ code: optionalText, reasonCode: optionalText, reasonMessage: optionalText }),
    (v) => new AccountStatusDetailsDto(v),
  ),
);

const challengeDetailsSchema = lazySchema(() =>
  record(
    z.object({ gateway: z.string(), challengeQuestion: optionalText, twintMobileToken: optionalText }),
    (v) => new ChallengeDetailsDto(v),
  ),
);

const initiateAuthenticationSchema = lazySchema(() =>
  record(
    z.object({ gateway: z.string(), gatewayHtml: optionalText }),
    (v) => new InitiateAuthenticationDto(v),
  ),
);

const cardValidationSchema = lazySchema(() =>
  record(
    z.object({
      gateway: z.string(),
      validationOrderId: optionalText,
      countryCode: optionalText,
      distributionChannel: optionalText,
      failureReason: optionalText,
      challengeDetails: optional(challengeDetailsSchema),
      initiateAuthentication: optional(initiateAuthenticationSchema),
    }),
    (v) => new CardValidationDto(v),
  ),
);

export const creationStatusSchema = lazySchema(() =>
  record(
    z.object({
      status: wireEnum(CreationStatus, 'creation status'),
      cardValidations: optional(z.array(cardValidationSchema)),
      failureReason: orNull(z.unknown()),
      accountStatusDetails: optional(accountStatusDetailsSchema),
    }),
    (v) => new CreationStatusDto(v),
  ),
);
