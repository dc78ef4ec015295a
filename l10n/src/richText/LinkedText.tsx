import { Fragment } from 'react';
import type { LinkPiece } from './linkPieces';

interface LinkedTextProps {
  readonly pieces: readonly LinkPiece[];
  /** Called with the link's number (in the order of the text) and its text. */
  readonly onLinkPress: (linkIndex: number, text: string) => void;
  readonly linkClassName?: string;
}

/** A text with tappable links: plain pieces as text, link pieces as buttons. */
export function LinkedText({ pieces, onLinkPress, linkClassName }: LinkedTextProps) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.isLink ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
            key={i}
            type="button"
            className={linkClassName}
            onClick={() => onLinkPress(piece.linkIndex, piece.text)}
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
