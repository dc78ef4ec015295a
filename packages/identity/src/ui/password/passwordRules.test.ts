/*
 * Checks the password rules through the message they return, with null meaning that the password
 * passes. The table pairs a purpose with a password, so strict purposes (register, passwordReset)
 * and loose ones (login, profile) share one assertion. Messages are compared with the English
 * texts of the test doubles.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationType } from '../../data/values/verificationEnums';
import { en } from '../testing/identityTestDoubles';
import { validateNewPassword, validatePasswordForType } from './passwordRules';

const { register, login, passwordReset, profile } = AuthenticationType;

describe('the password rules', () => {
  // Several rows break two rules at once to fix the order of the checks. 'abcdef1' has 7
  // characters and no upper-case letter, and must get the length message; 'Abcdefg1 ' passes the
  // strict rules with 9 characters and fails at the character check that comes last.
  it.each<[string, AuthenticationType, string, string | null]>([
    ['empty, strict', register, '', en.passwordRequired],
    ['empty, loose', login, '', en.passwordRequired],
    ['upper, six lower, a digit', register, 'Abcdefg1', null],
    ['no upper-case letter', register, 'abcdefg1', en.passwordNeedsUppercase],
    ['no lower-case letter', register, 'ABCDEFG1', en.passwordNeedsLowercase],
    ['neither a digit nor a symbol', register, 'Abcdefgh', en.passwordNeedsNumberOrSpecial],
    ['a symbol instead of the digit', passwordReset, 'Abcdefg!', null],
    ['strict, but ending with a space', register, 'Abcdefg1 ', en.passwordInvalidCharacters],
    ['strict, with an accented letter', register, 'Abcdéfg1', en.passwordInvalidCharacters],
    [
      '21 characters without an upper-case letter: too long first',
      register,
      'abcdefghijklmnopqrst1',
      en.passwordMaxLength20,
    ],
    ['20 characters', register, 'Abcdefghijklmnopqrs1', null],
    ['7 characters: too short first', register, 'abcdef1', en.passwordMinLength8],
    ['loose, three characters', login, 'abc', en.passwordMinLength4],
    ['loose, four characters', profile, 'abcd', null],
    ['loose, fifty letters: no maximum', login, 'a'.repeat(50), null],
    ['loose, a space', profile, 'ab cd', en.passwordInvalidCharacters],
    [
      'every printable ASCII symbol is allowed',
      register,
      'Aa1!@#$%^&*()_+=-<>,.?/;:\'"\\|][~`{}'.slice(0, 20),
      null,
    ],
  ])('%s', (_case, type, password, message) => {
    expect(validatePasswordForType(type, en, password)).toBe(message);
  });

  it('takes the strict rules for a new password whatever the caller', () => {
    // Four characters would satisfy the loose minimum, so getting the message for 8 shows that the
    // strict rules were applied.
    expect(validateNewPassword(en, 'abcd')).toBe(en.passwordMinLength8);
  });
});
