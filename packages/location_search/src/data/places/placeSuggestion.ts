import { data, field } from '@kerbflow/shared';

/** A suggested place: its id, its name and the rest of its address. */
export class PlacePrediction extends data('PlacePrediction', {
  placeId: field.of<string>(),
  mainText: field.of<string>(),
  secondaryText: field.of<string | null>(),
  /** The prediction's whole text; its text form leaves it out. */
  fullText: field.of<string>(),
}) {
  override toString(): string {
    return `PlacePrediction(placeId: ${this.placeId}, mainText: ${this.mainText}, secondaryText: ${this.secondaryText})`;
  }
}

/** A suggested search text. */
export class QueryPrediction extends data('QueryPrediction', {
  text: field.of<string>(),
}) {}

export class PlaceSuggestion extends data('PlaceSuggestion', {
  placePrediction: field.of<PlacePrediction | null>(),
  queryPrediction: field.of<QueryPrediction | null>(),
}) {}
