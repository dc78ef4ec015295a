import type { TextInputFormatter } from '@kerbflow/design-system';
import { provinceCode, provinceCountryCode } from '@kerbflow/shared';
import { allowedPlateCharacters, keepAllowedCharacters } from '../../domain/models/licensePlateCharacters';
import type { VehicleFormState } from '../addVehicle/vehicleFormState';

/** The characters the form's plate may hold, for its province's country, else the form's country. */
export function allowedPlateCharactersOf(form: VehicleFormState): ReadonlySet<string> {
  const country = form.province === null ? form.country : provinceCountryCode(form.province).toLowerCase();
  const jurisdiction = form.province === null ? null : provinceCode(form.province);
  return allowedPlateCharacters(form.plateCharacters, country, jurisdiction);
}

/** Drops every typed or pasted character the plate may not hold. */
export function plateFilter(allowed: () => ReadonlySet<string>): TextInputFormatter {
  return {
    formatEditUpdate: (_old, next) => {
      const text = keepAllowedCharacters(next.text, allowed());
      if (text === next.text) return next;
      const removedBefore = next.text.length - text.length;
      const caret = Math.max(0, Math.min(text.length, next.selectionEnd - removedBefore));
      return { text, selectionStart: caret, selectionEnd: caret };
    },
  };
}
