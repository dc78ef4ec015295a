/*
 * Checks how strictly the GraphQL result classes read an answer. The first table holds sparse
 * answers that must be accepted, with absent values coming out as null; the second holds answers
 * that must be refused entirely. Both build on the same small fixtures and change as little as
 * possible per case.
 */
import { describe, expect, it } from 'vitest';
import {
  GetEligibilityTypesByProductIdV1Item,
  GetProductsV1Item,
  GetProductsV1Payload,
  GetProductZonesV1Item,
  GetZoneLocationsV1Payload,
} from './permitCatalogueOperations';
import { ApplyEligibilityV1Payload, EligibilityResult } from './permitEligibilityOperations';

const provider = { name: 'Westminster Council', type: 'Council', __typename: 'Provider' };
/**
 * Leaves out isVisible, so the first case can set it to null and the type name case can drop
 * __typename without another difference.
 */
const product = { id: 'p', name: 'Resident', vendorId: 7, provider, __typename: 'Product' };
/**
 * The least an eligibility can hold: dates, person, address and zones are present, while id,
 * product and status are absent. It is accepted as it stands, so a refusal in the second table
 * comes from the one field that case overrides.
 */
const eligibility = {
  startTime: '2026-01-01T09:30:00.000Z',
  expireTime: '2027-01-01T09:30:00.000Z',
  personalInfo: { __typename: 'PersonalInfo' },
  address: { __typename: 'Address' },
  zones: [],
  __typename: 'Eligibility',
};

describe('the permit operations read', () => {
  // Each row holds a function, not a value, so the reading happens inside its own test and an
  // error fails that row alone.
  it.each([
    [
      'a product whose visibility is null, written back as null',
      () => GetProductsV1Item.fromJson({ ...product, isVisible: null }).toJson().isVisible,
      null,
    ],
    [
      'a zone without postal codes, written back as null',
      () => GetProductZonesV1Item.fromJson({ name: 'A', __typename: 'Zone' }).toJson().postalCodes,
      null,
    ],
    [
      'a verification without its primary, keeping the secondary',
      () =>
        GetEligibilityTypesByProductIdV1Item.fromJson({
          name: 'Resident',
          requiresEligibility: true,
          ignoresPlateMatch: false,
          verificationProcess: {
            primary: null,
            secondary: { type: 'Email', email: 'permits@council.example', __typename: 'Detail' },
            __typename: 'Process',
          },
          __typename: 'Type',
        }).verificationProcess?.secondary?.email,
      'permits@council.example',
    ],
    ['an eligibility without id, product or status', () => EligibilityResult.fromJson(eligibility).id, null],
    [
      'a mutation answer without its application',
      () =>
        ApplyEligibilityV1Payload.fromJson({ applyEligibilityResponse: null, __typename: 'Payload' })
          .applyEligibilityResponse,
      null,
    ],
  ])('%s', (_name, read, expected) => {
    // A null expectation is exact at this level: toEqual does not accept undefined for null, so a
    // field that was merely left unset would fail.
    expect(read()).toEqual(expected);
  });

  // The 13.5 row marks a difference from permitDtos, whose whole numbers are truncated: there 13.5
  // becomes 13, here it fails the page.
  it.each([
    [
      'a location number with a fraction',
      () => GetZoneLocationsV1Payload.fromJson({ items: [12, 13.5], nextPageToken: '', __typename: 'P' }),
    ],
    [
      'a location number that is null',
      () => GetZoneLocationsV1Payload.fromJson({ items: [12, null], nextPageToken: '', __typename: 'P' }),
    ],
    [
      'a last page whose next page token is null',
      () =>
        GetProductsV1Payload.fromJson({
          pageToken: '',
          pageSize: 10,
          nextPageToken: null,
          totalSize: 0,
          items: [],
          __typename: 'P',
        }),
    ],
    [
      'an object without its type name',
      () => GetProductsV1Item.fromJson({ ...product, __typename: undefined }),
    ],
    [
      'an eligibility whose zones are null',
      () => EligibilityResult.fromJson({ ...eligibility, zones: null }),
    ],
    [
      'an eligibility whose person is null',
      () => EligibilityResult.fromJson({ ...eligibility, personalInfo: null }),
    ],
  ])('refuses %s as a whole', (_name, read) => {
    // The function is passed uncalled, since toThrow has to call it to catch the error.
    expect(read).toThrow();
  });
});
