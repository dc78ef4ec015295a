/** The instance names of the shared module's registrations. */
export const SharedInstanceName = {
  shared: 'shared',
  sharedGql: 'shared-gql',
  graphql: 'graphql',
  /** The module's own HTTP client (the places service). */
  placesHttp: 'shared-places-http',
} as const;
