export type { AppLocalizations, AppMessages, MessageKey } from './AppLocalizations';
export { countryNameIn } from './countryNameIn';
export { intText } from './intText';
export type { Language } from './languages';
export { showLanguages } from './loading/languageModules';
export { forgetFailedLateTexts } from './loading/lateTexts';
export { topicsOfChunks } from './loading/textChunks';
export { FIRST_TOPICS, prefetchTopics, requireTopics } from './loading/wantedTopics';
export { AppLocale } from './locale/AppLocale';
export { browserDeviceLocales, type DeviceLocales } from './locale/DeviceLocales';
export { LocaleService } from './locale/LocaleService';
export { RequestLocale } from './locale/RequestLocale';
export { resolveAppLocale } from './locale/resolveAppLocale';
export { supportedAppLocales } from './locale/supportedAppLocales';
export {
  appLocalizationsDelegate,
  catalogueLanguageOf,
  isAppLocalizationsLoaded,
  languagesOfLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookupAppLocalizations';
export type { AccountMessages } from './messages/AccountMessages';
export type { AuthMessages } from './messages/AuthMessages';
export type { AutoPayMessages } from './messages/AutoPayMessages';
export type { CommonMessages } from './messages/CommonMessages';
export type { CouponMessages } from './messages/CouponMessages';
export type { EvChargingMessages } from './messages/EvChargingMessages';
export type { FineMessages } from './messages/FineMessages';
export type { HomeMessages } from './messages/HomeMessages';
export type { NotificationMessages } from './messages/NotificationMessages';
export type { ParkingMessages } from './messages/ParkingMessages';
export type { PaymentMessages } from './messages/PaymentMessages';
export type { PermitMessages } from './messages/PermitMessages';
export type { ReservationMessages } from './messages/ReservationMessages';
export type { SessionMessages } from './messages/SessionMessages';
export type { VehicleMessages } from './messages/VehicleMessages';
export { type BracketLinkRoleOf, bracketLinkPieces } from './richText/bracketLinks';
export { LinkedText } from './richText/LinkedText';
export {
  LINK_MARK,
  type LinkPiece,
  phraseLinkPieces,
  splitAtLinkMarks,
  splitBracketLinks,
} from './richText/linkPieces';
export type { BracketLinkMessage, BracketLinkRoles, TermsLinkRole } from './richText/linkRoles';
export { RichText } from './richText/RichText';
export { parseRichText, type RichTextRun, richTextOf } from './richText/richTextRuns';
export { TOPICS, type Topic } from './topics';
export { AppLocalizationsProvider } from './ui/AppLocalizationsProvider';
export { useAppLocale, useMessages } from './ui/useMessages';
