import type { AppLocalizations } from '@kerbflow/l10n';

/** A card's time as the member's locale writes hours and minutes. */
export function formatCardTime(messages: AppLocalizations, time: Date): string {
  return new Intl.DateTimeFormat(messages.localeName, { hour: 'numeric', minute: '2-digit' }).format(time);
}
