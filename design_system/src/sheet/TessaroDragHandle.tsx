import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroImageView } from '../image/TessaroImageView';
import { colorToken } from '../theme/tessaroColor';

/**
 * The bar a sheet is dragged by. Tertiary content stands out from the sheet
 * in both modes (7.7:1 dark, 4.7:1 light); the picture's own black was lost
 * on a dark sheet.
 */
export function TessaroDragHandle() {
  return (
    <TessaroImageView source={iconAsset('handle')} color={colorToken('contentTertiary')} cornerRadius={0} />
  );
}
