import { data, field } from '../../core';

/** One suggestion of the address search. */
export class AddressPrediction extends data('AddressPrediction', {
  placeId: field.of<string>(),
  text: field.of<string>(),
}) {}

/** A chosen address: its place, its texts, its postal parts and its position. */
export class Address extends data('Address', {
  placeId: field.of<string>(),
  mainText: field.of<string>(),
  secondaryText: field.of<string>(),
  fullAddress: field.of<string>(),
  streetAddress: field.of<string | null>(),
  city: field.of<string | null>(),
  stateProvinceCode: field.of<string | null>(),
  postalCode: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  latitude: field.double<number>(),
  longitude: field.double<number>(),
}) {}
