import { data, field } from '../../core';

/** One package of the licences page, with its licence texts joined. */
export class LicenceEntry extends data('LicenceEntry', {
  packageName: field.of<string>(),
  text: field.of<string>(),
}) {}
