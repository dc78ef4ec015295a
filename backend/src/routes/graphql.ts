import { graphQLRoutes } from '../graphql/graphQLRoutes';
import { allGraphQLOperations } from '../graphql/operations';
import type { Route } from '../http/route';

/** "/uapi/graphql" and "/uapi/upload/graphql" over every registered operation. */
export const graphQLEndpointRoutes: readonly Route[] = graphQLRoutes(allGraphQLOperations);
