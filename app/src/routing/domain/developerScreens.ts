import { SCREEN } from '../screen';

/** Pages that switch the environment and override flags: only developer builds have them. */
export const DEVELOPER_SCREENS: ReadonlySet<SCREEN> = new Set<SCREEN>([
  SCREEN.developerSettings,
  SCREEN.developerPayments,
  SCREEN.developerRecaptcha,
  SCREEN.developerCarwash,
  SCREEN.developerReminders,
  SCREEN.developerFeatureFlags,
  SCREEN.developerGeocoding,
]);

/** The route paths of the developer pages. */
export const DEVELOPER_PATHS: ReadonlySet<string> = new Set([...DEVELOPER_SCREENS].map(SCREEN.path));
