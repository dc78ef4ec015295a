import { StateError } from '../../core';
import { HttpFailure } from './httpFailure';
import type { HttpRequest } from './httpRequest';
import type { HttpResponse } from './httpResponse';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';

type Decision<T> =
  | { readonly type: 'next'; readonly value: T }
  | { readonly type: 'resolve'; readonly response: HttpResponse }
  | { readonly type: 'reject'; readonly failure: HttpFailure; readonly runErrorHooks: boolean }
  | { readonly type: 'raised'; readonly failure: HttpFailure };

/** Runs one hook and reports what it decided; a hook that raises counts as "raised". */
async function decide<T>(
  interceptor: Interceptor,
  request: HttpRequest,
  run: (handler: {
    next(value: T): void;
    resolve(response: HttpResponse): void;
    reject(failure: HttpFailure, runErrorHooks?: boolean): void;
  }) => void | Promise<void>,
): Promise<Decision<T>> {
  let decision: Decision<T> | null = null;
  const handler = {
    next: (value: T) => {
      decision ??= { type: 'next', value };
    },
    resolve: (response: HttpResponse) => {
      decision ??= { type: 'resolve', response };
    },
    reject: (failure: HttpFailure, runErrorHooks = false) => {
      decision ??= { type: 'reject', failure, runErrorHooks };
    },
  };
  try {
    await run(handler);
  } catch (error) {
    if (decision === null) return { type: 'raised', failure: HttpFailure.fromRaised(request, error) };
  }
  if (decision !== null) return decision;
  // A hook that forgets its handler would leave the request hanging for ever.
  const forgotten = new StateError(`${interceptor.name} returned without calling its handler`);
  return { type: 'raised', failure: HttpFailure.fromRaised(request, forgotten) };
}

/**
 * Error hooks in list order. A hook that raises replaces the failure with one
 * whose cause is the raised error, and the next hook sees that one.
 */
async function runErrorHooks(chain: readonly Interceptor[], failure: HttpFailure): Promise<HttpResponse> {
  let current = failure;
  for (const interceptor of chain) {
    const hook = interceptor.onError;
    if (!hook) continue;
    const seen = current;
    const d = await decide<HttpFailure>(interceptor, seen.request, (h) =>
      hook.call(interceptor, seen, h as ErrorHandler),
    );
    if (d.type === 'resolve') return d.response;
    if (d.type === 'reject') throw d.failure;
    current = d.type === 'next' ? d.value : d.failure;
  }
  throw current;
}

/**
 * Sends `request` through the chain: request hooks in order, the transport,
 * the status check, response hooks in order, and on any failure the error
 * hooks in order. Resolves with the answer or rejects with an `HttpFailure`.
 */
export async function runInterceptorChain(
  chain: readonly Interceptor[],
  request: HttpRequest,
  send: (request: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  let current = request;
  for (const interceptor of chain) {
    const hook = interceptor.onRequest;
    if (!hook) continue;
    const seen = current;
    const d = await decide<HttpRequest>(interceptor, seen, (h) =>
      hook.call(interceptor, seen, h as RequestHandler),
    );
    if (d.type === 'next') current = d.value;
    else if (d.type === 'resolve') return d.response;
    else if (d.type === 'reject') {
      if (d.runErrorHooks) return runErrorHooks(chain, d.failure);
      throw d.failure;
    } else return runErrorHooks(chain, d.failure);
  }

  let response: HttpResponse;
  try {
    response = await send(current);
  } catch (error) {
    return runErrorHooks(chain, HttpFailure.fromRaised(current, error));
  }
  if (!current.validateStatus(response.status)) {
    const failure = new HttpFailure({
      request: current,
      kind: 'badResponse',
      message: `Request failed with status code ${response.status}`,
      response,
    });
    return runErrorHooks(chain, failure);
  }

  for (const interceptor of chain) {
    const hook = interceptor.onResponse;
    if (!hook) continue;
    const seen = response;
    const d = await decide<HttpResponse>(interceptor, current, (h) =>
      hook.call(interceptor, seen, h as ResponseHandler),
    );
    if (d.type === 'next') response = d.value;
    else if (d.type === 'resolve') return d.response;
    else if (d.type === 'reject') throw d.failure;
    else return runErrorHooks(chain, d.failure);
  }
  return response;
}
