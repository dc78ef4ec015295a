/*
 * Holds three things together for every language: the table that places topics in chunks, the
 * module paths the loaders can fetch, and the names the chunk modules export. The modules are
 * imported eagerly, and their export names are turned back into topics to compare with the table.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../languages';
import { TOPICS } from '../topics';
import { TOPIC_MODULE_PATHS } from './languageModules';
import { TEXT_CHUNK_OF } from './textChunks';

// What each language's chunk modules export, read as the app's loaders read them.
const CHUNKS = import.meta.glob<Record<string, unknown>>('../locales/*/*Texts.ts', { eager: true });

/** The topics a chunk module gathers, from its exports ("zhTwParking", "zhTwEvChargingLinkRoles"). */
function topicsIn(language: string, module: Record<string, unknown>): string[] {
  // Only the region's first letter stays a capital: "zh_TW" gives "zhTw", while "de" has no region
  // and stays as it is.
  const prefix = language.replace(
    /_([A-Z])([A-Z]*)/,
    (_, first: string, rest: string) => first + rest.toLowerCase(),
  );
  const topics = Object.keys(module).map((name) => {
    // "zhTwEvChargingLinkRoles" becomes "EvCharging", then "evCharging", which the set merges with
    // the topic's texts. A name without the prefix is kept whole, so it shows up as an unexpected
    // topic.
    const topic = name.startsWith(prefix) ? name.slice(prefix.length).replace(/LinkRoles$/, '') : name;
    return topic[0]!.toLowerCase() + topic.slice(1);
  });
  return [...new Set(topics)].sort();
}

const CHUNK_NAMES = [...new Set(Object.values(TEXT_CHUNK_OF))];

const topicsOfChunk = (chunk: string) =>
  TOPICS.filter((topic) => topic !== 'common' && TEXT_CHUNK_OF[topic] === chunk).sort();

describe("a language's text chunks", () => {
  it('are the ones the loaders name, for every language', () => {
    const expected = LANGUAGES.flatMap((language) =>
      CHUNK_NAMES.map((chunk) => `../locales/${language}/${chunk}.ts`),
    );
    expect([...TOPIC_MODULE_PATHS].sort()).toEqual(expected.sort());
    expect(Object.keys(CHUNKS).sort()).toEqual(expected.sort());
  });

  it.each(LANGUAGES.flatMap((language) => CHUNK_NAMES.map((chunk) => [language, chunk] as const)))(
    '%s %s gathers exactly the topics placed in it',
    (language, chunk) => {
      const module = CHUNKS[`../locales/${language}/${chunk}.ts`];
      expect(module).toBeDefined();
      expect(topicsIn(language, module!)).toEqual(topicsOfChunk(chunk));
    },
  );

  it('carry the link roles with the texts of their topic', () => {
    // The comparison of topics drops the suffix and merges duplicates, so it would pass without
    // this export; hence a check of its own.
    expect(Object.keys(CHUNKS['../locales/zh_TW/laterTexts.ts']!)).toContain('zhTwEvChargingLinkRoles');
  });
});
