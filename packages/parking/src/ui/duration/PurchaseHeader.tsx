import { textStyleClass } from '@kerbflow/design-system';
import { iconAsset, tallivanAssetUrl } from '@kerbflow/tallivan-assets';
import styles from './purchasePages.module.css';

const BACK_ARROW = tallivanAssetUrl(iconAsset('arrow-left'));
const BACK_ARROW_MASK = BACK_ARROW ? `url("${BACK_ARROW}")` : undefined;

/**
 * The top of the duration and confirm pages: the arrow back, the zone's name and its operator, in
 * the design system's icon, type and colours; the page's own title below it is its heading. The duration page draws this before its own code and
 * the design system's parts have come, so the arrow is the bar's icon drawn here, at the bar's size,
 * in the mode's text colour.
 */
export function PurchaseHeader({
  backLabel,
  onBack,
  title,
  subtitle,
}: {
  readonly backLabel: string;
  readonly onBack: () => void;
  /** The zone's name; none while it is read. */
  readonly title: string | null;
  readonly subtitle: string | null;
}) {
  return (
    <header className={styles.header}>
      <button type="button" aria-label={backLabel} onClick={onBack} className={styles.back}>
        <span
          aria-hidden="true"
          className={styles.backIcon}
          style={{ maskImage: BACK_ARROW_MASK, WebkitMaskImage: BACK_ARROW_MASK }}
        />
      </button>
      {title === null ? null : (
        <div className={styles.names}>
          <div className={`${textStyleClass('titleS')} ${styles.title}`}>{title}</div>
          {subtitle ? (
            <div className={`${textStyleClass('bodyS')} ${styles.subtitle}`}>{subtitle}</div>
          ) : null}
        </div>
      )}
    </header>
  );
}
