/*
 * Builds one style object and one label-and-value fragment and puts both into either a plain block
 * or a button, so the two forms line up within the same list. The result is a list item, so the
 * caller supplies the surrounding list and says which row is last.
 */
import { colorToken, cssColor, TessaroImageView, textStyleClass } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/**
 * One key/value row of a list, with a divider unless it is the last. A row with an action is a
 * button with a chevron.
 */
export function KeyValueRow({
  label,
  value,
  isLast,
  size,
  onPress,
}: {
  readonly label: string;
  readonly value: string;
  readonly isLast: boolean;
  readonly size: 'bodyM' | 'bodyL';
  /**
   * Null is what marks a row without an action; even an empty function would draw the button and
   * its chevron.
   */
  readonly onPress: (() => void) | null;
}) {
  // The zero border, empty background, inherited colour and start alignment take away a button's
  // browser look. The border entry has to stay ahead of borderBottom, because the shorthand
  // applied later would wipe out the divider.
  const style = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: '12px 0',
    border: 0,
    borderBottom: isLast ? 'none' : `1px solid ${cssColor(colorToken('borderSubtle'))}`,
    background: 'none',
    color: 'inherit',
    textAlign: 'start' as const,
  };
  const content = (
    <>
      <span className={textStyleClass(size)}>{label}</span>
      <span className={textStyleClass(size)} style={{ textAlign: 'end' }}>
        {value === '' ? ' ' : value}
      </span>
    </>
  );
  return (
    <li style={{ listStyle: 'none' }}>
      {onPress === null ? (
        <div style={style}>{content}</div>
      ) : (
        <button type="button" style={{ ...style, cursor: 'pointer' }} onClick={onPress}>
          {content}
          <TessaroImageView
            source={iconAsset('chevron-right')}
            color={colorToken('contentSecondary')}
            width={20}
            height={20}
            cornerRadius={0}
          />
        </button>
      )}
    </li>
  );
}
