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

/** The message a gateway page sends when the bank has the member's answer. */
export function isGatewayAnswer(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'kerbflow-sca' &&
    (data as { status?: unknown }).status === 'answered'
  );
}
