import { ConsentContactMethod } from '../../data/values/consentValues';

/** The analytics label of a channel choice; none for an empty, unknown or longer choice. */
export function contactMethodLabel(methods: readonly ConsentContactMethod[]): string | null {
  if (methods.length === 2) return 'Email and notification';
  if (methods.length !== 1) return null;
  if (methods[0] === ConsentContactMethod.email) return 'Email';
  if (methods[0] === ConsentContactMethod.notification) return 'Notification';
  return null;
}
