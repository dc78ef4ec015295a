import { type Clock, systemClock, type TimerHandle } from '../../core';
import { chainLinks, type GraphQLLink, type GraphQLLinkResponse, type NextLink } from '../links/link';
import { operationNameOf } from '../links/operationName';
import { LinkException, QueryTimeoutError } from './linkException';
import { OperationException } from './operationException';
import type { MutationOptions, QueryOptions } from './operationOptions';
import { GraphQLOperationResult } from './operationResult';

export const QUERY_TIMEOUT_MS = 10_000;

export interface GraphQLClientOptions {
  readonly links: readonly GraphQLLink[];
  readonly queryTimeoutMs?: number;
  readonly clock?: Clock;
}

/**
 * Sends operations over its links. Every operation goes to the network (no
 * cache is read or kept), and an answer with GraphQL errors is a failure with
 * no data, never partial data. Queries give up after the time-out.
 */
export class GraphQLClient {
  static readonly serviceName = 'GraphQLClient';

  private readonly execute: NextLink;
  private readonly queryTimeoutMs: number;
  private readonly clock: Clock;

  constructor(options: GraphQLClientOptions) {
    this.execute = chainLinks(options.links);
    this.queryTimeoutMs = options.queryTimeoutMs ?? QUERY_TIMEOUT_MS;
    this.clock = options.clock ?? systemClock;
  }

  query<T>(options: QueryOptions<T>): Promise<GraphQLOperationResult<T>> {
    return this.run(options, this.queryTimeoutMs);
  }

  mutate<T>(options: MutationOptions<T>): Promise<GraphQLOperationResult<T>> {
    return this.run(options, null);
  }

  private async run<T>(
    options: QueryOptions<T> | MutationOptions<T>,
    timeoutMs: number | null,
  ): Promise<GraphQLOperationResult<T>> {
    const controller = new AbortController();
    const sent = this.execute({
      document: options.document,
      operationName: operationNameOf(options.document),
      variables: options.variables,
      context: options.context,
      secretFields: options.secretFields,
      signal: controller.signal,
    });
    const timeout: { handle: TimerHandle | null } = { handle: null };
    const timedOut =
      timeoutMs === null
        ? null
        : new Promise<'timeout'>((resolve) => {
            timeout.handle = this.clock.setTimeout(() => resolve('timeout'), timeoutMs);
          });
    try {
      const answer = await (timedOut ? Promise.race([sent, timedOut]) : sent);
      if (answer === 'timeout') {
        controller.abort();
        sent.catch(() => {});
        return failed(new LinkException(new QueryTimeoutError(timeoutMs ?? 0)), options.parser);
      }
      return fromAnswer(answer, options.parser);
    } catch (error) {
      const link = error instanceof LinkException ? error : new LinkException(error);
      return failed(link, options.parser);
    } finally {
      timeout.handle?.cancel();
    }
  }
}

function failed<T>(link: LinkException, parser: QueryOptions<T>['parser']): GraphQLOperationResult<T> {
  return new GraphQLOperationResult<T>(null, new OperationException(link), parser);
}

function fromAnswer<T>(
  answer: GraphQLLinkResponse,
  parser: QueryOptions<T>['parser'],
): GraphQLOperationResult<T> {
  if (answer.errors && answer.errors.length > 0) {
    return new GraphQLOperationResult<T>(null, new OperationException(null, answer.errors), parser);
  }
  return new GraphQLOperationResult<T>(answer.data, null, parser);
}
