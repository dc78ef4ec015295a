/*
 * Describes the JSON of the two places answers as zod schemas and converts the checked result to
 * immutable-style DTOs. Each response class has a fromJson that first runs readShape with its
 * schema and then builds the nested DTOs from the typed result, with TextDTO.fromWire shared by
 * the autocomplete texts. Values missing on the wire become null or, for some lists, an empty
 * list, so code after this point does not meet undefined.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

/**
 * Accepts any number zod accepts and drops the fraction towards zero: 12.7 becomes 12 and -3.9
 * becomes -3. A numeric string is refused, not converted.
 */
const int = lazySchema(() =>
  z.pipe(
    z.number(),
    z.transform((n) => Math.trunc(n)),
  ),
);

/**
 * Shared by the prediction text, its main and secondary text, and the query text, so a change here
 * affects all of them.
 */
const textSchema = lazySchema(() =>
  z.object({
    text: z.string(),
    matches: z.optional(z.array(z.object({ startOffset: z.optional(int), endOffset: z.optional(int) }))),
  }),
);

/**
 * Optional means the key may be missing; an explicit null is refused. The required keys inside a
 * prediction matter for the whole answer: one suggestion without a placeId fails the check for the
 * complete list, not just for itself.
 */
const autocompleteSchema = lazySchema(() =>
  z.object({
    suggestions: z.optional(
      z.array(
        z.object({
          placePrediction: z.optional(
            z.object({
              place: z.string(),
              placeId: z.string(),
              text: textSchema,
              structuredFormat: z.optional(
                z.object({ mainText: textSchema, secondaryText: z.optional(textSchema) }),
              ),
              types: z.optional(z.array(z.string())),
              distanceMeters: z.optional(int),
            }),
          ),
          queryPrediction: z.optional(z.object({ text: textSchema })),
        }),
      ),
    ),
  }),
);

/**
 * Only id is required, because the other fields depend on the mask of the request. A location must
 * have both coordinates, so a half position is refused.
 */
const detailsSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    displayName: z.optional(z.object({ text: z.string(), languageCode: z.optional(z.string()) })),
    formattedAddress: z.optional(z.string()),
    location: z.optional(z.object({ latitude: z.number(), longitude: z.number() })),
    addressComponents: z.optional(
      z.array(
        z.object({
          longText: z.string(),
          shortText: z.string(),
          types: z.array(z.string()),
          languageCode: z.optional(z.string()),
        }),
      ),
    ),
    types: z.optional(z.array(z.string())),
  }),
);

/**
 * A missing offset stays null here and is not read as 0; code using the offsets has to decide what
 * null means.
 */
export class MatchDTO extends data('MatchDTO', {
  startOffset: field.of<number | null>(),
  endOffset: field.of<number | null>(),
}) {}

export class TextDTO extends data('TextDTO', {
  text: field.of<string>(),
  matches: field.of<readonly MatchDTO[]>(),
}) {
  /**
   * Takes the schema's output type, so a change to textSchema shows up here as a type error.
   * Missing matches become an empty list.
   */
  static fromWire(w: z.output<typeof textSchema>): TextDTO {
    return new TextDTO({
      text: w.text,
      matches: (w.matches ?? []).map(
        (m) => new MatchDTO({ startOffset: m.startOffset ?? null, endOffset: m.endOffset ?? null }),
      ),
    });
  }
}

/**
 * Null secondaryText means the service sent none; MapPlacesRepository passes that null on to its
 * suggestion.
 */
export class StructuredFormatDTO extends data('StructuredFormatDTO', {
  mainText: field.of<TextDTO>(),
  secondaryText: field.of<TextDTO | null>(),
}) {}

/**
 * The structured format may be null; MapPlacesRepository then takes the main text from text.
 */
export class PlacePredictionDTO extends data('PlacePredictionDTO', {
  place: field.of<string>(),
  placeId: field.of<string>(),
  text: field.of<TextDTO>(),
  structuredFormat: field.of<StructuredFormatDTO | null>(),
  types: field.of<readonly string[]>(),
  distanceMeters: field.of<number | null>(),
}) {}

export class QueryPredictionDTO extends data('QueryPredictionDTO', {
  text: field.of<TextDTO>(),
}) {}

/**
 * The schema requires neither prediction, so both can be null; readers need to check each one.
 */
