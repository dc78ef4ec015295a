import type { DocumentNode } from 'graphql';
import { loadedOnce } from '../../core';
import type { JsonObject } from '../../network/errors/interceptors/failureBody';
import type { HttpResponse } from '../../network/http/httpResponse';
import type { GraphQLResponseError } from '../client/graphQLResponseError';
import type { OperationSecretFields } from '../client/operationOptions';
import type { RequestContext } from '../client/requestContext';

/** One operation on its way through the links. */
export interface GraphQLLinkRequest {
  readonly document: DocumentNode;
  readonly operationName: string | null;
  readonly variables: JsonObject;
  readonly context: RequestContext;
  /** Where the variables and the data hold declared secrets; null when the operation declares none. */
  readonly secretFields: OperationSecretFields | null;
  /** Aborted when the client gives up (the query time-out). */
  readonly signal: AbortSignal;
  /** The accepted answer's body is wanted unread (in `rawResponse`), for a caller that reads it elsewhere. */
  readonly rawAnswer?: boolean;
}

/** A GraphQL answer as the HTTP link read it. */
export interface GraphQLLinkResponse {
  readonly data: JsonObject | null;
  readonly errors: readonly GraphQLResponseError[] | null;
  readonly httpStatus: number | null;
  /** The HTTP answer with its body unread, when the request asked for its raw answer. */
  readonly rawResponse?: HttpResponse;
}

export type NextLink = (request: GraphQLLinkRequest) => Promise<GraphQLLinkResponse>;

/** A step of the client's chain; the last one answers without calling `forward`. */
export interface GraphQLLink {
  request(request: GraphQLLinkRequest, forward: NextLink): Promise<GraphQLLinkResponse>;
  /** Loads what the link's first request would wait for; a failure is the next request's to report. */
  prepare?(): Promise<void>;
}

/** Runs the links in order. */
export function chainLinks(links: readonly GraphQLLink[]): NextLink {
  const at =
    (index: number): NextLink =>
    (request) => {
      const link = links[index];
      if (!link) return Promise.reject(new Error('The GraphQL link chain has no terminating link'));
      return link.request(request, at(index + 1));
    };
  return at(0);
}

/**
 * A chain of links whose code loads with the first operation sent; a failed
 * load fails that operation and is tried again by the next.
 */
export function deferredLinks(load: () => Promise<readonly GraphQLLink[]>): GraphQLLink {
  const chain = loadedOnce(() => load().then(chainLinks));
  return {
    request: (request) => chain().then((next) => next(request)),
    prepare: () => chain().then(() => undefined),
  };
}
