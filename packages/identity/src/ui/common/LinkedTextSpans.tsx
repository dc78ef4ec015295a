/*
 * Renders a sentence as a paragraph of inline pieces: buildLinkedTextSpans splits the text using
 * the links map, and each piece becomes a button, an underlined span or plain text, depending on
 * isLink and onTap.
 */
import { colorToken, cssColor, textStyleClass } from '@kerbflow/design-system';
import type { CSSProperties } from 'react';
import { buildLinkedTextSpans } from './linkedTextSpans';

/**
 * Strips the browser's button look and inherits the font, so a link button reads as part of the
 * sentence. A link without a tap handler reuses it with a default cursor.
 */
const LINK: CSSProperties = {
  color: cssColor(colorToken('contentAccent')),
  textDecoration: 'underline',
  background: 'none',
  border: 'none',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
};

/**
 * One sentence with its link words tappable, in the body face (14/20) by
 * default: links underlined in the accent colour, the rest in the text colour.
 */
export function LinkedTextSpans({
  text,
  links,
  linkStyle,
  plainStyle,
  className,
  testId,
}: {
  readonly text: string;
  readonly links: ReadonlyMap<string, () => void>;
  readonly linkStyle?: CSSProperties;
  readonly plainStyle?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}) {
  // Spread last, so a caller's plainStyle can override the colour; linkStyle overrides LINK in the
  // same way.
  const plain: CSSProperties = { color: cssColor(colorToken('contentPrimary')), ...plainStyle };
  return (
    <p className={className ?? textStyleClass('bodyS')} data-testid={testId} style={{ margin: 0 }}>
      {buildLinkedTextSpans(text, links).map((span, i) =>
        span.isLink ? (
          span.onTap ? (
            <button key={i} type="button" style={{ ...LINK, ...linkStyle }} onClick={span.onTap}>
              {span.text}
            </button>
          ) : (
            <span key={i} style={{ ...LINK, cursor: 'default', ...linkStyle }}>
              {span.text}
            </span>
          )
        ) : (
          <span key={i} style={plain}>
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}
