import { colorToken, cssColor, TessaroReaderHeading, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { PurchaseHeader } from './PurchaseHeader';
import styles from './purchasePages.module.css';

/** What the duration page's frame shows around its content. */
export interface DurationFrameContent {
  /** The zone is still being read. */
  readonly busy: boolean;
  /** The zone's names once it is known. */
  readonly zone: { readonly title: string; readonly operator: string | null } | null;
  /** The page's heading; a fine to pay takes its place. */
  readonly titled: boolean;
  /** Nothing to choose a duration for: the message alone. */
  readonly plain: boolean;
}

/** Before the content says more: the heading over a page still reading its zone. */
export const OPENING_FRAME: DurationFrameContent = { busy: true, zone: null, titled: true, plain: false };

// The page's own texts (its heading, the zone's names) take the mode's text colour: the document's
// default stays black in dark mode.
const textStyle = { color: cssColor(colorToken('contentPrimary')) } as const;
const pageStyle = {
  ...textStyle,
  padding: 16,
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gap: 16,
} as const;
const plainStyle = { ...textStyle, padding: 16 } as const;

/**
 * The duration page's frame: the way back, the zone's names and the heading. It is drawn before
 * the page's own code arrives and stays the same elements once the content is in (its heading is
 * the first screen's largest text, and a new one would count as drawn again).
 */
export function DurationFrame({
  content,
  children,
}: {
  readonly content: DurationFrameContent;
  readonly children: ReactNode;
}) {
  const m = useMessages();
  const router = useRouter();
  const { busy, zone, titled, plain } = content;
  return (
    <main
      style={plain ? plainStyle : pageStyle}
      data-testid="durationPage"
      aria-busy={busy ? 'true' : undefined}
    >
      {plain ? null : (
        <PurchaseHeader
          backLabel={m.commonBack}
          onBack={() => router.pop()}
          title={zone?.title ?? null}
          subtitle={zone?.operator ?? null}
        />
      )}
      {/* The page's title is its one heading from the first frame on, whether the zone is known or
          not: one element, so that its paint is not counted again when the zone comes. */}
      {titled && !plain ? (
        <h1 className={`${textStyleClass('titleL')} ${styles.heading}`}>{m.durationChooseParking}</h1>
      ) : null}
      {/* The message alone is drawn; readers still find the page by its name. */}
      {plain ? <TessaroReaderHeading text={m.durationChooseParking} /> : null}
      {children}
    </main>
  );
}
