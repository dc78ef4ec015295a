import type { AppLocalizations } from '@kerbflow/l10n';
import { currencyFromCode, formatMoney } from '@kerbflow/shared';
import type { Fps } from '../../data/location/locationParts';

/**
 * The post-parking fine notice of a location, with the fine's amount; null
 * where no fine applies. The notice's sentence ends on the amount, so a
 * notice without one is never shown half-said: it reads the fee's title alone.
 */
export function fineNoticeText(m: AppLocalizations, fps: Fps | null | undefined): string | null {
  if (fps?.applies !== true) return null;
  const amount = fps.amountApplicable;
  const money = formatMoney(amount?.amount, currencyFromCode(amount?.currency));
  return money ? `${m.durationFpsNotice}${money}` : m.durationFpsTitle;
}
