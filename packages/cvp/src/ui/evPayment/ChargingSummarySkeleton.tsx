import { useTessaroTexts } from '@kerbflow/design-system';
import { Shimmer } from '../Shimmer';

function PlaceholderRows() {
  return (
    <div style={{ display: 'grid', gap: 16, padding: '12px 0' }}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between', gap: 24 }}>
          <Shimmer width="45%" height={16} />
          <Shimmer width="25%" height={16} />
        </div>
      ))}
    </div>
  );
}

/**
 * The summary page's shape while its answer is awaited: title, two sections of rows and the
 * footer's button, so the page does not jump when the service answers.
 */
export function ChargingSummarySkeleton() {
  const texts = useTessaroTexts();
  return (
    <div
      role="status"
      aria-label={texts.loading}
      data-testid="charging-summary-skeleton"
      style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, padding: '12px 16px 0' }}>
        <Shimmer width="60%" height={28} />
        <PlaceholderRows />
        <div style={{ paddingTop: 16 }}>
          <Shimmer width="40%" height={20} />
        </div>
        <PlaceholderRows />
      </div>
      {/* A placeholder shape, not a button: a control without a label or an action would mislead. */}
      <div style={{ padding: '12px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        <Shimmer width="100%" height={56} radius={16} />
      </div>
    </div>
  );
}
