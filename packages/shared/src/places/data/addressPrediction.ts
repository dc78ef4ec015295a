import { data, field } from '../../core';

/** One suggestion of the address search. */
export class AddressPrediction extends data('AddressPrediction', {
  placeId: field.of<string>(),
  text: field.of<string>(),
}) {}

/** A chosen address: its place and formatted text, with its parts by type. */
export class AddressDetails extends data('AddressDetails', {
  placeId: field.of<string>(),
  formattedAddress: field.of<string>(),
  components: field.of<ReadonlyMap<string, string>>(),
}) {}
