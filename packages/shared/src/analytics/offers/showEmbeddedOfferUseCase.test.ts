/*
 * Checks that an embedded offer runs while the offers service is switched off, and that a failing
 * offers client does not make the call reject. Both cases use a real service that is never
 * enabled, with either a recording client or a failing one.
 */
import { describe, expect, it } from 'vitest';
import type { EventTracker } from '../eventTracker';
import { AnalyticsRecorder } from '../memory/analyticsRecorder';
import { memoryOffersClient } from '../memory/memoryVendorClients';
import type { OffersClient } from '../ports/offersClient';
import { RoktService } from './roktService';
import { ShowEmbeddedOfferUseCase } from './showEmbeddedOfferUseCase';

/**
 * An empty object is enough: the tracker is used only from the event listener, which is subscribed
 * on an opt-in that never happens here.
 */
const noTracker = {} as EventTracker;

describe('ShowEmbeddedOfferUseCase', () => {
  it('runs the offers experience with its attributes although the offers service is switched off', async () => {
    const recorder = new AnalyticsRecorder();
    const client = memoryOffersClient(recorder);
    const service = new RoktService('tag', noTracker, () => '2.0.0', client);
    expect(service.isEnabled).toBe(false);
    await new ShowEmbeddedOfferUseCase(service, client).call(new Map([['country', 'GB']]));
    // Comparing the whole list also proves that no init or logging call was made.
    expect(recorder.calls).toEqual([
      { vendor: 'offers', call: 'placement', name: 'RoktExperience', properties: { country: 'GB' } },
    ]);
  });

  it('never fails the page when the offers platform does', async () => {
    const client: OffersClient = {
      init: async () => {},
      setLoggingEnabled: async () => {},
      executePlacement: async () => {
        throw new Error('offers platform down');
      },
      onEvent: () => () => {},
    };
    const service = new RoktService('tag', noTracker, () => '2.0.0', client);
    // Called without attributes, so this also takes the path that falls back to an empty map.
    await expect(new ShowEmbeddedOfferUseCase(service, client).call()).resolves.toBeUndefined();
  });
});
