/** The instance names of the payment modules' registrations. */
export const PaymentInstanceName = {
  component: 'cap_payment',
  mandate: 'mandate',
  accounts: 'payment_accounts',
  accountsGraphQL: 'payment_accounts_gql',
  graphql: 'graphql',
  paymentOrder: 'payment_order',
} as const;
