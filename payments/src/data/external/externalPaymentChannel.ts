/*
 * Turns typed payment requests into plain argument maps, sends each as one named call over a
 * channel, and reads the reply map back into a typed response. Both public requests go through the
 * same private call, which folds an absent or unusable reply into null before the required text is
 * taken from it. A rejection of the channel is not caught here, so it reaches the caller
 * unchanged.
 */
import { logDebug } from '@kerbflow/shared';
import {
  type PaymentExternal,
  type PayPalNonceRequest,
  PayPalNonceResponse,
  type TwintTransactionRequest,
  TwintTransactionResponse,
} from './paymentExternal';

/** One method call on the platform's "external_payment" channel: a map out, a map (or nothing) back. */
export interface ExternalPaymentChannel {
  invoke(
    method: 'requestTwintTransactionId' | 'requestPaypalNonce',
    args: Record<string, unknown>,
  ): Promise<unknown>;
}

/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reply's keys; its values are never written out, since they are the provider's secrets. */
const keysOf = (reply: Record<string, unknown>) => `{${Object.keys(reply).join(', ')}}`;

/**
 * A missing key, a null and a number fail alike, while an empty string passes. The error names the
 * key and the method but not the value found.
 */
function requiredText(reply: Record<string, unknown>, key: string, method: string): string {
  const value = reply[key];
  if (typeof value !== 'string') throw new TypeError(`PaymentExternal ${method}(): reply without "${key}"`);
  return value;
}

/** `PaymentExternal` over a channel: the argument maps, the replies read into their values. */
export class ChannelPaymentExternal implements PaymentExternal {
  constructor(private readonly channel: ExternalPaymentChannel) {}

  private async call(
    method: 'requestTwintTransactionId' | 'requestPaypalNonce',
    args: Record<string, unknown>,
  ): Promise<Record<string, unknown> | null> {
    const reply = await this.channel.invoke(method, args);
    if (reply === null || reply === undefined) return null;
    if (!isMap(reply)) {
      // Only the type is written out: a bare string reply shows as [string], without its content.
      logDebug(`PaymentExternal ${method}() returned a Not-A-Map: [${typeof reply}]`);
      return null;
    }
    logDebug(`PaymentExternal ${method}() successful: ${keysOf(reply)}`);
    return reply;
  }

  async requestTwintTransactionId(
    request: TwintTransactionRequest,
  ): Promise<TwintTransactionResponse | null> {
    const reply = await this.call('requestTwintTransactionId', { request: request.toMap() });
    if (reply === null) return null;
    return new TwintTransactionResponse({
      transactionId: requiredText(reply, 'transactionId', 'requestTwintTransactionId'),
    });
  }

  async requestPaypalNonce(
    authorization: string,
    request: PayPalNonceRequest,
  ): Promise<PayPalNonceResponse | null> {
    const reply = await this.call('requestPaypalNonce', { authorization, request: request.toMap() });
    if (reply === null) return null;
    return new PayPalNonceResponse({ nonce: requiredText(reply, 'nonce', 'requestPaypalNonce') });
  }
}
