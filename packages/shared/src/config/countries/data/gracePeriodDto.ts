import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { truncatedNumber } from '../../../util/json/schemas';

export const gracePeriodSchema = lazySchema(() =>
  z.object({
    locationId: z.string(),
    // Held as an integer; a fraction is dropped.
    minutes: truncatedNumber,
  }),
);

/** The pay-on-exit grace period of one location. */
export class GracePeriodDto extends data('GracePeriodDto', {
  locationId: field.of<string>(),
  minutes: field.of<number>(),
}) {
  static fromShape(shape: z.output<typeof gracePeriodSchema>): GracePeriodDto {
    return new GracePeriodDto(shape);
  }

  toJson(): Record<string, unknown> {
    return { locationId: this.locationId, minutes: this.minutes };
  }
}
