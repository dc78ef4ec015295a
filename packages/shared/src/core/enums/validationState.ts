import { enumeration, type MemberOf } from '../values';

/** The state of one validated text input. */
export const ValidationState = enumeration('ValidationState', ['empty', 'invalid', 'valid']);
export type ValidationState = MemberOf<typeof ValidationState>;
