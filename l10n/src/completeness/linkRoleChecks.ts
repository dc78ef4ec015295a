import { splitBracketLinks } from '../richText/linkPieces';
import { BRACKET_LINK_MESSAGES, type BracketLinkRoles } from '../richText/linkRoles';

type Texts = Readonly<Record<string, unknown>>;

function linkCount(text: string): number | undefined {
  try {
    return splitBracketLinks(text).filter((piece) => piece.isLink).length;
  } catch {
    return undefined; // broken brackets are the markup check's concern
  }
}

/**
 * The link roles of a language against its texts: one role per bracketed
 * link, each a link the English text has, none twice.
 */
export function linkRoleProblems(texts: Texts, roles: BracketLinkRoles, english: BracketLinkRoles): string[] {
  return BRACKET_LINK_MESSAGES.flatMap((key) => {
    const text = texts[key];
    const count = typeof text === 'string' ? linkCount(text) : undefined;
    if (count === undefined) return [];
    const given = roles[key];
    const problems: string[] = [];
    if (given.length !== count)
      problems.push(`${key}: ${count} bracketed links, but ${given.length} link roles`);
    const unknown = given.filter((role) => !english[key].includes(role));
    if (unknown.length > 0) problems.push(`${key}: ${unknown.join(', ')} is no link of the English text`);
    if (new Set(given).size !== given.length) problems.push(`${key}: a link role is named twice`);
    return problems;
  });
}
