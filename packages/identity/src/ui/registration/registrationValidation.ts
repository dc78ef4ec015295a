import type { AppLocalizations } from '@kerbflow/l10n';
import { isValidEmailAddress } from './emailAddress';

/** The e-mail of a registration: present and a possible address. */
export function validateRegistrationEmail(
  text: string,
  messages: Pick<AppLocalizations, 'emailRequired' | 'emailInvalid'>,
): string | null {
  if (text === '') return messages.emailRequired;
  return isValidEmailAddress(text) ? null : messages.emailInvalid;
}
