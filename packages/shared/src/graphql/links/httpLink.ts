import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import type { AppHttpClient } from '../../network/http/appHttpClient';
import type { HttpResponse } from '../../network/http/httpResponse';
import { type HasLoggedForm, LOGGED_FORM } from '../../network/logging/redaction';
import { LinkException } from '../client/linkException';
import { readGraphQLBody } from '../client/readGraphQLBody';
import { redactDeclaredFields } from '../operations/redactDeclaredFields';
import type { GraphQLLink, GraphQLLinkRequest, GraphQLLinkResponse } from './link';
import { printDocument } from './printDocument';

/**
 * Sends each operation as a JSON POST over its own app HTTP client. The
 * headers are the client's own and the request context's; an answer that is
 * not a JSON object fails the request. An operation asking for its raw answer
 * gets the accepted answer's bytes unread.
 */
export class HttpLink implements GraphQLLink {
  constructor(
    private readonly client: AppHttpClient,
    private readonly endpoint: string,
  ) {}

  async request(request: GraphQLLinkRequest): Promise<GraphQLLinkResponse> {
    let response: HttpResponse;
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
      response = await this.client.post(this.endpoint, {
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...request.context.headers,
        },
        body: sent,
        signal: request.signal,
        // An answer read elsewhere comes back as its bytes; a refused one is read as always.
        ...(request.rawAnswer ? { responseType: 'jsonBytes' as const } : {}),
      });
    } catch (error) {
      // The cause is the app error the client's interceptors raised, the offline error or the HTTP failure.
      throw new LinkException(error);
    }
    if (request.rawAnswer)
      return { data: null, errors: null, httpStatus: response.status, rawResponse: response };
    return readGraphQLBody(response.data, response.status);
  }
}
