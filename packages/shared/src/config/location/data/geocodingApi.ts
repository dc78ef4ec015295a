/*
 * Asks the geolocation service what lies at a position and turns its answer into placemarks, kept
 * in the order received. The body is checked against a schema before it is mapped, so a malformed
 * answer throws here. Name parts that are absent, null or empty all reach the caller as null.
 */
import * as z from 'zod/mini';
import { BaseException } from '../../../core';
import { type AppHttpClient, joinUrl } from '../../../network';
import { lazySchema } from '../../../util/json/lazySchema';
import { readShape } from '../../../util/json/readJson';
import type { DevicePosition } from './deviceLocationPort';
import type { Placemark, ReverseGeocoder } from './reverseGeocoder';

const text = lazySchema(() => z.optional(z.nullable(z.string())));
const answerSchema = lazySchema(() =>
  z.object({
    results: z.array(
      z.object({
        isoCountryCode: z.string(),
        country: text,
        locality: text,
        subLocality: text,
        administrativeArea: text,
      }),
    ),
  }),
);

const orNull = (value: string | null | undefined) => (value === undefined || value === '' ? null : value);

/** The reverse geocoding of the geolocation service: "GET /geocoding/v1/reverse". */
export class GeocodingApi implements ReverseGeocoder {
  static readonly serviceName = 'GeocodingApi';

  constructor(
    private readonly http: AppHttpClient,
    private readonly baseUrl: string,
  ) {}

  async placemarks(position: DevicePosition, locale: string): Promise<readonly Placemark[]> {
    // The locale travels as a hyphenated language tag: "en_US" is sent as "en-US", while "de" has
    // no underscore and goes unchanged.
    const response = await this.http.get(joinUrl(this.baseUrl, '/geocoding/v1/reverse'), {
      query: {
        latitude: String(position.latitude),
        longitude: String(position.longitude),
        language: locale.replace('_', '-'),
      },
      responseType: 'json',
    });
    // A client may be set to let 4xx answers through, as the one in serviceGeocoding does for
    // every status below 500, so they have to become exceptions before the body is read.
    if (response.status >= 400) throw new BaseException(`Reverse geocoding failed (${response.status})`);
    return readShape(answerSchema, response.data, 'reverse geocoding').results.map((r) => ({
      isoCountryCode: r.isoCountryCode,
      country: orNull(r.country),
      locality: orNull(r.locality),
      subLocality: orNull(r.subLocality),
      administrativeArea: orNull(r.administrativeArea),
    }));
  }
}
