import { enumeration, type MemberOf } from '../values';

/** Currencies of amounts in purchases, payments and coupons; the first six are ISO 4217 codes. */
export const Currency = enumeration('Currency', ['CAD', 'USD', 'EUR', 'GBP', 'AUD', 'CHF', 'unspecified']);
export type Currency = MemberOf<typeof Currency>;
