import type { AppLocalizations } from '@kerbflow/l10n';
import { formatInZone } from '@kerbflow/shared';

/** A card's time as the member's locale writes hours and minutes, on the clock named. */
export function formatCardTime(messages: AppLocalizations, time: Date, timeZone: string): string {
  return formatInZone(time, messages.localeName, timeZone, { hour: 'numeric', minute: '2-digit' });
}
