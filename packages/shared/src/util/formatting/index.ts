export { cardExpiryLabel, type StoredCardExpiry } from './cardExpiryLabel';
export { currencyFromCode } from './currencyFromCode';
export { cardinalPluralRules, dateTimeFormat } from './dateTimeFormat';
export { formatDecimal } from './formatDecimal';
export { currencySymbol, formatMoney } from './formatMoney';
