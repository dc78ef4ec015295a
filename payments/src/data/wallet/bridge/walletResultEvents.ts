import type { WalletResultListener } from './walletBridge';

/** Hands each sheet result to every listener that is listening at that moment. */
export class WalletResultEvents {
  private readonly listeners = new Set<WalletResultListener>();

  listen(listener: WalletResultListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  result(json: string): void {
    for (const l of [...this.listeners]) l.onResult(json);
  }

  error(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}
