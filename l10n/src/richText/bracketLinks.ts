import { ArgumentError } from '@kerbflow/shared';
import type { AppLocalizations } from '../AppLocalizations';
import { type LinkPiece, splitBracketLinks } from './linkPieces';
import type { BracketLinkMessage, BracketLinkRoles } from './linkRoles';

export type BracketLinkRoleOf<K extends BracketLinkMessage> = BracketLinkRoles[K][number];

/**
 * The pieces of a message with square-bracket links, each link carrying what
 * it opens in this language (links differ in order and number by language).
 */
export function bracketLinkPieces<K extends BracketLinkMessage>(
  messages: AppLocalizations,
  key: K,
): LinkPiece<BracketLinkRoleOf<K>>[] {
  const roles = messages.linkRoles[key];
  const pieces = splitBracketLinks(messages[key]);
  const links = pieces.filter((piece) => piece.isLink).length;
  if (links !== roles.length) {
    throw new ArgumentError(
      `${key} of ${messages.localeName} has ${links} links, but ${roles.length} link roles`,
    );
  }
  return pieces.map((piece) => (piece.isLink ? { ...piece, role: roles[piece.linkIndex] } : piece));
}
