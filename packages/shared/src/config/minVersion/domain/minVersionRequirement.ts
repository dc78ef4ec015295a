import { data, field } from '../../../core';
import type { Version } from '../data/version';

/** The minimum-version file as it applies to this device's platform. */
export class MinVersionRequirement extends data('MinVersionRequirement', {
  minAppVersion: field.of<Version | null>(),
  minOsVersion: field.of<Version | null>(),
  upgradeDeadline: field.of<Date | null>(),
}) {}
