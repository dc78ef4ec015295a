import { TessaroModalSheetSurface, TessaroSheetHeader, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { deviceTimeZone, formatInZone, type HomeActivityCard } from '@kerbflow/shared';
import styles from './home.module.css';

/** A car wash card's details: its state, when the wash is and which vehicles it is for. */
export function CarwashDetailsSheet({
  card,
  onClose,
}: {
  readonly card: HomeActivityCard;
  readonly onClose: () => void;
}) {
  const m = useMessages();
  // As its card: a car wash is booked where the phone is, on the phone's clock.
  const when = formatInZone(card.expireTime, m.localeName, deviceTimeZone(), {
    dateStyle: 'full',
    timeStyle: 'short',
  });
  const vehicles = card.badges ?? [];
  const row = (label: string, value: string) => (
    <div className={styles.detailRow}>
      <dt className={`${textStyleClass('bodyM')} ${styles.detailLabel}`}>{label}</dt>
      <dd className={`${textStyleClass('labelL')} ${styles.detailValue}`}>{value}</dd>
    </div>
  );
  return (
    <TessaroModalSheetSurface>
      <div className={styles.sheetBody} data-testid="carwash-details">
        <TessaroSheetHeader model={{ title: card.title(m), onClose, showClose: true }} />
        <dl className={styles.details}>
          {row(m.carwashDetailsStatus, card.body(m))}
          {row(m.carwashDetailsTime, when)}
          {vehicles.length > 0 ? row(m.carwashDetailsVehicles, vehicles.join(', ')) : null}
        </dl>
      </div>
    </TessaroModalSheetSurface>
  );
}
