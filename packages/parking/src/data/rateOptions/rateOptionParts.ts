import { data, field, MalformedDataException, TimeUnit } from '@kerbflow/shared';
import { DurationQuantity } from './durationQuantity';

/** A quick-park offer: a fixed duration under a name. */
export class AvailablePromotion extends data('AvailablePromotion', {
  id: field.of<string | null>(),
  duration: field.of<DurationQuantity>(),
  displayName: field.of<string | null>(),
}) {}

/**
 * The duration of a promotion from its wire text "hours:minutes", in minutes.
 * Absent, empty and zero texts give 0 `unspecified`; any other text that is
 * not two colon-separated integers is malformed.
 */
export function promotionDuration(text: string | null | undefined): DurationQuantity {
  if (!text) return DurationQuantity.none;
  const match = /^(\d+):(\d+)$/.exec(text.trim());
  if (!match) throw new MalformedDataException(`Promotion duration "${text}" is not hours:minutes`);
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes === 0
    ? DurationQuantity.none
    : new DurationQuantity({ quantity: minutes, timeUnit: TimeUnit.minutes });
}

/** Whether a running session may be renewed under this option. */
export class RenewalParking extends data('RenewalParking', {
  isAllowed: field.of<boolean>(),
}) {}

/** A message for the driver in one locale. */
export class UserMessage extends data('UserMessage', {
  locale: field.of<string | null>(),
  message: field.of<string | null>(),
}) {}

export class RateOptionProfile extends data('RateOptionProfile', {
  userMessages: field.of<readonly UserMessage[] | null>(),
}) {}

/** The post-parking fine (FPS) of a rate option. */
export class RateOptionFps extends data('RateOptionFps', {
  validityTime: field.of<Date | null>(),
}) {}
