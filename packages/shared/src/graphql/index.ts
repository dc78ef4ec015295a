// The client
export { buildGraphQLClient, type GraphQLClientDependencies } from './client/buildGraphQLClient';
export { GraphQLClient, type GraphQLClientOptions, QUERY_TIMEOUT_MS } from './client/graphQLClient';
export { graphQLEndpointUrl, graphQLUploadEndpointUrl } from './client/graphQLEndpointUrl';
export { type DecodedRawBody, decodeRawBody, GraphQLRawAnswer } from './client/graphQLRawAnswer';
export { GraphQLResponseError } from './client/graphQLResponseError';
export { LinkException, QueryTimeoutError, ServerLinkException } from './client/linkException';
export { OperationException } from './client/operationException';
export {
  MutationOptions,
  type OperationKind,
  type OperationOptionsInit,
  type OperationSecretFields,
  QueryOptions,
} from './client/operationOptions';
export { GraphQLOperationResult } from './client/operationResult';
export { RequestContext, requestContextWithHeaders, withWorkflowId } from './client/requestContext';
export { runGraphQLMutation, runGraphQLQuery } from './client/runGraphQLOperation';
// Error mapping
export { graphQLAnswerLost } from './errors/graphQLAnswerLost';
export { mapGraphQLErrorDetails } from './errors/mapGraphQLErrorDetails';
export { mapGraphQLFailure } from './errors/mapGraphQLFailure';
export { mapGraphQLLinkException } from './errors/mapGraphQLLinkException';
export { mapGraphQLResultError } from './errors/mapGraphQLResultError';
export { parkingErrorForCode } from './errors/parkingErrorForCode';
// Links
export { HttpLink } from './links/httpLink';
export {
  chainLinks,
  deferredLinks,
  type GraphQLLink,
  type GraphQLLinkRequest,
  type GraphQLLinkResponse,
  type NextLink,
} from './links/link';
export { operationNameOf } from './links/operationName';
export { printDocument } from './links/printDocument';
export { RequestLoggerLink } from './links/requestLoggerLink';

// The typed operation layer
export { defineMutation, defineQuery, type TypedOperation } from './operations/defineOperation';
export { graphQLDocument, graphQLDocumentAsWritten } from './operations/graphQLDocument';
export { type GraphQLEnum, graphQLEnum } from './operations/graphQLEnum';
export {
  GraphQLInputBase,
  type GraphQLInputClass,
  graphQLInput,
  type InputArgs,
  type InputFieldSpecs,
  type InputValues,
  inputFromFieldMap,
  type OptionalField,
  optional,
} from './operations/graphQLInput';
export {
  GraphQLResultBase,
  type GraphQLResultClass,
  graphQLResult,
  type ResultFieldKinds,
  type ResultInput,
  type ResultValues,
} from './operations/graphQLResult';
export { type FieldKindsOwner, gql, type KindType, type ValueKind } from './operations/valueKinds';

// Shared GraphQL types
export { GraphQLDuration } from './types/graphQLDuration';
export { GraphQLMoney } from './types/graphQLMoney';
export { PeriodType } from './types/periodType';
export { ProductType } from './types/productType';
