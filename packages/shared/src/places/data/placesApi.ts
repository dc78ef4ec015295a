/*
 * Sends the two requests of the address search and turns their JSON into AddressPrediction and
 * Address values. Both methods follow the same path: send with the API key and the caller's
 * session token, throw on an error status, check the body against a schema, then map it with
 * defaults for absent optional parts. The session token is passed in and not kept here; its
 * lifetime is the repository's concern.
 */
import * as z from 'zod/mini';
import { BaseException } from '../../core';
import { type AppHttpClient, joinUrl, restPath } from '../../network';
import { lazySchema } from '../../util/json/lazySchema';
import { readShape } from '../../util/json/readJson';
import { addressParts } from './addressParts';
import { Address, AddressPrediction } from './addressPrediction';

export const ADDRESS_PLACE_TYPES = ['street_address', 'premise', 'subpremise'] as const;

const predictionsSchema = lazySchema(() =>
  z.object({
    suggestions: z.optional(
      z.array(
        z.object({
          placePrediction: z.optional(
            z.object({ placeId: z.string(), text: z.optional(z.object({ text: z.string() })) }),
          ),
        }),
      ),
    ),
  }),
);

/**
 * The service returns only the fields named here, so a field added to detailsSchema has to be
 * added to this mask too.
 */
const DETAILS_MASK = 'id,displayName,formattedAddress,location,addressComponents';

const detailsSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    displayName: z.optional(z.object({ text: z.string() })),
    formattedAddress: z.optional(z.string()),
    location: z.optional(z.object({ latitude: z.number(), longitude: z.number() })),
    addressComponents: z.optional(
      z.array(z.object({ longText: z.string(), shortText: z.string(), types: z.array(z.string()) })),
    ),
  }),
);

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
    // A null or empty region or language is left out of the body altogether; a region is sent in
    // lower case, so "GB" becomes ["gb"].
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
    // A client that accepts statuses below 500, as buildPlacesHttpClient makes it, hands a 404
    // back as a normal response; this check turns it into an exception.
    if (response.status >= 400) throw new BaseException(`Address search failed (${response.status})`);
    const body = readShape(predictionsSchema, response.data, 'address predictions');
    // Suggestions without a placePrediction are dropped, so two entries of which one has none give
    // one result; an absent list gives an empty one.
    return (body.suggestions ?? []).flatMap(({ placePrediction: p }) =>
      p ? [new AddressPrediction({ placeId: p.placeId, text: p.text?.text ?? '' })] : [],
    );
  }

  async details(placeId: string, sessionToken: string): Promise<Address> {
    const response = await this.http.get(joinUrl(this.baseUrl, restPath`/places/${placeId}`), {
      headers: { 'X-Goog-Api-Key': this.apiKey, 'X-Goog-FieldMask': DETAILS_MASK },
      query: { sessionToken },
      responseType: 'json',
    });
    // Throwing here also keeps the session alive, because the repository clears it only after this
    // method has answered.
    if (response.status >= 400) throw new BaseException(`Address details failed (${response.status})`);
    const body = readShape(detailsSchema, response.data, 'address details');
    return new Address({
      placeId: body.id,
      mainText: body.displayName?.text ?? '',
      secondaryText: '',
      fullAddress: body.formattedAddress ?? '',
      ...addressParts(body.addressComponents ?? []),
      latitude: body.location?.latitude ?? 0,
      longitude: body.location?.longitude ?? 0,
    });
  }
}
