import type { FaultRule } from './faultRule';

/** Waits on the back-end's timers; a request that is aborted stops waiting. */
export interface BackendTimers {
  setTimeout(callback: () => void, ms: number): { cancel(): void };
}

export const realTimers: BackendTimers = {
  setTimeout: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
};

export function waitFor(ms: number, timers: BackendTimers, signal: AbortSignal | null): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason ?? new Error('aborted'));
      return;
    }
    const timer = timers.setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      timer.cancel();
      reject(signal?.reason ?? new Error('aborted'));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** True when the rule answers by itself rather than adding to the handler's answer. */
export function answersItself(rule: FaultRule): boolean {
  return rule.status !== undefined || 'body' in rule;
}

/** The rule's own answer: its status (200 without one), headers and body. */
export function faultResponse(rule: FaultRule): Response {
  const headers = new Headers(rule.headers);
  let body: string | null = null;
  if (rule.body !== undefined) {
    body = typeof rule.body === 'string' ? rule.body : JSON.stringify(rule.body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json; charset=utf-8');
  }
  return new Response(body, { status: rule.status ?? 200, headers });
}

/** The handler's answer with the rule's headers added. */
export function withFaultHeaders(response: Response, rule: FaultRule): Response {
  if (!rule.headers) return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(rule.headers)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}
