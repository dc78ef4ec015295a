import { StateError } from '../errors';

/** The marketing version used when the platform cannot tell it. */
export const FALLBACK_APP_VERSION = '0.00.0';

/** The release this build belongs to; the sign-in prompt's version label shows it. */
export const RELEASE_BUILD_TAG = 'release/26_4_1';

let version: string | null = null;
let tag: string | null = null;

/** The app version text; reading it before start-up has loaded it is a programming error. */
export function appVersion(): string {
  if (version === null) throw new StateError('App version is not fetched yet.');
  return version;
}

export function setAppVersion(next: string): void {
  version = next;
}

/** The build tag, or null in test runs. */
export function buildTag(): string | null {
  return tag;
}

export function setBuildTag(next: string | null): void {
  tag = next;
}
