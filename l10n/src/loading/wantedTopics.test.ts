/*
 * Compares topics fetched in the background with topics a page requires when a chunk is refused.
 * The mocked loader fails for the keys in a shared set and succeeds for others, so the cases see
 * only how the wanted topics change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../languages';
import { AppLocale } from '../locale/AppLocale';
import type { Topic } from '../topics';

// Which fetches fail, by "language/topic"; every other fetch is in at once.
const refused = new Set<string>();
vi.mock('./languageModules', () => ({
  languagesInUse: (): readonly Language[] => ['en'],
  loadTopic: async (language: Language, topic: Topic) => {
    if (refused.has(`${language}/${topic}`)) throw new Error('chunk refused');
  },
}));

const { forgetWantedTopics, prefetchTopics, requireTopics, wantedTopics } = await import('./wantedTopics');
const { forgetFailedLateTexts, loadLateTexts } = await import('./lateTexts');

// The fetches of every topic made by the app itself, not by a page that shows them.
const BACKGROUND_FETCHES = [
  ['start-up’s other topics', () => prefetchTopics(['evCharging', 'vehicles'])],
  [
    'a text read before its topic arrived',
    () => loadLateTexts(AppLocale.fromTag('en-GB')!, 'evChargingTitle').promise,
  ],
] as const;

describe('topics fetched in the background', () => {
  // The wanted topics and the failed late loads live in module state. A failed load left in place
  // would be handed back for the same locale instead of a new fetch.
  beforeEach(() => {
    forgetWantedTopics();
    forgetFailedLateTexts();
    refused.clear();
  });

  it.each(BACKGROUND_FETCHES)(
    'by %s, refused, leave no topic wanted that the next page would wait for',
    async (_, fetch) => {
      refused.add('en/evCharging');
      // The prefetch rejects, whereas the late load records its failure and resolves; the catch
      // lets one body serve both.
      await fetch().catch(() => {});
      expect(wantedTopics()).toEqual(['common']);
      // Requiring a topic loads everything wanted so far, so this would reject if evCharging,
      // still refused, had become wanted.
      await expect(requireTopics(['parking'])).resolves.toBeUndefined();
    },
  );

  it('a page asks for become wanted at once, as its start retries them once online', async () => {
    refused.add('en/parking');
    await expect(requireTopics(['parking'])).rejects.toThrow('chunk refused');
    // Topics are added before their fetch starts and stay after it fails.
    expect(wantedTopics()).toEqual(['common', 'parking']);
  });
});
