import { data, enumeration, field, type MemberOf } from '../values';

export const LogoutTriggerType = enumeration('LogoutTriggerType', [
  'status4xx',
  'expiredToken',
  'invalidToken',
  'storedTokenReturnsNull',
  'invalidTokenJsonFormat',
  'malformedCredentials',
  'refusedToVerifyEmail',
  'userInitiated',
]);
export type LogoutTriggerType = MemberOf<typeof LogoutTriggerType>;

/** Why the member was logged out, with the HTTP status where one caused it. */
export class LogoutTrigger extends data('LogoutTrigger', {
  type: field.enumOf(LogoutTriggerType),
  status: field.of<number | null>(),
}) {}
