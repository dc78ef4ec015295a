import { enumeration, type MemberOf } from '@kerbflow/shared';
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
export type TessaroKeyboardType = MemberOf<typeof TessaroKeyboardType>;

/** The keyboard's action key. */
export type TessaroTextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

type InputAttributes = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode' | 'autoComplete'>;

export function keyboardAttributes(type: TessaroKeyboardType, obscure: boolean): InputAttributes {
  if (obscure) return { type: 'password' };
  switch (type) {
    case 'text':
      return { type: 'text' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'numberDecimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'numberSignedDecimal':
      return { type: 'text', inputMode: 'text' };
    case 'emailAddress':
      return { type: 'email', inputMode: 'email', autoComplete: 'email' };
    case 'name':
      return { type: 'text', autoComplete: 'name' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national' };
    case 'streetAddress':
      return { type: 'text', autoComplete: 'street-address' };
  }
}
