/*
 * Turns the downloaded JSON into typed minimums for app and OS plus a deadline, and back again.
 * Reading validates the whole shape first, so one bad field refuses the file.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { readShape } from '../../../util/json/readJson';
import { MinVersionMetadataResponseDTO, minVersionMetadataSchema } from './minVersionMetadataResponseDto';

const metadata = lazySchema(() =>
  z.pipe(
    z.nullish(minVersionMetadataSchema),
    z.transform((m) => (m ? new MinVersionMetadataResponseDTO(m) : null)),
  ),
);

/**
 * Date counts milliseconds, hence the factor 1000: 1780000000 becomes `new Date(1780000000000)`. A
 * fraction such as 17.5 fails the integer check before the transform.
 */
const schema = lazySchema(() =>
  z.object({
    app: metadata,
    os: metadata,
    // Seconds since the epoch.
    upgradeDeadline: z.pipe(
      z.nullish(z.int()),
      z.transform((s) => (s === null || s === undefined ? null : new Date(s * 1000))),
    ),
  }),
);

/** The minimum-version file of the content host. */
export class MinVersionResponseDTO extends data('MinVersionResponseDTO', {
  app: field.of<MinVersionMetadataResponseDTO | null>(),
  os: field.of<MinVersionMetadataResponseDTO | null>(),
  upgradeDeadline: field.of<Date | null>(),
}) {
  static fromJson(json: unknown): MinVersionResponseDTO {
    return new MinVersionResponseDTO(readShape(schema, json, 'minimum version file'));
  }

  /**
   * Divides the deadline back to whole seconds, so 1780000000 survives a read and a write
   * unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      app: this.app?.toJson() ?? null,
      os: this.os?.toJson() ?? null,
      upgradeDeadline:
        this.upgradeDeadline === null ? null : Math.floor(this.upgradeDeadline.getTime() / 1000),
    };
  }
}
