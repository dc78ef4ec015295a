export { cardExpiryLabel, type StoredCardExpiry } from './cardExpiryLabel';
export { currencyFromCode } from './currencyFromCode';
export {
  cardinalPluralRules,
  deviceTimeZone,
  formatInZone,
  isKnownTimeZone,
  type ZonelessDateTimeFormatOptions,
  zonedDateTimeFormat,
} from './dateTimeFormat';
export { formatDecimal } from './formatDecimal';
export { currencySymbol, formatAmount, formatMoney } from './formatMoney';
