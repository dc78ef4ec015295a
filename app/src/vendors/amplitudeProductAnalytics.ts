import type { EventProperties, ProductAnalyticsClient } from '@kerbflow/shared';
import { deferredSdk } from './deferredSdk';

/** Product analytics on the vendor's web SDK, loaded lazily; nothing loads until it is started with a key. */
export function amplitudeProductAnalytics(): ProductAnalyticsClient {
  const sdk = deferredSdk(() => import('@amplitude/analytics-browser'));
  let started: Promise<void> | null = null;
  const ready = async () => {
    if (started === null) throw new Error('Product analytics has no key');
    await started;
    return sdk();
  };
  return {
    init: async (apiKey) => {
      started ??= sdk().then((a) => a.init(apiKey, { autocapture: false }).promise);
      await started;
    },
    logEvent: async (name, properties) => {
      await (await ready()).track(name, properties as Record<string, unknown> | undefined).promise;
    },
    setUserId: async (userId) => (await ready()).setUserId(userId ?? undefined),
    setUserProperties: async (properties: EventProperties) => {
      const a = await ready();
      const identify = new a.Identify();
      for (const [key, value] of Object.entries(properties)) {
        if (value !== null && value !== undefined) identify.set(key, value as string);
      }
      await a.identify(identify).promise;
    },
    identifySet: async (key, value) => {
      const a = await ready();
      await a.identify(new a.Identify().set(key, value as string)).promise;
    },
    clearUserProperties: async () => {
      const a = await ready();
      await a.identify(new a.Identify().clearAll()).promise;
    },
    regenerateDeviceId: async () => (await ready()).reset(),
    flush: async () => {
      await (await ready()).flush().promise;
    },
    userId: async () => (started === null ? null : ((await sdk()).getUserId() ?? null)),
    deviceId: async () => (started === null ? null : ((await sdk()).getDeviceId() ?? null)),
  } satisfies ProductAnalyticsClient;
}
