import type { Language } from '../languages';
import type { MessageSpec } from './catalogueManifest';
import { templateOf } from './messageChecks';

type Texts = Readonly<Record<string, unknown>>;

/**
 * Messages whose edges may differ from the English text in some languages,
 * and why. Everywhere else a text starts and ends with the blanks and line
 * breaks of its English text, since screens join texts to what comes before
 * or after them.
 */
export const EDGE_DIFFERENCES: readonly {
  readonly key: string;
  readonly languages: readonly Language[];
  readonly why: string;
}[] = [
  {
    key: 'fpsApplicableCost',
    languages: ['zh_CN', 'zh_TW'],
    why: 'a full-width colon takes the blank’s place',
  },
  {
    key: 'merchantOutOfCoupons',
    languages: ['cy', 'hy'],
    why: 'Armenian joins the genitive ending to the name; Welsh puts the name inside the sentence',
  },
  {
    key: 'permitRequiredAddHint',
    languages: ['cy', 'de', 'es', 'fr', 'hy', 'it', 'pa', 'zh_CN', 'zh_TW'],
    why: 'the translations break the line before the link that follows',
  },
  {
    key: 'autoPayViewOperatorsLink',
    languages: ['es', 'it'],
    why: 'the given versions end with a line break',
  },
  { key: 'renewWindowOpensAt', languages: ['fr'], why: 'the given version ends its sentence with a blank' },
];

const leading = (text: string) => /^\s*/u.exec(text)?.[0] ?? '';
const trailing = (text: string) => /\s*$/u.exec(text)?.[0] ?? '';
const shown = (blanks: string) => JSON.stringify(blanks);

function mayDiffer(key: string, language: Language): boolean {
  return EDGE_DIFFERENCES.some((entry) => entry.key === key && entry.languages.includes(language));
}

/** How a text's leading and trailing blanks and line breaks differ from its English text's. */
export function edgeMismatches(key: string, text: string, en: string): string[] {
  const problems: string[] = [];
  if (leading(text) !== leading(en)) {
    problems.push(`${key}: starts with ${shown(leading(text))}, English with ${shown(leading(en))}`);
  }
  if (trailing(text) !== trailing(en)) {
    problems.push(`${key}: ends with ${shown(trailing(text))}, English with ${shown(trailing(en))}`);
  }
  return problems;
}

/** Texts of a language whose edges differ from English where no allowed difference says why. */
export function edgeProblems(texts: Texts, specs: readonly MessageSpec[], language: Language): string[] {
  return specs.flatMap((spec) => {
    const text = templateOf(texts[spec.key], spec);
    return text === undefined || mayDiffer(spec.key, language) ? [] : edgeMismatches(spec.key, text, spec.en);
  });
}
