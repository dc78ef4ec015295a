/*
 * Draws the search page's lists and what stands in for them while they load, are empty or have
 * failed. The components keep no state of their own: they read the page state or their props, and
 * hand taps back through the handlers they are given. RowList and MessageView are the shared
 * pieces, and the results, recents and favourites choose between them by whether their list is
 * null (not there yet), empty or filled.
 */
import {
  CenteredLoadingIndicator,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { countryNameIn, useMessages } from '@kerbflow/l10n';
import type { ReactNode } from 'react';
import pinFavorite from '../../../assets/images/pin_favorite.svg?url';
import pinNearby from '../../../assets/images/pin_nearby.svg?url';
import pinSaved from '../../../assets/images/pin_saved.svg?url';
import { SearchFailure } from '../../domain/search/searchEnums';
import type { SearchResultItem } from '../../domain/search/searchResultItem';
import type { SearchPageState } from '../search/searchPageState';
import { LocationResultTile } from './LocationResultTile';
import styles from './search.module.css';

/**
 * The `?url` imports give each picture's address, which MessageView passes to its image as
 * `picture`.
 */
export const PIN_PICTURES = { saved: pinSaved, favorite: pinFavorite, nearby: pinNearby } as const;

/** The rows' handlers: a tap resolves the row, the star toggles its favourite. */
export interface RowHandlers {
  readonly onRow: (item: SearchResultItem) => void;
  readonly onStar: (item: SearchResultItem) => void;
}

/** Three loading rows while a list is read. */
export function PlaceholderRows() {
  return (
    <div data-testid="search_placeholder_rows" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {[0, 1, 2].map((i) => (
        <TessaroListItem
          key={i}
          model={{
            listType: TessaroListType.large,
            isLoading: true,
            leftAccessory: { type: TessaroListLeftAccessoryType.iconOnPlate },
            content: { contentType: TessaroListContentType.label, label: '' },
            rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          }}
        />
      ))}
    </div>
  );
}

/** The pin picture, a title, a text and, where given, one button, centred. */
export function MessageView({
  picture,
  title,
  text,
  button,
  testId,
}: {
  readonly picture: string;
  readonly title: string;
  readonly text: ReactNode;
  /**
   * Left out or null, no button is drawn: the empty views here do without one, while a failed
   * search passes its retry.
   */
  readonly button?: { readonly label: string; readonly onPressed: () => void } | null;
  readonly testId?: string;
}) {
  return (
    <div className={styles.message} data-testid={testId}>
      <img src={picture} alt="parking" width={80} height={80} />
      <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600 }}>{title}</h2>
      <div className={styles.messageText}>{text}</div>
      {button ? (
        <TessaroButton
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.medium,
            label: button.label,
            hugContent: true,
            onPressed: button.onPressed,
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Draws the rows in the order given, under an optional header that is a list item of its own. An
 * empty list would leave just the header, so the callers in this module test for rows first. The
 * key joins type, id and stall: two rows with the same id but different stalls stay apart, and a
 * row without a stall ends its key with an empty part. Rows that agree in all three would share a
 * key, which React needs to be unique among siblings.
 */
export function RowList({
  rows,
  handlers,
  header,
  dividers,
}: {
  readonly rows: readonly SearchResultItem[];
  readonly handlers: RowHandlers;
  readonly header?: ReactNode;
  /**
   * Lines between the rows and not after the last: of three rows, those at 0 and 1 get one and the
   * row at 2 does not.
   */
  readonly dividers: boolean;
}) {
  return (
    <ul className={styles.rows}>
      {header ? <li>{header}</li> : null}
      {rows.map((row, i) => (
        <li key={`${row.type.name}-${row.id}-${row.location?.stall ?? ''}`}>
          <LocationResultTile
            item={row}
            showDivider={dividers && i < rows.length - 1}
            onTap={() => handlers.onRow(row)}
            onStar={() => handlers.onStar(row)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The rows of the last search, its empty view, or its failure with a retry. */
export function SearchResults({
  state,
  onMap,
  handlers,
  onRetry,
}: {
  readonly state: SearchPageState;
  readonly onMap: boolean;
  readonly handlers: RowHandlers;
  readonly onRetry: () => void;
}) {
  const m = useMessages();
  // Tested before the rows, so a failure is shown even if the state still holds results.
  if (state.searchFailure) {
    // Being offline has its own title and text; every other failure gets the general ones. Both
    // offer the same retry.
    const offline = state.searchFailure === SearchFailure.offline;
    return (
      <MessageView
        testId="search_error"
        picture={PIN_PICTURES.nearby}
        title={offline ? m.searchOfflineTitle : m.searchFailedTitle}
        text={offline ? m.networkOfflineMessage : m.searchFailedMessage}
        button={{ label: m.commonTryAgainButton, onPressed: onRetry }}
      />
    );
  }
  // Null means there are no results to speak of yet, while an empty array is a finished search
  // that found nothing and goes on to the texts below.
  const rows = state.shownResults;
  // A list loading meanwhile shares the flag: only a search without rows yet shows the indicator.
  if (rows === null) return state.loading ? <CenteredLoadingIndicator /> : null;
  if (rows.length > 0)
    return <RowList rows={rows} handlers={handlers} header={state.searchResultsHeader} dividers />;
  // Without a country name the text names just the input, on the map as well. With one, the map's
  // text suggests zooming out, and the text elsewhere names the country.
  const country = state.currentCountryName;
  const text =
    country === null
      ? m.searchNoResultsFor(state.input)
      : onMap
        ? `${m.searchNoResultsInMapView(state.input)}\n${m.mapTryZoomingOut}`
        : m.searchNoResultsInCountry(state.input, countryNameIn(country, m));
  // Away from the map the text stands alone, without picture or title. Both forms carry the same
  // test id.
  if (!onMap)
    return (
      <div className={`${styles.message} ${styles.messageText}`} data-testid="search_no_results">
        {text}
      </div>
    );
  return (
    <MessageView
      testId="search_no_results"
      picture={PIN_PICTURES.nearby}
      title={m.searchNoResultsNearby}
      text={text}
    />
  );
}

/**
 * Shows the recents. Null is a list still being read and gets the loading rows; the empty message
 * waits for a list that came back without rows, so it does not flash up during the read.
 */
export function RecentsList({
  state,
  handlers,
}: {
  readonly state: SearchPageState;
  readonly handlers: RowHandlers;
}) {
  const m = useMessages();
  if (state.recent === null) return <PlaceholderRows />;
  if (state.recent.length > 0) return <RowList rows={state.recent} handlers={handlers} dividers={false} />;
  return (
    <MessageView
      testId="search_no_recents"
      picture={PIN_PICTURES.saved}
      title={m.searchNoRecents}
      text={m.searchLocationNumberHint}
    />
  );
}

/**
 * Shows the favourites, chosen as in RecentsList except that a list not read yet draws nothing
 * instead of loading rows.
 */
export function FavouritesList({
  state,
  handlers,
}: {
  readonly state: SearchPageState;
  readonly handlers: RowHandlers;
}) {
  const m = useMessages();
  if (state.favorite === null) return null;
  if (state.favorite.length > 0)
    return <RowList rows={state.favorite} handlers={handlers} dividers={false} />;
  return (
    <MessageView
      testId="search_no_favourites"
      picture={PIN_PICTURES.favorite}
      title={m.searchNoFavorites}
      text={m.searchFavoritesHint}
    />
  );
}
