import { INLINE_LINK_CLASS, textStyleClass } from '@kerbflow/design-system';
import { LinkedText, phraseLinkPieces } from '@kerbflow/l10n';
import styles from './phraseLinkedSentence.module.css';

/**
 * One sentence of the catalogue whose links are named by their own words: each phrase found in it
 * taps to its action, drawn by the app's one renderer of texts with links.
 */
export function PhraseLinkedSentence({
  text,
  links,
  className,
  centred = false,
  testId,
}: {
  readonly text: string;
  /** Each link's words, with what a tap on them does. */
  readonly links: readonly (readonly [string, () => void])[];
  readonly className?: string;
  readonly centred?: boolean;
  readonly testId?: string;
}) {
  return (
    <p
      className={`${className ?? textStyleClass('bodyS')} ${styles.sentence} ${centred ? styles.centred : ''}`}
      data-testid={testId}
    >
      <LinkedText
        pieces={phraseLinkPieces(
          text,
          links.map(([words]) => words),
        )}
        linkClassName={INLINE_LINK_CLASS}
        onLinkPress={(i) => links[i]?.[1]()}
      />
    </p>
  );
}
