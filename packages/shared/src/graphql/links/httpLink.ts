import { isJsonObject, type JsonObject } from '../../network/errors/interceptors/failureBody';
import type { AppHttpClient } from '../../network/http/appHttpClient';
import { type HasLoggedForm, LOGGED_FORM } from '../../network/logging/redaction';
import { GraphQLResponseError } from '../client/graphQLResponseError';
import { LinkException, ServerLinkException } from '../client/linkException';
import { redactDeclaredFields } from '../operations/redactDeclaredFields';
import type { GraphQLLink, GraphQLLinkRequest, GraphQLLinkResponse } from './link';

function readErrors(value: unknown, status: number, body: unknown): GraphQLResponseError[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ServerLinkException('"errors" is not a list', status, body);
  return value.map((entry) => {
    if (!isJsonObject(entry) || typeof entry.message !== 'string') {
      throw new ServerLinkException('A GraphQL error has no message', status, body);
    }
    const extensions = entry.extensions;
    if (extensions !== undefined && extensions !== null && !isJsonObject(extensions)) {
      throw new ServerLinkException('A GraphQL error\'s "extensions" is not an object', status, body);
    }
    const path = Array.isArray(entry.path) ? (entry.path as (string | number)[]) : null;
    return new GraphQLResponseError(entry.message, (extensions as JsonObject | undefined) ?? null, path);
  });
}

/**
 * Sends each operation as a JSON POST over its own app HTTP client. The
 * headers are the client's own and the request context's; an answer that is
 * not a JSON object fails the request.
 */
export class HttpLink implements GraphQLLink {
  constructor(
    private readonly client: AppHttpClient,
    private readonly endpoint: string,
  ) {}

  async request(request: GraphQLLinkRequest): Promise<GraphQLLinkResponse> {
    let body: unknown;
    let status: number;
    // The printer comes with the first operation sent, not with the app's first script.
    const { printDocument } = await import('./printDocument');
    const query = printDocument(request.document);
    const sent: JsonObject & HasLoggedForm = {
      operationName: request.operationName,
      variables: request.variables,
      query,
      // A request logger on this client shows the variables without their declared secrets.
      [LOGGED_FORM]: () => ({
        operationName: request.operationName,
        variables: redactDeclaredFields(request.variables, request.secretFields?.variables ?? null),
        query,
      }),
    };
    try {
      const response = await this.client.post(this.endpoint, {
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...request.context.headers,
        },
        body: sent,
        signal: request.signal,
      });
      body = response.data;
      status = response.status;
    } catch (error) {
      // The cause is the app error the client's interceptors raised, the offline error or the HTTP failure.
      throw new LinkException(error);
    }
    if (!isJsonObject(body))
      throw new ServerLinkException('The answer is not a GraphQL response', status, body);
    const data = body.data;
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new ServerLinkException('"data" is not a JSON object', status, body);
    }
    return {
      data: (data as JsonObject | undefined) ?? null,
      errors: readErrors(body.errors, status, body),
      httpStatus: status,
    };
  }
}
