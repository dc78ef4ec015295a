import { type Money, majorOf } from '@kerbflow/shared/money';

/** A money value as the service's GraphQL `Money` carries it: a major amount and its code. */
export const moneyJson = (money: Money) => ({
  amount: majorOf(money),
  currency: money.currency,
  __typename: 'Money',
});
