import { enumeration, type MemberOf, type NameOf } from '../../../core';

/** The choice made in the location-services prompt. */
export const LocationAction = enumeration('LocationAction', ['allow', 'allowInSettings', 'notNow']);
export type LocationAction = MemberOf<typeof LocationAction>;

const ANALYTICS_TEXT: Record<NameOf<LocationAction>, string> = {
  allow: 'Allow',
  allowInSettings: 'Allow in settings',
  notNow: 'Not Now',
};

/** The event property "action" of a prompt choice. */
export function locationActionText(action: LocationAction): string {
  return ANALYTICS_TEXT[action.name];
}
