/*
 * Draws one line of a details card from its props alone, keeping no state. The left column takes
 * at most 35% of the width and the right one at most 65%, so a long label cannot squeeze out the
 * value, and a long unbroken value wraps inside its column.
 */
import {
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  textStyleClass,
} from '@kerbflow/design-system';

/** A label on the left and its value on the right; an optional link under the label. */
export function FpsInfoRow({
  label,
  value,
  description,
  onDescriptionTap,
  badge = false,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Null, undefined and an empty string all leave the line under the label out.
   */
  readonly description?: string | null;
  /**
   * Has an effect only together with a description: with a handler the description becomes an
   * underlined button, without one it is plain caption text.
   */
  readonly onDescriptionTap?: (() => void) | null;
  /**
   * An empty value is drawn as plain empty text even when this is true, so no empty badge appears.
   * The badge has the success look whatever the value says, so a caller should set it only for
   * good news.
   */
  readonly badge?: boolean;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 0',
        borderBottom: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
      }}
    >
      <div style={{ maxWidth: '35%', minWidth: 0, display: 'grid', gap: 4 }}>
        <span
          className={textStyleClass('labelMRegular')}
          style={{ color: cssColor(colorToken('contentSecondary')) }}
        >
          {label}
        </span>
        {description ? (
          onDescriptionTap ? (
            <button
              type="button"
              onClick={onDescriptionTap}
              className={textStyleClass('caption')}
              style={{
                padding: 0,
                border: 0,
                background: 'none',
                textAlign: 'start',
                textDecoration: 'underline',
                color: cssColor(colorToken('contentAccent')),
                cursor: 'pointer',
              }}
            >
              {description}
            </button>
          ) : (
            <span
              className={textStyleClass('caption')}
              style={{ color: cssColor(colorToken('contentSecondary')) }}
            >
              {description}
            </span>
          )
        ) : null}
      </div>
      <div style={{ maxWidth: '65%', minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
        {badge && value !== '' ? (
          <TessaroBadge
            model={{
              text: value,
              style: TessaroBadgeStyle.subdued,
              type: TessaroBadgeType.success,
              size: TessaroBadgeSize.s,
            }}
          />
        ) : (
          <span className={textStyleClass('labelM')}>{value}</span>
        )}
      </div>
    </div>
  );
}
