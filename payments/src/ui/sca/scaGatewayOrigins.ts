import { token } from '@kerbflow/shared';

/** The origins whose pages the authentication frames may load: the payment gateways of the deployment. */
export const ScaGatewayOriginsToken = token<readonly string[]>('ScaGatewayOrigins');

/** The page's address when it is an absolute http(s) address on one of the gateway origins, else null. */
export function gatewayAddress(page: string, origins: readonly string[]): URL | null {
  let url: URL;
  try {
    url = new URL(page.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return origins.includes(url.origin) ? url : null;
}

/** What a gateway page tells the app: the page it shows, that the bank has the answer, how it went. */
export interface GatewayMessage {
  readonly page: string | null;
  readonly answered: boolean;
  /** "Success" or "Fail" once the gateway knows. */
  readonly result: string | null;
  readonly error: string | null;
}

// Only short names reach analytics: never an address, a form's value or the page's text.
const NAME = /^[A-Za-z0-9 _.-]{1,40}$/;
const nameOr = (value: unknown): string | null =>
  typeof value === 'string' && NAME.test(value) ? value : null;

/** A gateway page's message, or null when the data is not one. */
export function gatewayMessage(data: unknown): GatewayMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as { type?: unknown; page?: unknown; status?: unknown; result?: unknown; error?: unknown };
  if (d.type !== 'kerbflow-sca') return null;
  return {
    page: nameOr(d.page),
    answered: d.status === 'answered',
    result: d.result === 'Success' || d.result === 'Fail' ? d.result : null,
    error: nameOr(d.error),
  };
}

/** The message a gateway page sends when the bank has the member's answer. */
export function isGatewayAnswer(data: unknown): boolean {
  return gatewayMessage(data)?.answered === true;
}
