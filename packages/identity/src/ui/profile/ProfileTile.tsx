/*
 * Turns one prepared profile tile into a design system list item. It keeps no state and makes no
 * decisions about the account: texts, hint and warning come ready in `tile`, and a tap goes back
 * through `onTap`.
 */
import {
  colorToken,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './ProfileTile.module.css';
import type { ProfileTileContent } from './profileTiles';

/** One tappable row of the profile page: icon, label over value, and a warning mark or a chevron. */
export function ProfileTile({
  tile,
  onTap,
}: {
  /**
   * `kind` also builds the test ids: "phone" gives `profile_phone` and, when there is a hint,
   * `profile_phone_hint`.
   */
  readonly tile: ProfileTileContent;
  /**
   * Fires for a tile with a warning as well as for one with a chevron.
   */
  readonly onTap: () => void;
}) {
  // The warning mark takes the chevron's place, so a row never shows both. A null hint adds no
  // element after the value, while an empty string would still render the span.
  return (
    <TessaroListItem
      testId={`profile_${tile.kind}`}
      model={{
        leftAccessory: {
          type: TessaroListLeftAccessoryType.iconOnPlate,
          iconPlate: {
            iconPath: iconAsset(tile.iconName),
            size: TessaroIconPlateSize.S,
            colorType: TessaroIconPlateColorType.accentSubdued,
          },
        },
        content: {
          contentType: TessaroListContentType.labelAndDescription,
          label: tile.label,
          description: tile.value,
          descriptionStyle: { style: 'bodyS' },
          descriptionTrailing:
            tile.hint === null ? null : (
              <span className={styles.hint} data-testid={`profile_${tile.kind}_hint`}>
                {tile.hint}
              </span>
            ),
        },
        rightAccessory: tile.needsAttention
          ? {
              type: TessaroListRightAccessoryType.icon,
              icon: { assetPath: iconAsset('warning'), color: colorToken('contentWarning') },
            }
          : { type: TessaroListRightAccessoryType.disclosure },
        onTap,
        showDivider: false,
      }}
    />
  );
}
