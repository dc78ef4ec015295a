import { Fragment } from 'react';
import type { LinkPiece } from './linkPieces';

interface LinkedTextProps<R extends string> {
  readonly pieces: readonly LinkPiece<R>[];
  /**
   * Called with the link's number (in the order of the text), its text and,
   * for catalogue links, what it opens (see `bracketLinkPieces`).
   */
  readonly onLinkPress: (linkIndex: number, text: string, role: R | undefined) => void;
  readonly linkClassName?: string;
}

/** A text with tappable links: plain pieces as text, link pieces as buttons. */
export function LinkedText<R extends string = string>({
  pieces,
  onLinkPress,
  linkClassName,
}: LinkedTextProps<R>) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.isLink ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
            key={i}
            type="button"
            className={linkClassName}
            onClick={() => onLinkPress(piece.linkIndex, piece.text, piece.role)}
          >
            {piece.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
          <Fragment key={i}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
