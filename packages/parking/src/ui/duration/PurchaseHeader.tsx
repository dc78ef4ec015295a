import { TessaroNavBarIconButton, textStyleClass } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './purchasePages.module.css';

/**
 * The top of the duration and confirm pages: the arrow back, the zone's name and its operator, in
 * the design system's icon, type and colours.
 */
export function PurchaseHeader({
  backLabel,
  onBack,
  title,
  subtitle,
  titleLevel,
}: {
  readonly backLabel: string;
  readonly onBack: () => void;
  /** The zone's name; none while it is read. */
  readonly title: string | null;
  readonly subtitle: string | null;
  /** The duration page's zone name is its first heading; the confirm page's is not a heading. */
  readonly titleLevel: 'h1' | null;
}) {
  const Title = titleLevel ?? 'div';
  return (
    <header className={styles.header}>
      <TessaroNavBarIconButton
        action={{ iconPath: iconAsset('arrow-left'), label: backLabel, onTap: onBack }}
      />
      {title === null ? null : (
        <div className={styles.names}>
          <Title className={`${textStyleClass('titleS')} ${styles.title}`}>{title}</Title>
          {subtitle ? (
            <div className={`${textStyleClass('bodyS')} ${styles.subtitle}`}>{subtitle}</div>
          ) : null}
        </div>
      )}
    </header>
  );
}
