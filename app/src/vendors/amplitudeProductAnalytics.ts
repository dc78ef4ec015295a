import {
  type EventProperties,
  eraseVendorTraces,
  PRODUCT_ANALYTICS_TRACES,
  type ProductAnalyticsClient,
} from '@kerbflow/shared';
import { deferredSdk } from './deferredSdk';

type Sdk = typeof import('@amplitude/analytics-browser');
type Client = InstanceType<Sdk['AmplitudeBrowser']>;

/** A transport that sends nothing: what a stopped client's queue is handed, so that none of it leaves. */
const sendsNothing = { send: async () => null };

/**
 * Product analytics on the vendor's web SDK, loaded lazily; nothing loads until it is started with a
 * key. Each start makes a client of its own, so a stop can drop one with everything it queued.
 */
export function amplitudeProductAnalytics(): ProductAnalyticsClient {
  const sdk = deferredSdk<Sdk>(() => import('@amplitude/analytics-browser'));
  let started: Promise<{ a: Sdk; client: Client }> | null = null;
  const ready = async () => {
    if (started === null) throw new Error('Product analytics is not started');
    return started;
  };
  return {
    init: async (apiKey) => {
      started ??= sdk().then(async (a) => {
        const client = new a.AmplitudeBrowser();
        await client.init(apiKey, { autocapture: false }).promise;
        return { a, client };
      });
      await started;
    },
    logEvent: async (name, properties) => {
      const { client } = await ready();
      await client.track(name, properties as Record<string, unknown> | undefined).promise;
    },
    setUserId: async (userId) => (await ready()).client.setUserId(userId ?? undefined),
    setUserProperties: async (properties: EventProperties) => {
      const { a, client } = await ready();
      const identify = new a.Identify();
      for (const [key, value] of Object.entries(properties)) {
        if (value !== null && value !== undefined) identify.set(key, value as string);
      }
      await client.identify(identify).promise;
    },
    identifySet: async (key, value) => {
      const { a, client } = await ready();
      await client.identify(new a.Identify().set(key, value as string)).promise;
    },
    clearUserProperties: async () => {
      const { a, client } = await ready();
      await client.identify(new a.Identify().clearAll()).promise;
    },
    regenerateDeviceId: async () => (await ready()).client.reset(),
    stop: async () => {
      const starting = started;
      started = null;
      if (starting !== null) {
        const { client } = await starting;
        // Opted out, no new event is taken; offline and without a transport, what it queued never leaves.
        client.setOptOut(true);
        client.config.offline = true;
        client.config.transportProvider = sendsNothing;
        // The opt-out itself is written to the cookie after this turn: the erasure comes after it.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      eraseVendorTraces(PRODUCT_ANALYTICS_TRACES);
    },
    flush: async () => {
      await (await ready()).client.flush().promise;
    },
    userId: async () => (started === null ? null : ((await started).client.getUserId() ?? null)),
    deviceId: async () => (started === null ? null : ((await started).client.getDeviceId() ?? null)),
  } satisfies ProductAnalyticsClient;
}
