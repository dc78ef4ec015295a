import { colorToken, cssColor } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import type { ReactNode } from 'react';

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
const headerStyle = { display: 'flex', alignItems: 'center', gap: 8 } as const;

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
        <header style={headerStyle}>
          <button
            type="button"
            aria-label={m.commonBack}
            onClick={() => router.pop()}
            style={{ border: 0, background: 'none', fontSize: '1.375rem' }}
          >
            ←
          </button>
          {zone ? (
            <div>
              <h1 style={{ margin: 0, fontSize: '1.125rem' }}>{zone.title}</h1>
              <div style={{ fontSize: '0.8125rem', opacity: 0.7 }}>{zone.operator}</div>
            </div>
          ) : null}
        </header>
      )}
      {/* Before the zone is known, the page's own title is its heading. */}
      {titled && !plain ? (
        zone ? (
          <h2 style={{ margin: 0 }}>{m.durationChooseParking}</h2>
        ) : (
          <h1 style={{ margin: 0, fontSize: '1.5em' }}>{m.durationChooseParking}</h1>
        )
      ) : null}
      {children}
    </main>
  );
}
