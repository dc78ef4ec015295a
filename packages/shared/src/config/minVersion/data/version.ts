import { data, field } from '../../../core';

const PATTERN =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:\.\d+)*(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

type Identifier = string | number;

function identifiers(text: string | undefined): readonly Identifier[] {
  if (text === undefined) return [];
  return text.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : p));
}

function compareIdentifiers(a: Identifier, b: Identifier): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Numeric identifiers rank below alphanumeric ones.
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The version error: an empty or malformed text. */
export class VersionFormatError extends Error {
  override readonly name = 'VersionFormatError';
}

/**
 * A semantic version. The text may give one to three numbers (missing ones
 * count as 0, numbers after the third are ignored), then an optional
 * pre-release part after "-" and build part after "+". Comparison follows
 * semantic-versioning precedence: the build part plays no part.
 */
export class Version extends data('Version', {
  major: field.of<number>(),
  minor: field.of<number>(),
  patch: field.of<number>(),
  preRelease: field.of<readonly Identifier[]>(),
  build: field.of<readonly Identifier[]>(),
}) {
  static parse(text: string): Version {
    const match = PATTERN.exec(text.trim());
    if (!match) throw new VersionFormatError(`Could not parse "${text}".`);
    const [, major, minor, patch, pre, build] = match;
    return new Version({
      major: Number(major),
      minor: Number(minor ?? 0),
      patch: Number(patch ?? 0),
      preRelease: identifiers(pre),
      build: identifiers(build),
    });
  }

  get isPreRelease(): boolean {
    return this.preRelease.length > 0;
  }

  /** Negative when this version ranks below `other`, 0 when they rank the same, positive above. */
  compareTo(other: Version): number {
    const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (core !== 0) return core;
    if (this.isPreRelease !== other.isPreRelease) return this.isPreRelease ? -1 : 1;
    const n = Math.min(this.preRelease.length, other.preRelease.length);
    for (let i = 0; i < n; i++) {
      const c = compareIdentifiers(this.preRelease[i] as Identifier, other.preRelease[i] as Identifier);
      if (c !== 0) return c;
    }
    return this.preRelease.length - other.preRelease.length;
  }

  isLowerThan(other: Version): boolean {
    return this.compareTo(other) < 0;
  }

  /** The canonical text: "26.5.0", "1.0.0-beta.2+build.5". */
  override toString(): string {
    const pre = this.preRelease.length ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.length ? `+${this.build.join('.')}` : '';
    return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
  }
}
