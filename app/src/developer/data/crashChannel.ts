import { Capacitor, registerPlugin } from '@capacitor/core';
import { logError } from '@kerbflow/shared';
import { NATIVE_APP_IDS } from './nativeAppIds';

interface CrashChannel {
  crash(): Promise<{ value: number }>;
}

/** The native channel's name: the application identifier of the platform, then "/crash_the_app". */
export function crashChannelName(platform: string = Capacitor.getPlatform()): string {
  const id = platform === 'ios' ? NATIVE_APP_IDS.ios : NATIVE_APP_IDS.other;
  return `${id}/crash_the_app`;
}

/**
 * Asks the native side to end the process. Where no handler answers (the web, or a phone build
 * without one) the call fails, which is logged, and the app keeps running.
 */
export async function crashTheApp(channel: CrashChannel = registerPlugin<CrashChannel>(crashChannelName())) {
  try {
    await channel.crash();
  } catch (error) {
    logError(`Crash the App!: no native handler answered: ${String(error)}`);
  }
}
