import { useMessages } from '@kerbflow/l10n';
import type { CSSProperties, ReactNode } from 'react';
import type { Fps } from '../../data/location/locationParts';
import { fineNoticeText } from './fineNoticeText';

/** The location's post-parking fine notice with its amount, as every page that tells of the fine shows it. */
export function FineNotice({
  fps,
  style,
  children,
}: {
  readonly fps: Fps | null | undefined;
  readonly style?: CSSProperties;
  /** What follows the notice on its line (a "Learn more" action). */
  readonly children?: ReactNode;
}) {
  const m = useMessages();
  const text = fineNoticeText(m, fps);
  if (text === null) return null;
  return (
    <p data-testid="fineNotice" style={{ margin: 0, ...style }}>
      {text}
      {children ? ' ' : null}
      {children}
    </p>
  );
}
