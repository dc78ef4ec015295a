export {
  type GraphQLAnswer,
  type GraphQLErrorBody,
  type GraphQLOperationContext,
  type GraphQLOperationHandler,
  type GraphQLOperations,
  graphQLData,
  graphQLError,
} from './graphQLOperation';
export { GRAPHQL_PATH, GRAPHQL_UPLOAD_PATH, graphQLRoutes } from './graphQLRoutes';
export { operationNameOf } from './operationName';
export { allGraphQLOperations } from './operations';
