import { z } from 'zod';
import { data, field } from '../../../core';
import { Version } from './version';

const versionText = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    if (text === null || text === undefined) return null;
    try {
      return Version.parse(text);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
      return z.NEVER;
    }
  });

export const minVersionMetadataSchema = z.object({
  iOSMinVersion: versionText,
  androidMinVersion: versionText,
});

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