export class SuggestionDTO extends data('SuggestionDTO', {
  placePrediction: field.of<PlacePredictionDTO | null>(),
  queryPrediction: field.of<QueryPredictionDTO | null>(),
}) {}

/** The autocomplete answer; a missing "suggestions" reads as none. */
export class AutocompleteResponseDTO extends data('AutocompleteResponseDTO', {
  suggestions: field.of<readonly SuggestionDTO[]>(),
}) {
  /**
   * Takes unknown because the body is unchecked JSON. PlacesApiClient turns a
   * MalformedDataException raised in here into a PlaceSearchException.
   */
  static fromJson(json: unknown): AutocompleteResponseDTO {
    const wire = readShape(autocompleteSchema, json, 'place suggestions');
    // Keeps the service's order and number of suggestions; filtering by the typed text happens
    // later, in MapPlacesRepository. For example, a prediction with only place, placeId and text
    // gets a null structuredFormat, empty types and a null distanceMeters.
    return new AutocompleteResponseDTO({
      suggestions: (wire.suggestions ?? []).map(
        (s) =>
          new SuggestionDTO({
            placePrediction: s.placePrediction
              ? new PlacePredictionDTO({
                  place: s.placePrediction.place,
                  placeId: s.placePrediction.placeId,
                  text: TextDTO.fromWire(s.placePrediction.text),
                  structuredFormat: s.placePrediction.structuredFormat
                    ? new StructuredFormatDTO({
                        mainText: TextDTO.fromWire(s.placePrediction.structuredFormat.mainText),
                        secondaryText: s.placePrediction.structuredFormat.secondaryText
                          ? TextDTO.fromWire(s.placePrediction.structuredFormat.secondaryText)
                          : null,
                      })
                    : null,
                  types: s.placePrediction.types ?? [],
                  distanceMeters: s.placePrediction.distanceMeters ?? null,
                })
              : null,
            queryPrediction: s.queryPrediction
              ? new QueryPredictionDTO({ text: TextDTO.fromWire(s.queryPrediction.text) })
              : null,
          }),
      ),
    });
  }
}

export class DisplayNameDTO extends data('DisplayNameDTO', {
  text: field.of<string>(),
  languageCode: field.of<string | null>(),
}) {}

/**
 * Built only when the answer has a location, so both numbers are present; a missing position is a
 * null LatLngDTO, not one at 0, 0.
 */
export class LatLngDTO extends data('LatLngDTO', {
  latitude: field.double<number>(),
  longitude: field.double<number>(),
}) {}

export class AddressComponentDTO extends data('AddressComponentDTO', {
  longText: field.of<string>(),
  shortText: field.of<string>(),
  types: field.of<readonly string[]>(),
  languageCode: field.of<string | null>(),
}) {}

/** The place details answer, with the fields its mask asked for. */
export class PlaceDetailsResponseDTO extends data('PlaceDetailsResponseDTO', {
  id: field.of<string>(),
  displayName: field.of<DisplayNameDTO | null>(),
  formattedAddress: field.of<string | null>(),
  location: field.of<LatLngDTO | null>(),
  addressComponents: field.of<readonly AddressComponentDTO[] | null>(),
  types: field.of<readonly string[] | null>(),
}) {
  static fromJson(json: unknown): PlaceDetailsResponseDTO {
    const w = readShape(detailsSchema, json, 'place details');
    // Unlike a prediction's types, missing types and addressComponents stay null here. That keeps
    // "not in the answer", as when the mask did not ask for them, apart from an empty list the
    // service did send.
    return new PlaceDetailsResponseDTO({
      id: w.id,
      displayName: w.displayName
        ? new DisplayNameDTO({ text: w.displayName.text, languageCode: w.displayName.languageCode ?? null })
        : null,
      formattedAddress: w.formattedAddress ?? null,
      location: w.location
        ? new LatLngDTO({ latitude: w.location.latitude, longitude: w.location.longitude })
        : null,
      addressComponents:
        w.addressComponents?.map(
          (c) =>
            new AddressComponentDTO({
              longText: c.longText,
              shortText: c.shortText,
              types: c.types,
              languageCode: c.languageCode ?? null,
            }),
        ) ?? null,
      types: w.types ?? null,
    });
  }
}
