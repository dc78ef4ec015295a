import { LINK_MARK, splitBracketLinks } from '../richText/linkPieces';
import { parseRichText } from '../richText/richTextRuns';
import type { MessageSpec } from './catalogueManifest';
import { templateOf } from './messageChecks';

type Texts = Readonly<Record<string, unknown>>;

const count = (text: string, part: string) => text.split(part).length - 1;

function problemsOf(key: string, text: string, en: string): string[] {
  const problems: string[] = [];
  if (count(text, LINK_MARK) !== count(en, LINK_MARK)) {
    problems.push(`${key}: must hold ${count(en, LINK_MARK)} link marks (\\u001F), as the English text does`);
  }
  if (text.includes('<b>') || text.includes('</b>') || en.includes('<b>')) {
    try {
      if (en.includes('<b>') && !parseRichText(text).some((run) => run.bold)) {
        problems.push(`${key}: must keep the <b>…</b> markup`);
      }
    } catch (error) {
      problems.push(`${key}: ${(error as Error).message}`);
    }
  }
  if (splitBracketLinks(en).some((piece) => piece.isLink)) {
    try {
      if (!splitBracketLinks(text).some((piece) => piece.isLink)) {
        problems.push(`${key}: must mark its link texts in square brackets`);
      }
    } catch (error) {
      problems.push(`${key}: ${(error as Error).message}`);
    }
  }
  return problems;
}

/**
 * Marks and markup that screens read out of the texts: the U+001F link marks
 * (as many as in English), well-formed <b> markup, and square-bracket link
 * spans where the English text has them.
 */
export function markupProblems(texts: Texts, specs: readonly MessageSpec[]): string[] {
  return specs.flatMap((spec) => {
    const text = templateOf(texts[spec.key], spec);
    return text === undefined ? [] : problemsOf(spec.key, text, spec.en);
  });
}
