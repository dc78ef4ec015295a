import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { readShape } from '../../../util/json/readJson';
import { orNull } from '../../../util/json/schemas';

const texts = lazySchema(() => z.array(z.string()));

const featureFlagSchema = lazySchema(() =>
  z.object({
    featureFlagId: z.string(),
    countryWhiteList: texts,
    cityWhiteList: texts,
    cityBlackList: texts,
    neighbourhoodWhiteList: texts,
    neighbourhoodBlackList: texts,
    platformWhiteList: orNull(texts),
  }),
);

/** One remote flag definition: where the flag is on, and optionally on which platforms. */
export class FeatureFlagDTO extends data('FeatureFlagDTO', {
  featureFlagId: field.of<string>(),
  /** Country codes exactly as the stored location holds them ("CA"). */
  countryWhiteList: field.of<readonly string[]>(),
  /** City keys: "paris, île-de-france". */
  cityWhiteList: field.of<readonly string[]>(),
  cityBlackList: field.of<readonly string[]>(),
  /** Neighbourhood keys: "le marais, paris". */
  neighbourhoodWhiteList: field.of<readonly string[]>(),
  neighbourhoodBlackList: field.of<readonly string[]>(),
  platformWhiteList: field.of<readonly string[] | null>(),
}) {
  /** Reads one definition; a missing key or an element that is not a text is a `MalformedDataException`. */
  static fromJson(json: unknown): FeatureFlagDTO {
    return new FeatureFlagDTO(readShape(featureFlagSchema, json, 'feature flag definition'));
  }

  /** Reads a definitions file; one bad element fails the whole list. */
  static listFromJson(json: unknown): readonly FeatureFlagDTO[] {
    return readShape(z.array(featureFlagSchema), json, 'feature flag definitions').map(
      (d) => new FeatureFlagDTO(d),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      featureFlagId: this.featureFlagId,
      countryWhiteList: [...this.countryWhiteList],
      cityWhiteList: [...this.cityWhiteList],
      cityBlackList: [...this.cityBlackList],
      neighbourhoodWhiteList: [...this.neighbourhoodWhiteList],
      neighbourhoodBlackList: [...this.neighbourhoodBlackList],
      platformWhiteList: this.platformWhiteList === null ? null : [...this.platformWhiteList],
    };
  }
}
