import { registerPlugin } from '@capacitor/core';
import type { ExternalPaymentChannel } from './externalPaymentChannel';
import { ExternalPaymentPlatformError } from './paymentExternal';

/**
 * The native side of the phone builds: the TWINT app (through the payment
 * provider's SDK) and PayPal's vault. Each method resolves with its reply map,
 * or with nothing when the member came back without approving; a refusal
 * rejects with the platform's code and message.
 */
export interface ExternalPaymentPlugin {
  requestTwintTransactionId(options: {
    request: Record<string, unknown>;
  }): Promise<Record<string, unknown> | null>;
  requestPaypalNonce(options: {
    authorization: string;
    request: Record<string, unknown>;
  }): Promise<Record<string, unknown> | null>;
}

function platformErrorOf(error: unknown): ExternalPaymentPlatformError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return new ExternalPaymentPlatformError(
    typeof e?.code === 'string' ? e.code : 'unknown',
    typeof e?.message === 'string' ? e.message : null,
  );
}

/** The "external_payment" channel of the phone builds through the native plug-in. */
export class CapacitorExternalPaymentChannel implements ExternalPaymentChannel {
  constructor(
    private readonly plugin: ExternalPaymentPlugin = registerPlugin<ExternalPaymentPlugin>('ExternalPayment'),
  ) {}

  async invoke(
    method: 'requestTwintTransactionId' | 'requestPaypalNonce',
    args: Record<string, unknown>,
  ): Promise<unknown> {
    try {
      if (method === 'requestTwintTransactionId')
        return await this.plugin.requestTwintTransactionId({
          request: args.request as Record<string, unknown>,
        });
      return await this.plugin.requestPaypalNonce({
        authorization: String(args.authorization ?? ''),
        request: args.request as Record<string, unknown>,
      });
    } catch (error) {
      throw platformErrorOf(error);
    }
  }
}
