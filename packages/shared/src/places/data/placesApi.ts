import * as z from 'zod/mini';
import { BaseException } from '../../core';
import { type AppHttpClient, joinUrl, restPath } from '../../network';
import { readShape } from '../../util/json/readJson';
import { AddressDetails, AddressPrediction } from './addressPrediction';

export const ADDRESS_PLACE_TYPES = ['street_address', 'premise', 'subpremise'] as const;

const predictionsSchema = z.object({
  suggestions: z.optional(
    z.array(
      z.object({
        placePrediction: z.optional(
          z.object({ placeId: z.string(), text: z.optional(z.object({ text: z.string() })) }),
        ),
      }),
    ),
  ),
});

const detailsSchema = z.object({
  id: z.string(),
  formattedAddress: z.optional(z.string()),
  addressComponents: z.optional(
    z.array(z.object({ longText: z.optional(z.string()), types: z.optional(z.array(z.string())) })),
  ),
});

/** Place autocomplete and place details of the places service (its base path is "/v1/"). */
export class PlacesApi {
  static readonly serviceName = 'PlacesApi';

  constructor(
    private readonly http: AppHttpClient,
    private readonly baseUrl: string,
    private readonly apiKey: string,
  ) {}

  async autocomplete(input: {
    text: string;
    regionCode: string | null;
    languageCode: string | null;
    sessionToken: string;
  }): Promise<AddressPrediction[]> {
    const response = await this.http.post(joinUrl(this.baseUrl, '/places:autocomplete'), {
      headers: { 'X-Goog-Api-Key': this.apiKey },
      body: {
        input: input.text,
        includedPrimaryTypes: [...ADDRESS_PLACE_TYPES],
        ...(input.regionCode ? { includedRegionCodes: [input.regionCode.toLowerCase()] } : {}),
        ...(input.languageCode ? { languageCode: input.languageCode } : {}),
        sessionToken: input.sessionToken,
      },
      responseType: 'json',
    });
    if (response.status >= 400) throw new BaseException(`Address search failed (${response.status})`);
    const body = readShape(predictionsSchema, response.data, 'address predictions');
    return (body.suggestions ?? []).flatMap(({ placePrediction: p }) =>
      p ? [new AddressPrediction({ placeId: p.placeId, text: p.text?.text ?? '' })] : [],
    );
  }

  async details(placeId: string, sessionToken: string): Promise<AddressDetails> {
    const response = await this.http.get(joinUrl(this.baseUrl, restPath`/places/${placeId}`), {
      headers: { 'X-Goog-Api-Key': this.apiKey, 'X-Goog-FieldMask': 'id,formattedAddress,addressComponents' },
      query: { sessionToken },
      responseType: 'json',
    });
    if (response.status >= 400) throw new BaseException(`Address details failed (${response.status})`);
    const body = readShape(detailsSchema, response.data, 'address details');
    const components = new Map<string, string>();
    for (const c of body.addressComponents ?? []) {
      const type = c.types?.[0];
      if (type !== undefined && c.longText !== undefined) components.set(type, c.longText);
    }
    return new AddressDetails({
      placeId: body.id,
      formattedAddress: body.formattedAddress ?? '',
      components,
    });
  }
}
