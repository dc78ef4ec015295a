/*
 * Checks that the zones of a region answer, which share one record for their equal members, still
 * give back the full location each was sent with. An answer built from plain details is read
 * twice: as a feature collection whose aggregates yield zone records, and location by location
 * through `LocationDTO`, which serves as the expected result. The last test builds zones directly
 * to compare them by value.
 */
import { describe, expect, it } from 'vitest';
import { LocationDTO } from '../location/locationDto';
import { FeatureCollection } from './featureCollection';
import { FeatureCollectionDTO } from './featureCollectionDto';
import { ZoneRecords } from './zoneRecord';

/**
 * `changes` is spread last, so it can override a default or add a member. Each call makes new
 * arrays, so two zones never start out sharing one.
 */
const details = (id: string, changes: Record<string, unknown> = {}) => ({
  locationId: id,
  name: `Zone ${id}`,
  locationDisplayName: 'High Street',
  vendorName: 'City Council',
  currency: 'GBP',
  allowExtend: true,
  acceptedPaymentTypes: ['visa', 'mastercard'],
  lotMessages: [{ key: 'en', value: 'Pay by phone' }],
  ...changes,
});

/**
 * Points lie 0.001 degrees of longitude apart: the third is at -0.098.
 */
const answerOf = (...records: Record<string, unknown>[]) => ({
  type: 'FeatureCollection',
  features: records.map((lotDetails, i) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-0.1 + i / 1000, 51.5] },
    properties: { aggregates: [{ aggregateType: 'parkingLocation', vendorId: 'v1', lotDetails }] },
  })),
});

/** The zones' records as the map reads them, and as each was checked on its own. */
async function readBothWays(answer: ReturnType<typeof answerOf>) {
  const collection = await FeatureCollection.fromDtoInSlices(
    await FeatureCollectionDTO.fromJsonInSlices(answer),
  );
  const zones = (collection.features ?? []).map((f) => f.properties?.[0]?.zoneRecord() ?? null);
  const checked = answer.features.map((f) => LocationDTO.fromJson(f.properties.aggregates[0]?.lotDetails));
  return { zones, checked };
}

describe('the zones of a region answer', () => {
  it.each([
    ['zones alike but for their ids and names', [details('1'), details('2', { name: 'Other' })]],
    ['a zone of another currency', [details('1'), details('2', { currency: 'EUR' })]],
    ['a zone whose flag differs', [details('1'), details('2', { allowExtend: false })]],
    ['a zone whose flag is absent', [details('1'), details('2', { allowExtend: null })]],
    ['a zone of other payment types', [details('1'), details('2', { acceptedPaymentTypes: ['amex'] })]],
    ['a zone with another display name', [details('1'), details('2', { locationDisplayName: 'Low Road' })]],
    // A text that holds what a key of joined members could be made of is still that text.
    [
      'texts that read like two members joined',
      [
        details('1', { vendorName: 'a\u0000b', vendorRegionSystemName: 'c' }),
        details('2', { vendorName: 'a', vendorRegionSystemName: 'b\u0000c' }),
      ],
    ],
  ])('gives back each full record as the answer held it: %s', async (_, records) => {
    const { zones, checked } = await readBothWays(answerOf(...records));
    expect(zones.map((z) => z?.record().toJson())).toEqual(checked.map((c) => c.toJson()));
    // Read from the zone itself, without building the full record.
    expect(zones.map((z) => [z?.locationId, z?.name, z?.vendorName])).toEqual(
      checked.map((c) => [c.locationId, c.name, c.vendorName]),
    );
  });

  it('keeps one record for the members alike zones share, and each zone its own names', async () => {
    const { zones } = await readBothWays(
      answerOf(details('1'), details('2'), details('3', { currency: 'EUR' })),
    );
    const [a, b, c] = zones.map((z) => z?.record());
    // `toBe` compares identity: the two arrays were separate in the input, so they can be the same
    // object only through sharing.
    expect(a?.acceptedPaymentTypes).toBe(b?.acceptedPaymentTypes);
    expect([a?.locationId, b?.locationId, c?.locationId]).toEqual(['1', '2', '3']);
    expect([a?.currency, b?.currency, c?.currency]).toEqual(['GBP', 'GBP', 'EUR']);
    // The display names arrived as a copy each and are kept once.
    expect(zones[0]?.locationDisplayName).toBe(zones[1]?.locationDisplayName);
  });

  it('compares zones by their full records', () => {
    const zones = new ZoneRecords();
    const record = LocationDTO.fromJson(details('1'));
    // The second zone comes from its own `ZoneRecords`, so equality cannot rest on both holding
    // the same shared record.
    const [a, b] = [zones.zone(record), new ZoneRecords().zone(LocationDTO.fromJson(details('1')))];
    expect(a?.equals(b)).toBe(true);
    // Equal zones must hash alike, or hashed lookups would miss them.
    expect(a?.hashCode()).toBe(b?.hashCode());
    expect(a?.equals(zones.zone(LocationDTO.fromJson(details('2'))))).toBe(false);
    expect(String(a)).toBe(String(record));
  });
});
