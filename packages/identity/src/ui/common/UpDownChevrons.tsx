import { colorToken, TessaroImageView } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** The up-and-down chevrons at the end of a field that opens a picker. */
export function UpDownChevrons() {
  return (
    <span style={{ marginRight: 12, display: 'inline-flex' }}>
      <TessaroImageView
        source={iconAsset('two-chevrons')}
        color={colorToken('contentPrimary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
    </span>
  );
}
