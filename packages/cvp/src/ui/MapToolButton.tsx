/*
 * Draws a 48-pixel square button with a 24-pixel icon, looked up by name through iconAsset, and
 * reports taps to the caller. The button holds no state: the count, the shadow and the accessible
 * name come in as props on each render. The name is set as aria-label and the badge is hidden from
 * assistive technology, so a count that matters must also be part of the label.
 */
import { colorToken, colorVar, cssColor, TessaroImageView } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** A square tool over the map, named for screen readers; an optional count in a blue circle. */
export function MapToolButton({
  icon,
  label,
  onTap,
  badgeText,
  elevated = true,
  testId,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Null, undefined and an empty string draw no badge. The text "0" is not empty, so it does draw
   * one.
   */
  readonly badgeText?: string | null;
  readonly elevated?: boolean;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 48,
        height: 48,
        display: 'grid',
        placeItems: 'center',
        borderRadius: 12,
        border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
        background: cssColor(colorToken('surfacePrimary')),
        boxShadow: elevated ? '0 2px 6px rgba(0,0,0,0.2)' : 'none',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <TessaroImageView
        source={iconAsset(icon)}
        color={colorToken('contentPrimary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
      {badgeText ? (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -6,
            right: -6,
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            background: colorVar('fillInfo'),
            color: colorVar('contentOnColor'),
            fontSize: '0.75rem',
            fontWeight: 600,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {badgeText}
        </span>
      ) : null}
    </button>
  );
}
