export { cardExpiryLabel, type StoredCardExpiry } from './cardExpiryLabel';
export { currencyFromCode } from './currencyFromCode';
export { formatMoney } from './formatMoney';
