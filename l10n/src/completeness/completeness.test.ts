/*
 * Checks the real catalogue against the translation worklists, which serve as the reference for
 * keys, topics, English wording and fixed versions. The checks go from the English texts to each
 * language's own modules, then to the implementations assembled from them. Most gather offending
 * keys or messages into a list and expect it to be empty, so a failing run names all offenders at
 * once. Joined texts are functions, so wording is compared through templateOf, which turns them
 * into templates with numbered parameters. The texts have to be loaded before a test body looks
 * them up.
 */
import { describe, expect, it } from 'vitest';
import {
  createImplementation,
  IMPLEMENTATION_NAMES,
  languageOf,
  ownTexts,
  ownTopicTexts,
} from '../implementations';
import { LANGUAGES } from '../languages';
import { loadedLinkRoles } from '../loading/languageModules';
import { enLinkRoles, enTexts, enTopics } from '../locales/en';
import { isPendingTopic } from '../pendingTopics';
import { TOPICS } from '../topics';
import { MESSAGE_SPECS } from './catalogueManifest';
import { EDGE_DIFFERENCES, edgeMismatches, edgeProblems } from './edgeChecks';
import { linkRoleProblems } from './linkRoleChecks';
import { markupProblems } from './markupChecks';
import { findProblems, templateOf } from './messageChecks';
// Every language's texts, there before the tests below look them up.
import '../testing/preloadCatalogue';

const specsOf = (topic: string) => MESSAGE_SPECS.filter((spec) => spec.topic === topic);
const specByKey = new Map(MESSAGE_SPECS.map((spec) => [spec.key, spec]));

describe('the catalogue', () => {
  it('lists every English message in the worklists, in the same order', () => {
    // Array equality covers order as well as content. A key listed twice in the worklists fails
    // too, since Object.keys gives each key once.
    expect(MESSAGE_SPECS.map((s) => s.key)).toEqual(Object.keys(enTexts));
  });

  it('keeps each message in the topic the worklists name', () => {
    const misplaced = MESSAGE_SPECS.filter((spec) => !Object.hasOwn(enTopics[spec.topic], spec.key));
    expect(misplaced.map((s) => s.key)).toEqual([]);
  });

  it('gives the English texts of the worklists', () => {
    const differing = MESSAGE_SPECS.filter(
      (s) => templateOf(enTexts[s.key as keyof typeof enTexts], s) !== s.en,
    );
    expect(differing.map((s) => s.key)).toEqual([]);
  });
});

describe.each(LANGUAGES)('the modules of %s', (language) => {
  const finished = TOPICS.filter((topic) => !isPendingTopic(language, topic));

  it('have every message of each finished topic, each using all of its parameters', () => {
    // Without the partial option, an absent message counts as a problem, so this holds for
    // finished topics alone.
    const problems = finished.flatMap((topic) =>
      findProblems(ownTopicTexts(language, topic), specsOf(topic)),
    );
    expect(problems).toEqual([]);
  });

  it('hold only messages of their own topic, in their proper form', () => {
    // Pending topics are included here, and partial lets them leave messages out. The specs are
    // narrowed to one topic, so a message placed in another topic's module is reported as "no such
    // message".
    const problems = TOPICS.flatMap((topic) =>
      findProblems(ownTopicTexts(language, topic), specsOf(topic), { partial: true }),
    );
    expect(problems).toEqual([]);
  });

  it('keep every given version exactly', () => {
    const texts = ownTexts(language) as Record<string, unknown>;
    const changed = MESSAGE_SPECS.flatMap((spec) => {
      const given = spec.given[language];
      // A text that is absent has the template undefined, which differs from the given version, so
      // a given version has to be present even while its topic is pending.
      return given !== undefined && templateOf(texts[spec.key], spec) !== given ? [spec.key] : [];
    });
    expect(changed).toEqual([]);
  });

  it('repeat the texts they share with other messages', () => {
    const texts = ownTexts(language) as Record<string, unknown>;
    const unequal = MESSAGE_SPECS.flatMap((spec) => {
      const other = spec.sameAs[language];
      const otherSpec = other === undefined ? undefined : specByKey.get(other);
      // A text not written yet is the finished-topic check's concern.
      if (otherSpec === undefined || texts[spec.key] === undefined || texts[otherSpec.key] === undefined) {
        return [];
      }
      // Each text is rendered with its own spec, so parameters are matched by position, {1} with
      // {1}, even if the two messages name them differently.
      const same = templateOf(texts[spec.key], spec) === templateOf(texts[otherSpec.key], otherSpec);
      return same ? [] : [`${spec.key} ≠ ${otherSpec.key}`];
    });
    expect(unequal).toEqual([]);
  });

  it('keep the link marks and markup that screens read', () => {
    expect(markupProblems(ownTexts(language), MESSAGE_SPECS)).toEqual([]);
  });

  it('start and end with the blanks and line breaks of the English texts', () => {
    expect(edgeProblems(ownTexts(language), MESSAGE_SPECS, language)).toEqual([]);
  });

  it('say what each bracketed link opens', () => {
    const problems = linkRoleProblems(ownTexts(language), loadedLinkRoles(language), enLinkRoles);
    expect(problems).toEqual([]);
  });
});

