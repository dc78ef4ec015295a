/*
 * Draws a 40 by 40 button around a 24 by 24 arrow icon and hands each click to the caller, which
 * decides what going back means.
 */
import { colorToken, TessaroImageView } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** The arrow at the top left of an EV page or sheet that goes back. */
export function BackArrowButton({
  label,
  onPress,
  testId,
}: {
  /**
   * Becomes the accessible name; the button shows an icon and no text, so it must say what the
   * press does.
   */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * When left out, React writes no data-testid attribute at all.
   */
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      style={{
        width: 40,
        height: 40,
        flexShrink: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <TessaroImageView
        source={iconAsset('arrow-left')}
        color={colorToken('contentPrimary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
    </button>
  );
}
