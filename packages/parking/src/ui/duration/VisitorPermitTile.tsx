import { TessaroIcon, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { VisitorPermit } from '../../domain/purchase/purchasePorts';
import styles from './purchasePages.module.css';

/** The label text of the purchase's permit; empty without one (the permits module fills it). */
export function visitorPermitLabel(permit: unknown): string {
  if (typeof permit !== 'object' || permit === null) return '';
  const label = (permit as Partial<VisitorPermit>).label;
  return typeof label === 'string' ? label : '';
}

/** The permit a visitor zone is parked with; it only informs, a tap does nothing. */
export function VisitorPermitTile({ permit }: { readonly permit: unknown }) {
  const m = useMessages();
  return (
    <div
      data-testid="visitorPermitTile"
      className={`${textStyleClass('bodyM')} ${styles.tile} ${styles.permitTile}`}
    >
      <TessaroIcon model={{ assetPath: iconAsset('reciept') }} />
      <span>{m.durationVisitorPermit(visitorPermitLabel(permit))}</span>
    </div>
  );
}
