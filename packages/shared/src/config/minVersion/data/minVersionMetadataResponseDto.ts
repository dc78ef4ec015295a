/*
 * Checks one block of minimum versions and holds it as parsed versions. Both platform keys go
 * through the same text schema, and the data class writes them back in canonical form.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { Version } from './version';

const versionText = lazySchema(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text, ctx) => {
      // Only null and undefined mean "no minimum"; an empty string goes on to `Version.parse`,
      // which refuses it.
      if (text === null || text === undefined) return null;
      try {
        return Version.parse(text);
      } catch (error) {
        // Reported as an issue because an exception thrown in a transform would escape zod's own
        // error handling.
        ctx.issues.push({
          code: 'custom',
          message: error instanceof Error ? error.message : String(error),
          input: text,
        });
        return z.NEVER;
      }
    }),
  ),
);

export const minVersionMetadataSchema = lazySchema(() =>
  z.object({
    iOSMinVersion: versionText,
    androidMinVersion: versionText,
  }),
);

/** The minimum versions per platform; an absent or null key leaves that minimum empty. */
export class MinVersionMetadataResponseDTO extends data('MinVersionMetadataResponseDTO', {
  iOSMinVersion: field.of<Version | null>(),
  androidMinVersion: field.of<Version | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      iOSMinVersion: this.iOSMinVersion?.toString() ?? null,
      androidMinVersion: this.androidMinVersion?.toString() ?? null,
    };
  }
}
