/*
 * Checks that reading a region answer in slices gives the same outcome as reading it whole, for
 * good and for bad input. Good input goes through both stages, JSON to DTO and DTO to records. Bad
 * input stops at the first stage, where the two errors must read the same.
 */
import { describe, expect, it } from 'vitest';
import { FeatureCollection } from './featureCollection';
import { FeatureCollectionDTO } from './featureCollectionDto';

const zone = (id: string, longitude: number) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, 51.5] },
  properties: {
    aggregates: [
      {
        aggregateType: 'parkingLocation',
        vendorId: 'v1',
        distance: { value: 120.7 },
        probability: { value: 2 },
        lotDetails: { locationId: id, locationName: `Zone ${id}` },
      },
    ],
  },
});

const answer = (features: unknown) => ({ type: 'FeatureCollection', features, unfulfilledQueries: [] });

/** Every slice a single feature: each read yields, as a large answer does. */
const everyFeature = { budgetMs: 0, yieldToPage: async () => {} };

describe('a region answer read a slice of features at a time', () => {
  it('is the answer read at once, down to its domain records', async () => {
    // The third feature has null properties and no geometry, so the empty branches are covered
    // too.
    const json = answer([zone('1', -0.12), zone('2', -0.13), { type: 'Feature', properties: null }]);
    const sliced = await FeatureCollectionDTO.fromJsonInSlices(json, everyFeature);
    expect(sliced.equals(FeatureCollectionDTO.fromJson(json))).toBe(true);
    const records = await FeatureCollection.fromDtoInSlices(sliced, everyFeature);
    // Compared as text because FeatureCollection.equals takes two feature lists as equal only when
    // they are the same object, which two separate builds never give.
    expect(String(records)).toBe(String(FeatureCollection.fromDto(sliced)));
  });

  // The first two rows put a good zone before the bad feature, so the sliced read fails after it
  // has already begun.
  it.each([
    ['a feature of the wrong type', answer([zone('1', 0), 'zone'])],
    ['a wrong member deep in a feature', answer([zone('1', 0), { ...zone('2', 0), geometry: 'north' }])],
    ['a probability given as a plain number', answer([{ properties: { aggregates: [{ probability: 3 }] } }])],
    ['features that are no list', answer({ zones: [] })],
    ['no object at all', 'FeatureCollection'],
  ])('refuses %s with the error the whole read gives', async (_, json) => {
    const whole = (() => {
      try {
        FeatureCollectionDTO.fromJson(json);
        return null;
      } catch (error) {
        return error;
      }
    })();
    // Guards the row itself: input that the whole read accepts would leave null here and prove
    // nothing about errors.
    expect(whole).not.toBeNull();
    // The rejection becomes a plain value; a read that wrongly succeeds yields the DTO, whose text
    // then fails the comparison.
    const sliced = await FeatureCollectionDTO.fromJsonInSlices(json, everyFeature).catch((e: unknown) => e);
    expect(String(sliced)).toBe(String(whole));
  });
});
