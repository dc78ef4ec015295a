import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { WalletConfiguration } from '../googlePayConfiguration';
import {
  type PaymentSummaryItem,
  type WalletBridge,
  WalletPlatformError,
  type WalletResultListener,
} from './walletBridge';

/** A plug-in rejection carries its code; anything else is an unknown platform failure. */
function platformErrorOf(error: unknown): WalletPlatformError {
  if (error instanceof WalletPlatformError) return error;
  const e = error as { code?: unknown; message?: unknown; data?: unknown } | null;
  const code = typeof e?.code === 'string' ? e.code : 'unknown';
  return new WalletPlatformError(code, typeof e?.message === 'string' ? e.message : null, e?.data ?? null);
}

/**
 * The native wallet plug-in of the phone builds (Apple Pay on iOS, Google
 * Pay on Android). Failures are rejections with a code; a cancelled sheet
 * has the code "paymentCanceled".
 */
export interface WalletPaymentPlugin {
  userCanPay(options: { configuration: WalletConfiguration }): Promise<{ canPay: boolean }>;
  showPaymentSheet(options: {
    configuration: WalletConfiguration;
    items: readonly PaymentSummaryItem[];
  }): Promise<{ result: Record<string, unknown> | null }>;
  /** Google Pay results, each a JSON text in Google's payment-data shape. */
  addListener(
    event: 'paymentResult',
    listener: (event: { json: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'paymentError',
    listener: (event: { code: string; message: string | null; details: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The wallet of the phone builds through the native plug-in. */
export class CapacitorWalletBridge implements WalletBridge {
  constructor(
    private readonly nativeProvider: 'apple_pay' | 'google_pay',
    private readonly plugin: WalletPaymentPlugin = registerPlugin<WalletPaymentPlugin>('WalletPayment'),
  ) {}

  offers(provider: string): boolean {
    return provider === this.nativeProvider;
  }

  async userCanPay(configuration: WalletConfiguration): Promise<boolean> {
    try {
      return (await this.plugin.userCanPay({ configuration })).canPay;
    } catch (error) {
      throw platformErrorOf(error);
    }
  }

  async showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentSummaryItem[],
  ): Promise<Readonly<Record<string, unknown>> | null> {
    try {
      return (await this.plugin.showPaymentSheet({ configuration, items })).result;
    } catch (error) {
      throw platformErrorOf(error);
    }
  }

  listenToResults(listener: WalletResultListener): () => void {
    const handles = [
      this.plugin.addListener('paymentResult', (e) => listener.onResult(e.json)),
      this.plugin.addListener('paymentError', (e) =>
        listener.onError(new WalletPlatformError(e.code, e.message, e.details)),
      ),
    ];
    return () => {
      for (const h of handles) void h.then((handle) => handle.remove());
    };
  }
}
