import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { readShape } from '../../../util/json/readJson';
import { orNull, truncatedNumber } from '../../../util/json/schemas';
import { DatadogBrowserRumSettings, datadogBrowserRumSettingsSchema } from './datadogBrowserRumSettings';

const schema = lazySchema(() =>
  z.object({
    // Any JSON number, taken as an integer; a text is refused.
    psq_sli: orNull(truncatedNumber),
    // A text in the file, not a number.
    sca_polling_retries: orNull(z.string()),
    datadogBrowserRumSettings: z.pipe(
      z.nullish(datadogBrowserRumSettingsSchema),
      z.transform((v) => (v ? new DatadogBrowserRumSettings(v) : null)),
    ),
  }),
);

/** The global front-end settings file shared by the app and the web front end. */
export class GlobalFrontEndSettingsDTO extends data('GlobalFrontEndSettingsDTO', {
  psqSli: field.of<number | null>(),
  scaPollingRetries: field.of<string | null>(),
  datadogBrowserRumSettings: field.of<DatadogBrowserRumSettings | null>(),
}) {
  static fromJson(json: unknown): GlobalFrontEndSettingsDTO {
    const read = readShape(schema, json, 'global front-end settings');
    return new GlobalFrontEndSettingsDTO({
      psqSli: read.psq_sli,
      scaPollingRetries: read.sca_polling_retries,
      datadogBrowserRumSettings: read.datadogBrowserRumSettings,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      psq_sli: this.psqSli,
      sca_polling_retries: this.scaPollingRetries,
      datadogBrowserRumSettings: this.datadogBrowserRumSettings?.toJson() ?? null,
    };
  }
}