describe('each allowed edge difference', () => {
  // One case per pair of key and language: permitRequiredAddHint alone gives nine, and a failure
  // names the exact pair.
  const allowed = EDGE_DIFFERENCES.flatMap(({ key, languages }) =>
    languages.map((language) => ({ key, language })),
  );
  it.each(allowed)('is still one ($key in $language)', ({ key, language }) => {
    const spec = specByKey.get(key);
    const text = spec && templateOf(ownTexts(language)[key as keyof typeof enTexts], spec);
    // An empty list means the edges now equal the English ones, so the entry in EDGE_DIFFERENCES
    // has to go.
    expect(spec && text !== undefined && edgeMismatches(key, text, spec.en)).not.toEqual([]);
  });
});

describe.each(IMPLEMENTATION_NAMES)('the implementation %s', (name) => {
  it('has every message after inheritance, with the link roles of the texts it serves', () => {
    // The two fields that are not messages are taken off first, because findProblems reports any
    // key without a spec.
    const { localeName, linkRoles, ...texts } = createImplementation(name);
    expect(localeName).toBe(name);
    expect(findProblems(texts, MESSAGE_SPECS)).toEqual([]);
    expect(linkRoleProblems(texts, linkRoles, enLinkRoles)).toEqual([]);
  });
});

// British English lays its own wording over English (see lookupAppLocalizations.test.ts).
const servingOwnTexts = IMPLEMENTATION_NAMES.filter((name) => name !== 'en_GB');

describe.each(servingOwnTexts)('the implementation %s', (name) => {
  it('shows its language’s own texts and English only in a pending topic, never a parent’s (no Simplified text in zh_TW)', () => {
    const language = languageOf(name);
    const served = createImplementation(name) as unknown as Record<string, unknown>;
    const english = enTexts as unknown as Record<string, unknown>;
    const borrowed = MESSAGE_SPECS.filter((spec) => {
      const own = (ownTopicTexts(language, spec.topic) as Record<string, unknown>)[spec.key];
      const expected = own ?? (isPendingTopic(language, spec.topic) ? english[spec.key] : undefined);
      // Joined texts are compared by reference. This works because serving spreads the module
      // objects and so keeps the same functions. Outside a pending topic an absent text is
      // expected to stay undefined, so a value from elsewhere shows up here.
      return served[spec.key] !== expected;
    });
    expect(borrowed.map((s) => s.key)).toEqual([]);
  });
});

describe('the German texts we wrote ourselves', () => {
  // "Sie" here is "they" or "it" (the vehicles, the permit), not the driver.
  const THIRD_PERSON = new Set(['businessAddVehiclesHint', 'permitCancelledNotice', 'permitExpiredNotice']);

  it('say "du" to the driver, as most given German versions do', () => {
    const texts = ownTexts('de') as Record<string, unknown>;
    const formal = MESSAGE_SPECS.filter((spec) => {
      // Messages with a given German version are skipped, since their wording is fixed by the
      // worklist.
      if (spec.given.de !== undefined || THIRD_PERSON.has(spec.key)) return false;
      const text = templateOf(texts[spec.key], spec);
      // Case matters: lower-case "sie" and "ihr" pass, while a capitalised "Sie" at the start of a
      // sentence matches even when it means "they", hence the exceptions above.
      return text !== undefined && /\b(Sie|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres|Ihnen)\b/.test(text);
    });
    expect(formal.map((s) => s.key)).toEqual([]);
  });
});
