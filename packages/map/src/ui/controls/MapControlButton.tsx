import { colorToken, cssColor, TessaroImageView } from '@kerbflow/design-system';

/** The square floating button of the map's own controls (my location, back). */
export function MapControlButton({
  iconPath,
  label,
  onPress,
  testId,
  pressed,
}: {
  readonly iconPath: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testId?: string;
  /** A button that is on or off (the my-location button while the map follows the driver). */
  readonly pressed?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      onClick={onPress}
      style={{
        width: 48,
        height: 48,
        borderRadius: 12,
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(colorToken('surfacePrimary')),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        transition: 'background-color 200ms',
        cursor: 'pointer',
      }}
    >
      <TessaroImageView
        source={iconPath}
        color={colorToken('contentPrimary')}
        width={20}
        height={20}
        cornerRadius={0}
      />
    </button>
  );
}
