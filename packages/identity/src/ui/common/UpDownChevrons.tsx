import { colorToken, TessaroImageView } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import identityStyles from './identityPage.module.css';

/** The up-and-down chevrons at the end of a field that opens a picker. */
export function UpDownChevrons() {
  return (
    <span className={identityStyles.chevrons}>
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
