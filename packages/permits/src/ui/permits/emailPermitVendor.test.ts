/*
 * Runs emailPermitVendor with hand-made services that record what they receive, so no real mail
 * app or clipboard is involved. The cases cover the analytics event, the mailto address, the
 * clipboard fallback and a vendor without an address.
 */
import { describe, expect, it } from 'vitest';
import { emailPermitVendor } from './emailPermitVendor';

describe("writing to a permit's vendor", () => {
  // The last column is the expected clipboard. A launch that rejects is turned into false by the
  // code, so it must end in the same copy as a plain false.
  it.each([
    ['a mail app opens the address', async () => true, []],
    ['no mail app opens it', async () => false, ['permits@council.example']],
    ['the launch fails', async () => Promise.reject(new Error('blocked')), ['permits@council.example']],
  ])('%s: copied %j', async (_name, launch, copied) => {
    const events: [string, unknown][] = [];
    const launched: string[] = [];
    const clipboard: string[] = [];
    await emailPermitVendor('Westminster resident permit', 'permits@council.example', {
      tracker: { trackEvent: async (name, properties) => void events.push([name, properties]) },
      launcher: {
        launch: (url) => {
          launched.push(url);
          return launch();
        },
      },
      copy: async (text) => void clipboard.push(text),
    });
    expect(events).toEqual([
      ['pending eligibility mailto clicked', { 'vendor name': 'Westminster resident permit' }],
    ]);
    expect(launched).toEqual(['mailto:permits@council.example']);
    expect(clipboard).toEqual(copied);
  });

  it('without an address opens and copies nothing', async () => {
    const touched: string[] = [];
    await emailPermitVendor('Camden resident permit', null, {
      tracker: { trackEvent: async () => undefined },
      launcher: {
        launch: async (url) => {
          touched.push(url);
          // Answering false would lead to the copy if the call got this far, so the empty list
          // proves that a null address ends it earlier.
          return false;
        },
      },
      copy: async (text) => void touched.push(text),
    });
    expect(touched).toEqual([]);
  });
});
