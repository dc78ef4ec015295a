/*
 * Shows a modal sheet in which a site address is picked, either from search results or from the
 * recent searches kept in preferences. Typed text goes to a SiteSearchController, whose results
 * flow back into the render; while the field is blank, the recent searches take their place.
 * Picking a row merges the address into the recent list, saves that list and then closes the sheet
 * with the address, which is what the opener's promise resolves with. Deleting and clearing change
 * the list on screen first and save it afterwards.
 */
import {
  colorToken,
  cssColor,
  showTessaroModalSheet,
  TessaroImageView,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CvpLocatorServices } from '../domain/locatorServices';
import {
  addressSubtitle,
  addressTitle,
  loadRecentSearches,
  type SiteSearchAddress,
  saveRecentSearches,
  withRecent,
} from '../domain/siteSearch';
import { CvpLoader } from './CvpLoader';
import { SiteLoadFailed } from './SiteLoadFailed';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import { SiteSearchController } from './siteSearchController';
import { useLatestValue } from './useLatestValue';

/**
 * Wraps the button in a list item for the results list. Recent rows use AddressButton directly,
 * because SwipeToDeleteRow already renders the list item around its children.
 */
function AddressRow({ address, onTap }: { readonly address: SiteSearchAddress; readonly onTap: () => void }) {
  return (
    <li>
      <AddressButton address={address} onTap={onTap} />
    </li>
  );
}

/**
 * Shared by both lists, so a result and a recent search look alike and differ only in the handler
 * passed in.
 */
function AddressButton({
  address,
  onTap,
}: {
  readonly address: SiteSearchAddress;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="site-search-address"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 0,
        background: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <TessaroImageView
        source={iconAsset('pin')}
        color={colorToken('contentAccent')}
        width={24}
        height={24}
        cornerRadius={0}
      />
      <span style={{ display: 'grid', gap: 2, minWidth: 0 }}>
        <span className={textStyleClass('labelL')}>{addressTitle(address)}</span>
        <span className={textStyleClass('bodyM')} style={{ color: cssColor(colorToken('contentSecondary')) }}>
          {addressSubtitle(address)}
        </span>
      </span>
    </button>
  );
}

/**
 * Stands for two cases: a search that succeeded with no addresses, and a blank field with no
 * recent searches.
 */
function Empty({ m }: { readonly m: AppLocalizations }) {
  return (
    <div
      data-testid="site-search-empty"
      style={{ display: 'grid', gap: 8, padding: 24, textAlign: 'center' }}
    >
      <h3 className={textStyleClass('titleS')} style={{ margin: 0 }}>
        {m.sitesSearchEmptyTitle}
      </h3>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.evSearchNoResultsHint}
      </p>
    </div>
  );
}

