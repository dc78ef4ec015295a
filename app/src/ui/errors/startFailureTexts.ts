import { type AppLocale, type AppLocalizations, catalogueLanguageOf, type Language } from '@kerbflow/l10n';

/** What the page of a start that failed says. */
export type StartFailureTexts = Pick<
  AppLocalizations,
  'errorSomethingWentWrongTitle' | 'errorSorryTryAgain' | 'commonTryAgainButton'
>;

const text = (
  errorSomethingWentWrongTitle: string,
  errorSorryTryAgain: string,
  commonTryAgainButton: string,
): StartFailureTexts => ({ errorSomethingWentWrongTitle, errorSorryTryAgain, commonTryAgainButton });

/**
 * The catalogue's own texts for the failed start, held in the entry: the catalogue's fetch may be
 * what failed (a start offline), and the page must still speak the device's language.
 */
export const START_FAILURE_TEXTS: Readonly<Record<Language, StartFailureTexts>> = {
  cy: text(
    "Aeth rhywbeth o'i le",
    "Mae'n ddrwg gennym, aeth rhywbeth o'i le. Rhowch gynnig arall arni.",
    'Ceisio eto',
  ),
  de: text(
    'Etwas ist schiefgelaufen',
    'Leider ist etwas schiefgelaufen. Bitte versuche es erneut.',
    'Noch einmal versuchen',
  ),
  en: text('Something went wrong', 'Sorry, something went wrong. Please try again.', 'Try again'),
  es: text('Algo ha salido mal', 'Lo sentimos, algo ha salido mal. Inténtalo de nuevo.', 'Reintentar'),
  fr: text(
    "Une erreur s'est produite",
    "Désolé, une erreur s'est produite. Veuillez réessayer.",
    'Réessayer',
  ),
  hy: text('Սխալ առաջացավ', 'Ներողություն, սխալ առաջացավ։ Խնդրում ենք կրկին փորձել։', 'Կրկին փորձել'),
  it: text('Qualcosa è andato storto', 'Spiacenti, qualcosa è andato storto. Riprova.', 'Riprova'),
  pa: text('ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ', 'ਮਾਫ਼ ਕਰਨਾ, ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।', 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ'),
  zh_CN: text('出错了', '抱歉，出了点问题。请重试。', '重试'),
  zh_TW: text('發生錯誤', '很抱歉，發生錯誤。請再試一次。', '再試一次'),
};

/** The texts of the locale's language, whether or not its catalogue arrived. */
export function startFailureTexts(locale: AppLocale): StartFailureTexts {
  try {
    return START_FAILURE_TEXTS[catalogueLanguageOf(locale)];
  } catch {
    // A locale without texts of its own: English, as the catalogue falls back to.
    return START_FAILURE_TEXTS.en;
  }
}
