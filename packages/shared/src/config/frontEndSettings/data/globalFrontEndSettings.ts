import { data, field } from '../../../core';

/** What the parking sessions feature waits before it reloads the sessions, without settings. */
export const DEFAULT_PSQ_SLI_SECONDS = 8;

/** The front-end settings the app uses. */
export class GlobalFrontEndSettings extends data('GlobalFrontEndSettings', {
  /** Seconds to wait before reloading the parking sessions after a purchase. */
  psqSli: field.of<number | null>(),
}) {
  /** The wait in seconds: `psqSli`, or 8 when there are no settings or no value. */
  static psqSliSeconds(settings: GlobalFrontEndSettings | null): number {
    return settings?.psqSli ?? DEFAULT_PSQ_SLI_SECONDS;
  }
}
