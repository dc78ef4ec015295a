/*
 * Turns the unknown bodies from ConsentRestClient into ConsentContents and ConsentPurpose values.
 * The small readers pass an absent value on as null and carry a `where` path, so that a thrown
 * TypeError names the spot in the answer. Full contents go through purposeOf, while the separate
 * purpose reads take the shorter purposeSummaryOfJson. purposeNameOf also serves the repository,
 * for names that arrive over GraphQL.
 */
import { UnknownErrorException } from '@kerbflow/shared';
import { type ConsentPurposeName, consentPurposeOfWire, contactMethodOfWire } from '../values/consentValues';
import {
  ConsentContents,
  ConsentPurpose,
  type ConsentSection,
  type ContactMethodsAvailable,
  type LearnMore,
  type LearnMoreType,
} from './consentPurpose';

// The consent service's JSON, checked where it enters: a value of the wrong kind fails the whole
// answer with a TypeError; an unknown purpose name fails it as the service's own error would.

type Json = Readonly<Record<string, unknown>>;

/**
 * Absence comes back as null and the caller decides what it means: purposeOf goes on with an empty
 * object, consentContentsOfJson throws. Arrays need their own test because typeof [] is 'object'.
 */
function object(value: unknown, where: string): Json | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${where} is not an object`);
  return value as Json;
}

function text(value: unknown, where: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`${where} is not a text`);
  return value;
}

/**
 * The path grows by the index, so a number as the second section's header is reported as
 * 'sections[1].header is not a text'.
 */
function list<T>(value: unknown, where: string, item: (v: unknown, at: string) => T): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`${where} is not a list`);
  return value.map((v, i) => item(v, `${where}[${i}]`));
}

/**
 * A null entry keeps its place as an empty text, so ['a', null] reads as ['a', '']; a missing list
 * stays null.
 */
const texts = (value: unknown, where: string) => list(value, where, (v, at) => text(v, at) ?? '');

/**
 * A missing name fails like an unknown one, so no purpose is built without a known name.
 */
export function purposeNameOf(wire: string | null): ConsentPurposeName {
  const name = wire === null ? null : consentPurposeOfWire(wire);
  if (name === null) throw new UnknownErrorException(`Invalid ConsentPurposeName: ${wire ?? 'null'}`);
  return name;
}

/**
 * A missing learnMore gives type 'unknown' with a null linkUrl, not null. The match is
 * case-sensitive: 'link' also gives 'unknown'.
 */
function learnMoreOf(value: unknown): LearnMore {
  const o = object(value, 'learnMore');
  const type = text(o?.type, 'learnMore.type');
  const kind: LearnMoreType = type === 'Api' ? 'api' : type === 'Link' ? 'link' : 'unknown';
  return { type: kind, linkUrl: text(o?.linkUrl, 'learnMore.linkUrl') };
}

/** One purpose in full; on the summary pages a channel choice without methods offers none. */
function purposeOf(value: unknown, where: string, onboarding: boolean): ConsentPurpose {
  // A null purpose goes on as an empty object, then fails at purposeNameOf for want of a name.
  const o = object(value, where) ?? {};
  // An empty list of methods from the service stays [] on both kinds of page, since an empty array
  // is truthy; only an absent one depends on `onboarding`.
  const available = list(o.contactMethodsAvailable, `${where}.contactMethodsAvailable`, (v, at) => {
    const c = object(v, at) ?? {};
    const methods = texts(c.contactMethods, `${at}.contactMethods`);
    return {
      label: text(c.label, `${at}.label`) ?? '',
      contactMethods: methods ? methods.map(contactMethodOfWire) : onboarding ? [] : null,
    } satisfies ContactMethodsAvailable;
  });
  return new ConsentPurpose(
    purposeNameOf(text(o.purposeName, `${where}.purposeName`)),
    text(o.purposeVersion, `${where}.purposeVersion`),
    text(o.purposeLanguage, `${where}.purposeLanguage`),
    text(o.displayName, `${where}.displayName`),
    text(o.displayDescription, `${where}.displayDescription`),
    texts(o.defaultContactMethods, `${where}.defaultContactMethods`),
    available,
    learnMoreOf(o.learnMore),
    text(o.content, `${where}.content`),
  );
}

export function consentContentsOfJson(value: unknown): ConsentContents {
  const o = object(value, 'contents');
  if (o === null) throw new TypeError('The consent contents have no body');
  // Either part may be missing: its lists then become null inside ConsentContents, and the other
  // part is still read.
  const onboarding = object(o.onboarding, 'onboarding');
  const sections = object(o.promotionsAndPrivacy, 'promotionsAndPrivacy');
  return new ConsentContents(
    {
      items: texts(onboarding?.items, 'onboarding.items'),
      consentPurposes: list(onboarding?.consentPurposes, 'onboarding.consentPurposes', (v, at) =>
        purposeOf(v, at, true),
      ),
    },
    {
      sections: list(sections?.sections, 'sections', (v, at): ConsentSection => {
        const s = object(v, at) ?? {};
        return {
          header: text(s.header, `${at}.header`),
          consentPurposes: list(s.consentPurposes, `${at}.consentPurposes`, (p, pAt) =>
            purposeOf(p, pAt, false),
          ),
        };
      }),
    },
  );
}

/** The short form of the purposes of a country: names, version, language and display texts. */
export function purposeSummaryOfJson(value: unknown, where: string, withContent: boolean): ConsentPurpose {
  const o = object(value, where);
  if (o === null) throw new TypeError(`${where} has no body`);
  // The two lists and learnMore are fixed, whatever the answer holds. Without withContent the
  // content is not even read, so a wrong kind there does not fail the answer.
  return new ConsentPurpose(
    purposeNameOf(text(o.purposeName, `${where}.purposeName`)),
    text(o.purposeVersion, `${where}.purposeVersion`),
    text(o.purposeLanguage, `${where}.purposeLanguage`),
    text(o.displayName, `${where}.displayName`),
    text(o.displayDescription, `${where}.displayDescription`),
    [],
    [],
    null,
    withContent ? text(o.content, `${where}.content`) : '',
  );
}

/**
 * A missing body means no purposes here, while a single purpose without a body throws.
 */
export function purposeListOfJson(value: unknown): ConsentPurpose[] {
  return list(value, 'purposes', (v, at) => purposeSummaryOfJson(v, at, false)) ?? [];
}