function SiteSearch({
  services,
  m,
}: {
  readonly services: CvpLocatorServices;
  readonly m: AppLocalizations;
}) {
  const close = useTessaroSheetClose<SiteSearchAddress>();
  // The controller is kept across renders while services stays the same object; rebuilding it on
  // each keystroke's render would lose the search in progress.
  const search = useMemo(
    () => new SiteSearchController((text) => services.searchAddresses(text)),
    [services],
  );
  // Disposes the controller when the sheet unmounts, and the old one when a new services object
  // brings a replacement.
  useEffect(() => () => search.dispose(), [search]);
  // Chooses between the two lists. It follows the trimmed text, so a query of spaces still shows
  // the recent searches.
  const [active, setActive] = useState(false);
  const [recent, setRecent] = useState<SiteSearchAddress[]>([]);
  // The list starts empty and fills in when the load resolves; until then a blank field shows the
  // empty text.
  useEffect(() => {
    void loadRecentSearches(services.preferences).then(setRecent);
  }, [services]);
  // May have no value yet, hence the optional chaining in the render: with text typed and no state
  // to show, only the results heading is drawn.
  const results = useLatestValue(search.results);
  const choose = async (address: SiteSearchAddress, fromRecent: boolean) => {
    // The same merged list goes to state and to storage, so the two agree.
    const list = withRecent(recent, address);
    setRecent(list);
    // The save is awaited before the close, so the opener gets its address only after the store
    // has answered. The event comes last, and its name tells a recent pick from a fresh result.
    await saveRecentSearches(services.preferences, list);
    close(address);
    services.logEvent(fromRecent ? 'recent search' : 'search term entered', {
      'search term': addressTitle(address),
    });
  };
  // Two rows swiped away in quick succession must both stay gone: each removal reads the last list.
  const latestRecent = useRef(recent);
  // Each render realigns the ref with the state, which picks up changes made by the load, by
  // choose and by the clear button.
  latestRecent.current = recent;
  const remove = async (address: SiteSearchAddress) => {
    // Entries are compared by identity, which works because a row hands back the very object it
    // was drawn from. With A, B and C shown, removing A sets the ref to B and C at once; removing
    // B before the next render then leaves C, where filtering the rendered list would bring A
    // back.
    const list = latestRecent.current.filter((entry) => entry !== address);
    latestRecent.current = list;
    setRecent(list);
    services.logEvent('recent search delete');
    await saveRecentSearches(services.preferences, list);
  };
  return (
    <div
      data-testid="site-search-sheet"
      style={{ display: 'flex', flexDirection: 'column', height: viewportHeight(85) }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <button
          type="button"
          aria-label={m.sitesClose}
          onClick={() => close(undefined)}
          style={{ border: 0, background: 'none', minWidth: 44, minHeight: 44, cursor: 'pointer' }}
        >
          <TessaroImageView
            source={iconAsset('cross')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
        <h2 className={textStyleClass('titleS')} style={{ flex: 1, margin: 0, textAlign: 'center' }}>
          {m.evSearchLocation}
        </h2>
        <span style={{ minWidth: 44 }} />
      </header>
      <div style={{ padding: '0 16px 8px' }}>
        <TessaroSearchTextField
          testId="site-search-field"
          model={{
            type: TessaroSearchTextFieldType.normal,
            hintText: m.evSearchLocation,
            onChanged: (text) => {
              // Blank text is passed on too: the controller hears each change the field reports,
              // whichever list is visible.
              search.onQueryChanged(text);
              setActive(text.trim() !== '');
            },
          }}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {active ? (
          <>
            <h3 className={textStyleClass('labelL')} style={{ margin: 0, padding: '8px 16px' }}>
              {m.sitesSearchResults}
            </h3>
            {results?.state === 'loading' ? (
              <CvpLoader label={m.sitesSearchLoading} />
            ) : results?.state === 'error' ? (
              <SiteLoadFailed
                testId="site-search-error"
                m={m}
                title={m.searchFailedTitle}
                message={m.searchFailedMessage}
                onRetry={() => search.retry()}
              />
            ) : results?.state === 'success' && results.addresses.length === 0 ? (
              <Empty m={m} />
            ) : results?.state === 'success' ? (
              <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {results.addresses.map((a) => (
                  <AddressRow key={`${a.lat},${a.lng}`} address={a} onTap={() => void choose(a, false)} />
                ))}
              </ul>
            ) : null}
          </>
        ) : recent.length === 0 ? (
          <Empty m={m} />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
              <h3 className={textStyleClass('labelL')} style={{ flex: 1, margin: 0 }}>
                {m.sitesRecentSearches}
              </h3>
              <button
                type="button"
                className={textStyleClass('bodyL')}
                style={{ border: 0, background: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
                onClick={() => {
                  // State changes first, so the rows go without waiting for the save.
                  setRecent([]);
                  void saveRecentSearches(services.preferences, []);
                }}
              >
                {m.sitesClearAll}
              </button>
            </div>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {recent.map((a) => (
                <SwipeToDeleteRow
                  key={`${a.lat},${a.lng}`}
                  testId="site-search-recent"
                  deleteLabel={m.sitesRemoveRecent(addressTitle(a))}
                  onDelete={() => void remove(a)}
                >
                  <AddressButton address={a} onTap={() => void choose(a, true)} />
                </SwipeToDeleteRow>
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
}

/** The site search; resolves with the chosen address, or nothing when closed. */
export function openSiteSearch(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  services: CvpLocatorServices,
): Promise<SiteSearchAddress | undefined> {
  // The type argument matches the one given to useTessaroSheetClose in SiteSearch, so the value
  // passed to close has the type this promise carries. The cross button passes undefined.
  return showTessaroModalSheet<SiteSearchAddress>(showSheet, <SiteSearch services={services} m={m} />, {
    label: m.evSearchLocation,
  });
}
