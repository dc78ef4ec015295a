import type { TextInputFormatter } from '@kerbflow/design-system';
import { provinceCode, provinceCountryCode } from '@kerbflow/shared';
import { allowedPlateCharacters, keepAllowedCharacters } from '../../data/models/licensePlateCharacters';
import type { VehicleFormState } from '../addVehicle/vehicleFormState';

/** The characters the form's plate may hold, for its province's country, else the form's country. */
export function allowedPlateCharactersOf(form: VehicleFormState): ReadonlySet<string> {
  const country = form.province === null ? form.country : provinceCountryCode(form.province).toLowerCase();
  const jurisdiction = form.province === null ? null : provinceCode(form.province);
  return allowedPlateCharacters(form.plateCharacters, country, jurisdiction);
}

/**
 * The characters the plate field lets through now: none is dropped before the form knows its
 * country's rules, so what is typed at once is kept and filtered when they come.
 */
export function typedPlateCharactersOf(form: VehicleFormState): ReadonlySet<string> | null {
  return form.plateRulesKnown ? allowedPlateCharactersOf(form) : null;
}

/** The plate with only the characters its rules allow. */
export function cleanedPlateOf(form: VehicleFormState): string {
  return keepAllowedCharacters(form.licensePlate, allowedPlateCharactersOf(form));
}

/** Drops every typed or pasted character the plate may not hold; with no set (yet), none. */
export function plateFilter(allowed: () => ReadonlySet<string> | null): TextInputFormatter {
  return {
    formatEditUpdate: (_old, next) => {
      const set = allowed();
      if (set === null) return next;
      const text = keepAllowedCharacters(next.text, set);
      if (text === next.text) return next;
      const removedBefore = next.text.length - text.length;
      const caret = Math.max(0, Math.min(text.length, next.selectionEnd - removedBefore));
      return { text, selectionStart: caret, selectionEnd: caret };
    },
  };
}
