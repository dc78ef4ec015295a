import { type Clock, systemClock, type TimerHandle } from '../../core';
import { chainLinks, type GraphQLLink, type GraphQLLinkResponse, type NextLink } from '../links/link';
import { operationNameOf } from '../links/operationName';
import { failedResult, resultOfAnswer } from './answerResult';
import type { GraphQLRawAnswer } from './graphQLRawAnswer';
import { LinkException, QueryTimeoutError } from './linkException';
import { OperationException } from './operationException';
import type { MutationOptions, QueryOptions } from './operationOptions';
import type { GraphQLOperationResult } from './operationResult';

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
  private readonly links: readonly GraphQLLink[];
  private readonly queryTimeoutMs: number;
  private readonly clock: Clock;

  constructor(options: GraphQLClientOptions) {
    this.links = options.links;
    this.execute = chainLinks(options.links);
    this.queryTimeoutMs = options.queryTimeoutMs ?? QUERY_TIMEOUT_MS;
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Starts loading what the first operation would wait for (the links' code), so that a caller who
   * knows an operation is coming can load it beside its own work. Never fails: a failed load is
   * loaded again, and reported, by the operation.
   */
  prepare(): Promise<void> {
    return Promise.all(this.links.map((link) => link.prepare?.())).then(
      () => undefined,
      () => undefined,
    );
  }

  query<T>(options: QueryOptions<T>): Promise<GraphQLOperationResult<T>> {
    return this.run(options, this.queryTimeoutMs, false).then((answer) =>
      answer instanceof LinkException
        ? failed(answer, options.parser)
        : resultOfAnswer(answer, options.parser),
    );
  }

  /**
   * A query whose accepted answer comes back unread, as its bytes, for a
   * caller that reads a large answer off the main thread. It is sent, timed
   * out and its request's failures mapped as {@link query}'s; the answer's
   * GraphQL errors are read with {@link GraphQLRawAnswer.result}.
   */
  async queryRaw(options: QueryOptions<unknown>): Promise<GraphQLRawAnswer> {
    const [answer, { GraphQLRawAnswer }] = await Promise.all([
      this.run(options, this.queryTimeoutMs, true),
      // Its reading comes with the first raw query, not with the app's first script.
      import('./graphQLRawAnswer'),
    ]);
    return answer instanceof LinkException
      ? new GraphQLRawAnswer(null, new OperationException(answer))
      : new GraphQLRawAnswer(answer.rawResponse ?? null, null);
  }

  mutate<T>(options: MutationOptions<T>): Promise<GraphQLOperationResult<T>> {
    return this.run(options, null, false).then((answer) =>
      answer instanceof LinkException
        ? failed(answer, options.parser)
        : resultOfAnswer(answer, options.parser),
    );
  }

  private async run<T>(
    options: QueryOptions<T> | MutationOptions<T>,
    timeoutMs: number | null,
    rawAnswer: boolean,
  ): Promise<GraphQLLinkResponse | LinkException> {
    const controller = new AbortController();
    const sent = this.execute({
      document: options.document,
      operationName: operationNameOf(options.document),
      variables: options.variables,
      context: options.context,
      secretFields: options.secretFields,
      signal: controller.signal,
      ...(rawAnswer ? { rawAnswer } : {}),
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
        return new LinkException(new QueryTimeoutError(timeoutMs ?? 0));
      }
      return answer;
    } catch (error) {
      return error instanceof LinkException ? error : new LinkException(error);
    } finally {
      timeout.handle?.cancel();
    }
  }
}

function failed<T>(link: LinkException, parser: QueryOptions<T>['parser']): GraphQLOperationResult<T> {
  return failedResult(new OperationException(link), parser);
}
