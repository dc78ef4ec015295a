/*
 * Draws one search row by translating a `SearchResultItem` into the design system's list item
 * model. The row's type drives the look: it picks the leading icon and decides whether the right
 * side holds a star button or the distance text. The tile keeps no state, and taps go back to the
 * list through `onTap` and `onStar`.
 */
import {
  colorToken,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageView,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  type TessaroListRightAccessory,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { NameOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { SearchResultsType } from '../../domain/search/searchEnums';
import type { SearchResultItem } from '../../domain/search/searchResultItem';
import styles from './search.module.css';

/**
 * Keyed by the enum's names, so a new result type does not compile until it has an icon here.
 */
const LEADING_ICON: Readonly<Record<NameOf<SearchResultsType>, string>> = {
  nearby: iconAsset('location'),
  recent: iconAsset('clock'),
  search: iconAsset('pin'),
  favorite: iconAsset('pin'),
};

/** One row of the search lists: its icon, title and subtitle, then the distance or the star. */
export function LocationResultTile({
  item,
  showDivider,
  onTap,
  onStar,
}: {
  readonly item: SearchResultItem;
  readonly showDivider: boolean;
  readonly onTap: () => void;
  readonly onStar: () => void;
}) {
  const m = useMessages();
  // Recent and favourite rows give their right side to the star, so a distance text on such an
  // item is not shown. Search and nearby rows show the distance, or nothing when the text is null
  // or empty.
  const starred = item.type === SearchResultsType.recent || item.type === SearchResultsType.favorite;
  const right: TessaroListRightAccessory = starred
    ? {
        type: TessaroListRightAccessoryType.widget,
        customView: (
          <button
            type="button"
            className={styles.star}
            data-testid={item.type === SearchResultsType.recent ? 'favorite_star_button' : 'favorite_star'}
            aria-pressed={item.isFavourite}
            aria-label={`${m.searchFavorites} ${item.title}`}
            onClick={(event) => {
              // The button sits inside a tappable row; without this the click would bubble on, and
              // starring could also choose the location.
              event.stopPropagation();
              onStar();
            }}
          >
            <TessaroImageView
              source={iconAsset(item.isFavourite ? 'star-filled' : 'star')}
              color={colorToken(item.isFavourite ? 'contentAccent' : 'contentSecondary')}
              width={24}
              height={24}
              cornerRadius={0}
            />
          </button>
        ),
      }
    : item.distanceText
      ? { type: TessaroListRightAccessoryType.value, value: item.distanceText }
      : { type: TessaroListRightAccessoryType.empty };
  // The type and the id are exposed as attributes, so a row can be found by its list and its
  // location, for example `search_row_nearby`.
  return (
    <div data-testid={`search_row_${item.type.name}`} data-row-id={item.id}>
      <TessaroListItem
        model={{
          listType: TessaroListType.large,
          showDivider,
          onTap,
          leftAccessory: {
            type: TessaroListLeftAccessoryType.iconOnPlate,
            iconPlate: {
              iconPath: LEADING_ICON[item.type.name],
              size: TessaroIconPlateSize.S,
              colorType: TessaroIconPlateColorType.accentSubdued,
            },
          },
          content: {
            contentType: TessaroListContentType.labelAndDescription,
            label: item.title,
            description: item.subtitle,
          },
          rightAccessory: right,
        }}
      />
    </div>
  );
}
