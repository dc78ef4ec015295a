import type { AppLocalizations } from '@kerbflow/l10n';
import { AuthenticationType } from '../../data/values/verificationEnums';
import { validatePasswordForType } from '../password/passwordRules';

type PhoneMessages = Pick<AppLocalizations, 'phoneNumberRequired' | 'phoneNumberInvalid'>;

function checkDigits(text: string, min: number, messages: PhoneMessages): string | null {
  if (text === '') return messages.phoneNumberRequired;
  return text.length >= min && text.length <= 15 && /^[0-9]+$/.test(text)
    ? null
    : messages.phoneNumberInvalid;
}

/** The national digits of a sign-in: 2 to 15 digits. */
export const validateLoginPhoneNumber = (text: string, messages: PhoneMessages) =>
  checkDigits(text, 2, messages);

/** The national digits of a new number: 8 to 15 digits. */
export const validatePhoneNumber = (text: string, messages: PhoneMessages) => checkDigits(text, 8, messages);

/** A sign-in password: present, 4 characters or more, printable ASCII only. */
export const validateLoginPassword = (text: string, messages: AppLocalizations) =>
  validatePasswordForType(AuthenticationType.login, messages, text);
