import { useMessages } from '@kerbflow/l10n';
import type { ParkingSession } from '../../../data/session/parkingSession';
import { FineNotice } from '../../fineNotice/FineNotice';
import { receiptLines } from './receiptLines';

/** The receipt rows of a past session, each a label with its value on the right. */
export function SessionReceiptDetails({ session }: { session: ParkingSession }) {
  const m = useMessages();
  return (
    <dl
      data-testid="sessionReceipt"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12, margin: 0 }}
    >
      {receiptLines(m, session).map((line) => (
        <div
          key={line.key}
          data-testid={`receipt-${line.key}`}
          style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}
        >
          <dt style={{ fontWeight: line.key === 'vehicle' ? 500 : 400 }}>{line.label}</dt>
          <dd style={{ margin: 0, textAlign: 'right', fontWeight: 500 }}>{line.value}</dd>
        </div>
      ))}
      <FineNotice fps={session.location.fps} style={{ fontSize: '0.875rem' }} />
    </dl>
  );
}
