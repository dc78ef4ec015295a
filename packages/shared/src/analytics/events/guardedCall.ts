import { logDebug, textOf } from '../../core';

/**
 * Runs one vendor call; a failure is logged at debug level and swallowed, so
 * analytics and monitoring never break a member's flow.
 */
export async function guardedCall(label: string, call: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    logDebug(`${label} failed: ${textOf(error)}`);
  }
}
