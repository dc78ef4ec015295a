/*
 * Checks and carries one nested block of the front-end settings file. The schema validates the raw
 * JSON, and the settings DTO passes its result straight to the class constructor, so both must
 * keep the same key names. On the way to storage, toJson turns the instance back into a plain
 * object that the same schema can read again.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { orNull as optional, truncatedNumber } from '../../../util/json/schemas';

/**
 * Null or a missing key reads as null; a fraction is cut, so 12.7 becomes 12.
 */
const integer = lazySchema(() => optional(truncatedNumber));

/**
 * One wrong type here, such as a number inside ignoreErrors, makes the whole settings file fail to
 * parse.
 */
export const datadogBrowserRumSettingsSchema = lazySchema(() =>
  z.object({
    sessionSampleRate: integer,
    sessionReplaySampleRate: integer,
    allowedTracingUrls: optional(z.array(z.string())),
    trackUserInteractions: optional(z.boolean()),
    trackFrustrations: optional(z.boolean()),
    trackResources: optional(z.boolean()),
    trackLongTasks: optional(z.boolean()),
    defaultPrivacyLevel: optional(z.string()),
    ignoreErrors: optional(z.array(z.string())),
  }),
);

/** The browser monitoring settings of the web front end; read and stored, not used by the app. */
export class DatadogBrowserRumSettings extends data('DatadogBrowserRumSettings', {
  sessionSampleRate: field.of<number | null>(),
  sessionReplaySampleRate: field.of<number | null>(),
  allowedTracingUrls: field.of<readonly string[] | null>(),
  trackUserInteractions: field.of<boolean | null>(),
  trackFrustrations: field.of<boolean | null>(),
  trackResources: field.of<boolean | null>(),
  trackLongTasks: field.of<boolean | null>(),
  defaultPrivacyLevel: field.of<string | null>(),
  ignoreErrors: field.of<readonly string[] | null>(),
}) {
  /** The same keys in the same order; absent values as null. */
  toJson(): Record<string, unknown> {
    // Lists are copied, so a caller changing the result does not touch this instance.
    return {
      sessionSampleRate: this.sessionSampleRate,
      sessionReplaySampleRate: this.sessionReplaySampleRate,
      allowedTracingUrls: this.allowedTracingUrls === null ? null : [...this.allowedTracingUrls],
      trackUserInteractions: this.trackUserInteractions,
      trackFrustrations: this.trackFrustrations,
      trackResources: this.trackResources,
      trackLongTasks: this.trackLongTasks,
      defaultPrivacyLevel: this.defaultPrivacyLevel,
      ignoreErrors: this.ignoreErrors === null ? null : [...this.ignoreErrors],
    };
  }
}
