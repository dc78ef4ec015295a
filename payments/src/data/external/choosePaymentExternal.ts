import { Capacitor } from '@capacitor/core';
import { CapacitorExternalPaymentChannel } from './capacitorExternalPaymentChannel';
import { ChannelPaymentExternal, type ExternalPaymentChannel } from './externalPaymentChannel';
import type { PaymentExternal } from './paymentExternal';
import type { ProviderWebPages } from './webProviderChannel';

/** The browser's channel, loaded with the first hand-over: nothing of it rides in the first load. */
class LazyWebChannel implements ExternalPaymentChannel {
  private channel: Promise<ExternalPaymentChannel> | null = null;

  constructor(private readonly pages: ProviderWebPages) {}

  invoke(
    method: 'requestTwintTransactionId' | 'requestPaypalNonce',
    args: Record<string, unknown>,
  ): Promise<unknown> {
    this.channel ??= import('./webProviderChannel').then((m) => new m.WebProviderChannel(this.pages));
    return this.channel.then((c) => c.invoke(method, args));
  }
}

/**
 * The one place the hand-over is chosen: the native plug-in on the phones,
 * the providers' configured web pages in a browser (the local back-end's
 * stand-ins in the mock build).
 */
export function choosePaymentExternal(pages: ProviderWebPages): PaymentExternal {
  const channel = Capacitor.isNativePlatform()
    ? new CapacitorExternalPaymentChannel()
    : new LazyWebChannel(pages);
  return new ChannelPaymentExternal(channel);
}
