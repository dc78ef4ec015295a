import { WalletPlatformError } from '../../data/wallet/bridge/walletBridge';

/** The code of a platform error, or null for any other failure. */
export function platformErrorCode(error: unknown): string | null {
  return error instanceof WalletPlatformError ? error.code : null;
}

/** The text of a platform error: "code:… message:… details:… stacktrace:…", else the error's own text. */
export function platformErrorDetails(error: unknown): string {
  if (error instanceof WalletPlatformError)
    return `code:${error.code} message:${error.message} details:${String(error.details)} stacktrace:${String(error.stack)}`;
  return String(error);
}
