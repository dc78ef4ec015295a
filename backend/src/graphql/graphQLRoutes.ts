import { json, type Route, type RouteContext } from '../http/route';
import { authenticatedMemberId, unauthorized } from '../identity/identityService';
import type { GraphQLOperations } from './graphQLOperation';
import {
  GraphQLRequestError,
  type ParsedGraphQLRequest,
  readJsonGraphQLRequest,
  readMultipartGraphQLRequest,
} from './graphQLRequest';

export const GRAPHQL_PATH = '/uapi/graphql';
export const GRAPHQL_UPLOAD_PATH = '/uapi/upload/graphql';

/** Longer than any operation the app names. */
const LOGGED_NAME_LIMIT = 80;

/**
 * A client's operation name as one log line or one error message can hold it: bounded, and with
 * every character outside plain printable ASCII escaped, so no name forges a line.
 */
export function loggableName(name: string): string {
  const head = name.length > LOGGED_NAME_LIMIT ? name.slice(0, LOGGED_NAME_LIMIT) : name;
  const escaped = JSON.stringify(head).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return name.length > LOGGED_NAME_LIMIT ? `${escaped}… (${name.length} characters)` : escaped;
}

async function answer(
  context: RouteContext,
  operations: GraphQLOperations,
  read: (request: Request) => Promise<ParsedGraphQLRequest>,
  onUnknown: (operationName: string) => void,
): Promise<Response> {
  let parsed: ParsedGraphQLRequest;
  try {
    parsed = await read(context.request);
  } catch (error) {
    // Only our own refusals are told; anything else the runtime threw stays inside.
    const message = error instanceof GraphQLRequestError ? error.message : 'The request could not be read';
    return json({ data: null, errors: [{ message }] }, { status: 400 });
  }
  const name = parsed.operationName ?? '';
  const handler = Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!handler) {
    onUnknown(name);
    // A bad request, told in a few words: the name is told once and cut, however long it was sent.
    return json(
      {
        data: null,
        errors: [
          { message: `Unknown operation ${loggableName(name)}`, extensions: { code: 'UNKNOWN_OPERATION' } },
        ],
      },
      { status: 400 },
    );
  }
  const result = await handler({
    operationName: name,
    variables: parsed.variables,
    request: context.request,
    fixtures: context.fixtures,
    files: parsed.files,
  });
  if (result instanceof Response) return result;
  return json({
    ...('data' in result ? { data: result.data } : { data: null }),
    ...(result.errors && { errors: result.errors }),
  });
}

/** The GraphQL endpoint and the upload endpoint, dispatching by operation name. */
export function graphQLRoutes(
  operations: GraphQLOperations,
  onUnknown: (operationName: string) => void = (name) =>
    console.warn(`[backend] no GraphQL operation ${loggableName(name)}`),
): readonly Route[] {
  return [
    {
      method: 'POST',
      path: GRAPHQL_PATH,
      handle: (c) => answer(c, operations, readJsonGraphQLRequest, onUnknown),
    },
    {
      method: 'POST',
      path: GRAPHQL_UPLOAD_PATH,
      // Only a member uploads: a stranger's body is never read.
      handle: (c) =>
        authenticatedMemberId(c.request) === null
          ? unauthorized()
          : answer(c, operations, readMultipartGraphQLRequest, onUnknown),
    },
  ];
}
