import type {
  GraphQLAnswer,
  GraphQLOperationContext,
  GraphQLOperationHandler,
} from '../graphql/graphQLOperation';
import { authenticatedMemberId, unauthorized } from '../identity/identityService';
import type { Route, RouteContext } from './route';

/** A REST handler for the signed-in member: a request without a valid bearer token is answered 401. */
export function forMember(
  handle: (memberId: string, context: RouteContext) => Response | Promise<Response>,
): Route['handle'] {
  return (context) => {
    const memberId = authenticatedMemberId(context.request);
    return memberId === null ? unauthorized() : handle(memberId, context);
  };
}

/** A GraphQL operation for the signed-in member: without a valid bearer token it is answered 401. */
export function operationForMember(
  handle: (memberId: string, context: GraphQLOperationContext) => GraphQLAnswer | Promise<GraphQLAnswer>,
): GraphQLOperationHandler {
  return (context) => {
    const memberId = authenticatedMemberId(context.request);
    return memberId === null ? unauthorized() : handle(memberId, context);
  };
}
