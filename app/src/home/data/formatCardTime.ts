import type { AppLocalizations } from '@kerbflow/l10n';

/** A card's time as the member's locale writes hours and minutes. */
export function formatCardTime(messages: AppLocalizations, time: Date): string {
  // Catalogue names such as "en_GB" are not language tags: Intl refuses them.
  const tag = messages.localeName.replace(/_/g, '-');
  return new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).format(time);
}
