import { useMessages } from '@kerbflow/l10n';
import type { ReactNode } from 'react';
import type { Fps } from '../../data/location/locationParts';
import styles from './fineNotice.module.css';
import { fineNoticeText } from './fineNoticeText';

/** The location's post-parking fine notice with its amount, as every page that tells of the fine shows it. */
export function FineNotice({
  fps,
  className,
  children,
}: {
  readonly fps: Fps | null | undefined;
  /** The caller's own type style or clamp, beside the notice's reset margin. */
  readonly className?: string;
  /** What follows the notice on its line (a "Learn more" action). */
  readonly children?: ReactNode;
}) {
  const m = useMessages();
  const text = fineNoticeText(m, fps);
  if (text === null) return null;
  return (
    <p data-testid="fineNotice" className={className ? `${styles.notice} ${className}` : styles.notice}>
      {text}
      {children ? ' ' : null}
      {children}
    </p>
  );
}
