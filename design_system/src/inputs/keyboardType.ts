/*
 * Defines the keyboard kinds a field can ask for and translates each into the HTML attributes that
 * produce it.
 */
import { enumeration, type MemberOf, unknownMember } from '@kerbflow/shared';
import type { InputHTMLAttributes } from 'react';

/** The keyboard an input asks for. */
export const TessaroKeyboardType = enumeration('TessaroKeyboardType', [
  'text',
  'number',
  'numberDecimal',
  'numberSignedDecimal',
  'emailAddress',
  'name',
  'phone',
  'streetAddress',
]);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type TessaroKeyboardType = MemberOf<typeof TessaroKeyboardType>;

/** The keyboard's action key. */
export type TessaroTextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

type InputAttributes = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode' | 'autoComplete'>;

export function keyboardAttributes(type: TessaroKeyboardType, obscure: boolean): InputAttributes {
  // Comes before the switch: a hidden text is a password input whatever keyboard was asked for,
  // with no inputMode or autoComplete.
  if (obscure) return { type: 'password' };
  switch (type) {
    case TessaroKeyboardType.text:
      return { type: 'text' };
    case TessaroKeyboardType.number:
      return { type: 'text', inputMode: 'numeric' };
    case TessaroKeyboardType.numberDecimal:
      return { type: 'text', inputMode: 'decimal' };
    case TessaroKeyboardType.numberSignedDecimal:
      // Asks for the full keyboard, because numeric and decimal keypads may lack a minus key.
      return { type: 'text', inputMode: 'text' };
    case TessaroKeyboardType.emailAddress:
      // A text input with the e-mail keyboard: type="email" has no caret
      // position, which the controller needs, and trims what is typed.
      return { type: 'text', inputMode: 'email', autoComplete: 'email' };
    case TessaroKeyboardType.name:
      return { type: 'text', autoComplete: 'name' };
    case TessaroKeyboardType.phone:
      // tel-national stands for a number without its country code.
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national' };
    case TessaroKeyboardType.streetAddress:
      return { type: 'text', autoComplete: 'street-address' };
  }
  // Reached when no case matches, so a new member needs its own case above.
  return unknownMember(type);
}
