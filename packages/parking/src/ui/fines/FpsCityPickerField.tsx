/*
 * Shows the chosen issuing city as a button and opens a bottom sheet with the cities to pick from.
 * The field copies its `cities` prop into a small observable holder, and the rows in the sheet
 * subscribe to that holder instead of receiving a fixed array. A tapped row closes the sheet with
 * its city, which travels back through the sheet's promise to `onChosen`.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  showTessaroBottomSheet,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { FpsCity } from '../../data/fines/fpsCity';

/**
 * Shared by the picker button and the rows of the sheet, so a change here alters both.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  width: '100%',
  padding: '14px 0',
  border: 0,
  borderBottom: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
  background: 'none',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/** The cities the page holds now: an open sheet follows them, so one opened before they came fills in. */
class CityList {
  private readonly listeners = new Set<() => void>();

  /**
   * `current` doubles as the snapshot for useSyncExternalStore, which needs the same reference
   * back until something changes. Replace the array through `set` and never edit it in place, or
   * open sheets will not notice.
   */
  constructor(public current: readonly FpsCity[]) {}

  set(cities: readonly FpsCity[]): void {
    // Compares by identity, so passing the same array again notifies nobody, while a new array
    // with equal contents does.
    if (cities === this.current) return;
    this.current = cities;
    for (const listener of this.listeners) listener();
  }

  /**
   * An arrow property, because it is handed over as a bare function: it keeps `this` and stays the
   * same function between renders, so the rows do not resubscribe each time.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    // `void` discards the boolean from `delete`, so the clean-up returns nothing.
    return () => void this.listeners.delete(listener);
  };
}

/** The issuing city: its name once chosen; a tap opens the list of cities. */
export function FpsCityPickerField({
  cities,
  chosen,
  onChosen,
}: {
  readonly cities: readonly FpsCity[];
  readonly chosen: FpsCity | null;
  readonly onChosen: (city: FpsCity) => void;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  // Created on the first render and kept from then on, so an open sheet and later renders of this
  // field share one holder.
  const list = useRef<CityList | null>(null);
  list.current ??= new CityList(cities);
  const held = list.current;
  // Runs after rendering, because `set` makes the open sheet's rows update, and React does not
  // allow one component to update another while rendering. The first run changes nothing: the
  // holder was built with that same array.
  useEffect(() => held.set(cities), [held, cities]);
  const open = async () => {
    // Passes the holder and not `cities`: an array captured at the tap would stay empty in a sheet
    // opened early. Closing without a choice gives undefined, which keeps the earlier city.
    const city = await showFpsCitySelectionSheet(showSheet, m.fpsSelectCity, held);
    if (city) onChosen(city);
  };
  return (
    <button type="button" data-testid="fpsCityPicker" style={rowStyle} onClick={() => void open()}>
      <span style={{ display: 'grid', gap: 4, minWidth: 0 }}>
        <span className={textStyleClass('labelL')}>{m.fpsIssuingCity}</span>
        {chosen ? (
          <span
            className={textStyleClass('bodyM')}
            style={{ color: cssColor(colorToken('contentSecondary')) }}
            data-testid="fpsChosenCity"
          >
            {chosen.displayName}
          </span>
        ) : null}
      </span>
      <TessaroImageView
        source={iconAsset('two-chevrons')}
        color={colorToken('contentPrimary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
    </button>
  );
}

function CityRows({ list }: { readonly list: CityList }) {
  const close = useTessaroSheetClose<FpsCity>();
  const cities = useSyncExternalStore(list.subscribe, () => list.current);
  // An empty list is taken to mean "not here yet", so a caller has to supply at least one entry to
  // end the loading.
  if (cities.length === 0) return <CenteredLoadingIndicator />;
  // An entry without a siretNumber is keyed by its position, for example `unlisted-0` at the head
  // of the list.
  return (
    <ul style={{ display: 'grid', listStyle: 'none', margin: 0, padding: 0 }}>
      {cities.map((city, index) => (
        <li key={city.siretNumber ?? `unlisted-${index}`}>
          <button type="button" data-testid="fpsCityRow" style={rowStyle} onClick={() => close(city)}>
            <span className={textStyleClass('bodyL')}>{city.displayName}</span>
            <TessaroImageView
              source={iconAsset('chevron-right')}
              color={colorToken('contentPrimary')}
              width={20}
              height={20}
              cornerRadius={0}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The list of cities; the one tapped, or nothing when the sheet is closed. */
function showFpsCitySelectionSheet(
  showSheet: TessaroShowSheet,
  title: string,
  list: CityList,
): Promise<FpsCity | undefined> {
  return showTessaroBottomSheet<FpsCity>(showSheet, {
    title,
    content: [<CityRows key="cities" list={list} />],
    fit: false,
  });
}
