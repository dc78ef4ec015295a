import { appUrlLauncher } from '@kerbflow/shared';
import type { ExternalPaymentChannel } from './externalPaymentChannel';
import { ExternalPaymentPlatformError } from './paymentExternal';

/** The pages of the providers' web flows the deployment configures; null where one is not offered. */
export interface ProviderWebPages {
  readonly twint: string | null;
  readonly payPal: string | null;
}

/** What a provider's page hands back to the window that opened it. */
interface ProviderMessage {
  readonly type: 'kerbflow-provider';
  readonly provider: 'twint' | 'paypal';
  readonly result: 'approved' | 'cancelled' | 'failed';
  readonly value?: string;
  readonly code?: string;
}

function isProviderMessage(data: unknown, provider: ProviderMessage['provider']): data is ProviderMessage {
  const m = data as Partial<ProviderMessage> | null;
  return (
    m !== null &&
    typeof m === 'object' &&
    m.type === 'kerbflow-provider' &&
    m.provider === provider &&
    (m.result === 'approved' || m.result === 'cancelled' || m.result === 'failed')
  );
}

/** How often a closed provider window is looked for. */
const CLOSED_CHECK_MS = 400;

/** The browser's side: opening a window, and the messages it posts back. */
export interface ProviderWindowHost {
  /** Whether an outside page may open now: not while offline (the member is told why). */
  mayOpen(url: string): boolean;
  open(url: string): Window | null;
  readonly origin: string;
  addMessageListener(listener: (event: MessageEvent) => void): () => void;
}

export const browserWindowHost = (): ProviderWindowHost => ({
  mayOpen: (url) => appUrlLauncher.mayOpenOutsidePage(url),
  // The provider's page keeps its opener: it posts its answer to it, from its own origin, and the
  // answer counts only from that window and that origin.
  open: (url) => window.open(url, '_blank', 'popup,width=420,height=640'),
  origin: window.location.origin,
  addMessageListener: (listener) => {
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  },
});

/**
 * The providers' web flows in a browser: the provider's page opens in a
 * window of its own and posts its answer back, from its own origin only. A
 * window the member closes without an answer is a cancellation, never an
 * approval.
 */
export class WebProviderChannel implements ExternalPaymentChannel {
  constructor(
    private readonly pages: ProviderWebPages,
    private readonly host: ProviderWindowHost = browserWindowHost(),
  ) {}

  invoke(
    method: 'requestTwintTransactionId' | 'requestPaypalNonce',
    args: Record<string, unknown>,
  ): Promise<unknown> {
    const request = (args.request ?? {}) as Record<string, unknown>;
    if (method === 'requestTwintTransactionId') {
      if (this.pages.twint === null)
        return Promise.reject(new ExternalPaymentPlatformError('notConfigured', 'TWINT'));
      const url = new URL(this.pages.twint);
      url.searchParams.set('token', String(request.mobileToken ?? ''));
      url.searchParams.set('origin', this.host.origin);
      return this.handOver(url, 'twint', 'transactionId');
    }
    if (this.pages.payPal === null)
      return Promise.reject(new ExternalPaymentPlatformError('notConfigured', 'PayPal'));
    const url = new URL(this.pages.payPal);
    url.searchParams.set('authorization', String(args.authorization ?? ''));
    url.searchParams.set('origin', this.host.origin);
    return this.handOver(url, 'paypal', 'nonce');
  }

  private handOver(url: URL, provider: ProviderMessage['provider'], key: string): Promise<unknown> {
    // Offline the page would open blank: nothing opens, the gate tells the member, and the
    // payment ends as a cancelled one.
    if (!this.host.mayOpen(url.toString())) return Promise.resolve(null);
    const popup = this.host.open(url.toString());
    if (popup === null) return Promise.reject(new ExternalPaymentPlatformError('windowBlocked', provider));
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setInterval> | null = null;
      const finish = (settle: () => void) => {
        stop();
        if (timer !== null) clearInterval(timer);
        if (!popup.closed) popup.close();
        settle();
      };
      const stop = this.host.addMessageListener((event) => {
        if (event.origin !== url.origin || event.source !== popup) return;
        if (!isProviderMessage(event.data, provider)) return;
        const message = event.data;
        if (message.result === 'approved' && typeof message.value === 'string')
          finish(() => resolve({ [key]: message.value }));
        else if (message.result === 'failed')
          finish(() => reject(new ExternalPaymentPlatformError(message.code ?? 'failed', provider)));
        else finish(() => resolve(null));
      });
      timer = setInterval(() => {
        if (popup.closed) finish(() => resolve(null));
      }, CLOSED_CHECK_MS);
    });
  }
}
