import { enumeration, type MemberOf } from '@kerbflow/shared';

/** How one input of the fine search stands. */
export const FpsInputValidationState = enumeration('FpsInputValidationState', ['empty', 'invalid', 'valid']);
export type FpsInputValidationState = MemberOf<typeof FpsInputValidationState>;

/** The digits of a fine number after the city code on the notice. */
export const FPS_NUMBER_LENGTH = 12;
/** The longest plate the search takes. */
export const FPS_PLATE_MAX_LENGTH = 12;
/** A bound on any typed or pasted text before it is checked, so nothing unbounded is ever held. */
const TYPED_TEXT_BOUND = 64;

/** The fine number as the search sends it: its digits only, trimmed. */
export function fpsNumberOf(typed: string): string {
  return typed.slice(0, TYPED_TEXT_BOUND).replace(/\D/g, '');
}

/** The plate as the search sends it: trimmed, upper case, without inner blanks. */
export function fpsPlateOf(typed: string): string {
  return typed.slice(0, TYPED_TEXT_BOUND).trim().toUpperCase();
}

/**
 * The number field's digits: the whole legal id, as the notice and the
 * receipts print it (the city's code, then the number), keeps the number alone.
 */
export function fpsNumberDigitsOf(typed: string, cityCode: string | null): string {
  const digits = fpsNumberOf(typed);
  const code = (cityCode ?? '').trim();
  return code !== '' && digits.length === code.length + FPS_NUMBER_LENGTH && digits.startsWith(code)
    ? digits.slice(code.length)
    : digits;
}

const V = FpsInputValidationState;

export function fpsNumberValidation(number: string): FpsInputValidationState {
  if (number === '') return V.empty;
  return number.length === FPS_NUMBER_LENGTH && /^\d+$/.test(number) ? V.valid : V.invalid;
}

export function fpsPlateValidation(plate: string): FpsInputValidationState {
  if (plate === '') return V.empty;
  return [...plate].length <= FPS_PLATE_MAX_LENGTH ? V.valid : V.invalid;
}

/** The legal id of a search: the city's code followed directly by the fine number. */
export function fineLegalIdOf(siretNumber: string | null, fpsNumber: string): string {
  return `${(siretNumber ?? '').trim()}${fpsNumberOf(fpsNumber)}`;
}
