/*
 * Draws one message over the bottom edge of its positioned container and reports through onDone
 * when its action has been pressed. The bar holds no state and no timer, so how long it stays and
 * which entry comes next are up to its owner.
 */
import { colorToken, cssColor } from '@kerbflow/design-system';
import type { SnackBarAction } from '../../domain/dataSource/mapPageContext';

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly action: SnackBarAction | null;
}

/** A message at the bottom of the map, with an optional action; hard edges. */
export function MapSnackBar({
  entry,
  onDone,
  testId = 'map-snack-bar',
}: {
  /**
   * Only the message and the action are drawn; the id is not read here.
   */
  readonly entry: SnackBarEntry;
  /**
   * Called after the action alone: an entry without one has no button, so its bar never calls
   * this.
   */
  readonly onDone: () => void;
  readonly testId?: string;
}) {
  return (
    <div
      role="status"
      data-testid={testId}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 30,
        padding: '14px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: cssColor(colorToken('contentPrimary')),
        color: cssColor(colorToken('backgroundPrimary')),
        fontSize: '0.875rem',
      }}
    >
      <span style={{ flex: 1 }}>{entry.message}</span>
      {entry.action ? (
        <button
          type="button"
          onClick={() => {
            // The action runs before onDone, so if it throws, onDone is not called.
            entry.action?.onPressed();
            onDone();
          }}
          style={{
            background: 'none',
            border: 'none',
            // The bar's own text colour: the accent is too faint on the dark bar.
            color: 'inherit',
            textDecoration: 'underline',
            fontWeight: 600,
            fontSize: '0.875rem',
            cursor: 'pointer',
          }}
        >
          {entry.action.label}
        </button>
      ) : null}
    </div>
  );
}
