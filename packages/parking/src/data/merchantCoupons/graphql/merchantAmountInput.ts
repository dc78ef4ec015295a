import { gql, graphQLInput, optional } from '@kerbflow/shared';
import type { MonetaryValue } from '../merchantCouponModels';

/** An amount sent to the merchant operations; either part may be left out. */
export class MerchantAmountInput extends graphQLInput('MerchantAmountInput', {
  currencyCode: optional(gql.string()),
  amount: optional(gql.float()),
}) {}

/** Both parts always present: the empty code and 0 for no amount. */
export const toAmountInput = (value: MonetaryValue | null) =>
  new MerchantAmountInput({ currencyCode: value?.currencyCode ?? '', amount: value?.amount ?? 0 });

/** Only the parts the amount has: no amount sends an empty object. */
export const toPartialAmountInput = (value: MonetaryValue | null) =>
  new MerchantAmountInput(value === null ? {} : { currencyCode: value.currencyCode, amount: value.amount });
