/*
 * Turns the app's localized messages into the texts the force-upgrade sheet takes. Fixed texts are
 * read at the call, while those that need a date or month stay functions, so a change of language
 * needs a new call.
 */
import type { ForceUpgradeTexts } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';

/** The force-upgrade sheet's texts in the user's language. */
export function forceUpgradeTexts(m: AppLocalizations): ForceUpgradeTexts {
  const months = [
    m.monthJanuary,
    m.monthFebruary,
    m.monthMarch,
    m.monthApril,
    m.monthMay,
    m.monthJune,
    m.monthJuly,
    m.monthAugust,
    m.monthSeptember,
    m.monthOctober,
    m.monthNovember,
    m.monthDecember,
  ];
  return {
    updateAppTitle: m.appUpdateTitle,
    updateOsTitle: m.osUpdateTitle,
    storeButton: m.commonUpdate,
    updateButton: m.commonUpdate,
    parkOnWebsiteButton: m.commonParkOnWebsite,
    continueButton: m.commonContinue,
    oldAppNotYetDeadlineMessage: (date) => m.appUpdateSupportedUntil(date),
    oldAppPastDeadlineMessage: m.appUpdateRequiredMessage,
    oldOsMessage: m.osUpdateRecommendedMessage,
    oldAppOldOsNotYetDeadlineMessage: (date) => m.osUpdateSupportedUntil(date),
    oldAppOldOsPastDeadlineMessage: m.osUpdateRequiredMessage,
    // Months count from 1: 6 reads months[5], June, while 0 or 13 misses the array and takes the
    // fallback.
    monthName: (month) => months[month - 1] ?? '',
  };
}
