/*
 * Turns a logout's trigger, optional exception and account into the flat properties of one
 * analytics event. The trigger type is translated through a fixed map and decides whether the
 * logout counts as forced; only a forced one gets the failing request and a cleaned message.
 * Absent values are removed last, so the steps before may assign null freely.
 */
import {
  cutToGraphemes,
  type EventProperties,
  type LogoutTrigger,
  LogoutTriggerType,
  type UnauthorizedException,
  type UserAccount,
} from '@kerbflow/shared';

const ANALYTICS_TEXT = new Map<LogoutTriggerType, string>([
  [LogoutTriggerType.status4xx, 'status4xx'],
  [LogoutTriggerType.expiredToken, 'expiredToken'],
  [LogoutTriggerType.invalidToken, 'invalidToken'],
  [LogoutTriggerType.storedTokenReturnsNull, 'storedTokenReturnsNull'],
  [LogoutTriggerType.invalidTokenJsonFormat, 'invalidTokenJsonFormat'],
  [LogoutTriggerType.malformedCredentials, 'malformedCredentials'],
  [LogoutTriggerType.refusedToVerifyEmail, 'refusedToVerifyEmail'],
  // The analytics reports already count this spelling.
  [LogoutTriggerType.userInitiated, 'userInititated'],
]);

const MAX_ERROR_MESSAGE = 200;

/** One line, single spaces, at most 200 characters; empty is absent. */
function cleanMessage(message: string | null): string | null {
  if (message === null) return null;
  // Line breaks and tabs become spaces first, then runs of whitespace shrink to one: "Bad\n\n
  // token " ends as "Bad token".
  const text = message
    .replace(/[\n\r\t]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (text === '') return null;
  return cutToGraphemes(text, MAX_ERROR_MESSAGE);
}

/** The properties of "user logged out"; absent values are left out. */
export function buildLogoutProperties(
  exception: UnauthorizedException | null,
  trigger: LogoutTrigger,
  account: UserAccount | null,
): EventProperties {
  // Forced is the default: a trigger type added later counts as forced unless it is excluded here.
  const forced =
    trigger.type !== LogoutTriggerType.userInitiated &&
    trigger.type !== LogoutTriggerType.refusedToVerifyEmail;
  const properties: Record<string, unknown> = {
    'logout trigger': ANALYTICS_TEXT.get(trigger.type),
    'status code': trigger.status,
    'is forced': forced,
    'had user': account !== null,
  };
  if (forced) {
    properties['api call'] = exception?.request ?? null;
    properties['error message'] = cleanMessage(exception?.message ?? null);
  }
  // Only null and undefined are removed, so 'is forced' and 'had user' are still sent when false.
  for (const [key, value] of Object.entries(properties))
    if (value === null || value === undefined) delete properties[key];
  return properties;
}
