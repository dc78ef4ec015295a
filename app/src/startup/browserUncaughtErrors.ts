import type { UncaughtErrorSource } from '@kerbflow/shared';

/** The page's uncaught errors and unhandled rejections; they still reach the console as usual. */
export const browserUncaughtErrors = {
  onUncaughtError(listener: (error: unknown, source: string) => void): void {
    window.addEventListener('error', (event) => listener(event.error ?? event.message, 'window.onerror'));
    window.addEventListener('unhandledrejection', (event) => listener(event.reason, 'unhandledrejection'));
  },
} satisfies UncaughtErrorSource;
