/*
 * Derives one status from two version comparisons and one deadline comparison, with the current
 * time passed in by the caller.
 */
import type { Version } from '../data/version';
import { MinVersion } from './minVersion';
import type { MinVersionRequirement } from './minVersionRequirement';
import { MinVersionStatus } from './minVersionStatus';

/** Compares the versions with the minimums; an old OS alone ignores the deadline. */
export function computeMinVersion(
  requirement: MinVersionRequirement,
  appVersion: Version,
  osVersion: Version,
  now: Date,
): MinVersion {
  // A null minimum never makes a version old. App 26.4.1-beta is old against 26.4.1, since a
  // pre-release ranks below its release.
  const oldApp = requirement.minAppVersion !== null && appVersion.isLowerThan(requirement.minAppVersion);
  const oldOs = requirement.minOsVersion !== null && osVersion.isLowerThan(requirement.minOsVersion);
  const deadline = requirement.upgradeDeadline;
  // Strictly later: at the exact deadline the status is still "not yet".
  const pastDeadline = deadline !== null && now.getTime() > deadline.getTime();
  let status: MinVersionStatus = MinVersionStatus.upToDate;
  // Tested first, because either single check below would also match when both are old.
  if (oldApp && oldOs)
    status = pastDeadline
      ? MinVersionStatus.oldAppOldOSPastDeadline
      : MinVersionStatus.oldAppOldOSNotYetDeadline;
  else if (oldApp)
    status = pastDeadline ? MinVersionStatus.oldAppPastDeadline : MinVersionStatus.oldAppNotYetDeadline;
  else if (oldOs) status = MinVersionStatus.oldOS;
  return new MinVersion({ status, deadline: deadline ?? now });
}
