import type { KFWPlatform } from '../../../core';
import type { FeatureFlagDTO } from '../data/featureFlagDto';

/** What a definition is checked against: the stored location's parts and the running platform. */
export interface FlagEvaluationContext {
  /** The stored country code; empty without a stored location. */
  readonly country: string;
  /** The English city name, when the location has one. */
  readonly city: string | null;
  readonly neighbourhood: string | null;
  /** The region, else the country code; null without a stored location. */
  readonly region: string | null;
  readonly platform: KFWPlatform;
}

const lower = (s: string) => s.toLowerCase();
const containsLower = (list: readonly string[], key: string) => list.some((entry) => lower(entry) === key);

/**
 * Whether a definition applies, in this order: platform limit, neighbourhood
 * black list, neighbourhood white list, city black list, country white list
 * (exact case), city white list; otherwise off.
 */
export function isDefinitionApplicable(definition: FeatureFlagDTO, context: FlagEvaluationContext): boolean {
  const platforms = definition.platformWhiteList;
  if (platforms !== null && platforms.length > 0 && !containsLower(platforms, lower(context.platform.name)))
    return false;

  const { city, neighbourhood, region } = context;
  const neighbourhoodKey =
    neighbourhood === null
      ? null
      : city === null
        ? lower(neighbourhood)
        : `${lower(neighbourhood)}, ${lower(city)}`;
  if (neighbourhoodKey !== null && containsLower(definition.neighbourhoodBlackList, neighbourhoodKey))
    return false;
  if (neighbourhoodKey !== null && containsLower(definition.neighbourhoodWhiteList, neighbourhoodKey))
    return true;

  const cityKey = [city, region]
    .filter((p): p is string => p !== null)
    .map(lower)
    .join(', ');
  if (city !== null && containsLower(definition.cityBlackList, cityKey)) return false;
  if (definition.countryWhiteList.includes(context.country)) return true;
  if (city !== null && containsLower(definition.cityWhiteList, cityKey)) return true;
  return false;
}
