/*
 * Lays out the search page and connects the text field, its focus and the tabs to the search
 * cubit. Typed text goes to the cubit, whose state decides whether results or tab lists are drawn
 * and which footer appears. A chosen row comes back as one-shot flags in that state; an effect
 * consumes them and hands the selection to the page through `onSelection`. Leaving the field also
 * searches, so code that removes focus on purpose first sets `suppressFocusSearch`.
 */
import {
  CenteredLoadingIndicator,
  FocusNode,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroKeyboardType,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  TessaroSwitchToggle,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  TextEditingController,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type NameOf, nextTask, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type FormEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { LocationSearchDataSource, SearchExtra } from '../../domain/search/locationSearchDataSource';
import { SearchResultsType, SearchTab } from '../../domain/search/searchEnums';
import type { SearchResultItem } from '../../domain/search/searchResultItem';
import { distanceSwitchChanged, untilPageVisible } from '../search/distanceSwitch';
import type { LocationSearchCubit } from '../search/locationSearchCubit';
import { focusOnceDrawn } from './focusOnceDrawn';
import { NearbyTab } from './NearbyTab';
import styles from './search.module.css';
import { FavouritesList, RecentsList, type RowHandlers, SearchResults } from './searchLists';
import { useSearchNavigation } from './searchNavigation';
import type { SearchPageServices } from './searchPageServices';
import { showDistancePrompt } from './searchSheets';

export interface LocationSearchViewProps {
  readonly cubit: LocationSearchCubit;
  readonly services: SearchPageServices;
  readonly title: string;
  readonly hint: string;
  readonly keyboardType: TessaroKeyboardType;
  /**
   * On the map the country settings footer is not offered for an empty result.
   */
  readonly onMap: boolean;
  readonly initialText: string;
  /**
   * Holds the page on a loading indicator until the nearby rows arrive, then chooses the row if
   * there is exactly one.
   */
  readonly selectNearest: boolean;
  /**
   * When given, it is put in the field and searched at once; when null, the field is focused
   * instead.
   */
  readonly locationNumber: string | null;
  /**
   * Travels as an extra value with the search for `locationNumber`, and is not used without one.
   */
  readonly stall: string | null;
  /** Raised by the page when the lists should be read again. */
  readonly reloadSignal: number;
  readonly onTextChanged: (text: string) => void;
  /** Shown above the lists while nothing is typed. */
  readonly aboveLists?: ReactNode;
  /** A resolved row, for the source that resolved it to continue with. */
  readonly onSelection: (selection: unknown, source: LocationSearchDataSource | null) => void;
}

/**
 * A single shared function, so adding it to the same element twice still registers one listener.
 */
const preventBlur = (event: Event) => event.preventDefault();

/** A pointer pressed inside the element leaves the focus where it is. */
const keepsFieldFocus = (element: HTMLElement | null) => element?.addEventListener('mousedown', preventBlur);

/**
 * Filtering keeps this order, so the tabs stay in sequence when nearby is left out.
 */
const TAB_ORDER: readonly SearchTab[] = [SearchTab.nearby, SearchTab.recents, SearchTab.favourites];

/** The search page's body: the field, the tabs with their lists, the results and the footer. */
export function LocationSearchView(props: LocationSearchViewProps) {
  const { cubit, services } = props;
  const m = useMessages();
  const navigation = useSearchNavigation();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  // A new initial text creates a new controller, which drops whatever was typed into the old one.
  const controller = useMemo(() => new TextEditingController(props.initialText), [props.initialText]);
  const focus = useMemo(() => new FocusNode(), []);
  const [focused, setFocused] = useState(false);
  // Marks the next loss of focus as intended, so the focus listener does not start a search of its
  // own. It is a ref because the listener must see the change at once and no redraw is needed.
  const suppressFocusSearch = useRef(false);
  const [nearestSettled, setNearestSettled] = useState(!props.selectNearest);
  // Lets callbacks that finish later, such as the distance prompt, reach the current `onSelection`
  // without making the effects depend on the props.
  const latest = useRef(props);
  latest.current = props;

  // Creation, once the first state is in: the first tab's rows, and the initial text. The rows are
  // asked for in a task of their own: their loading state redrew the page in the task that first
  // drew it, one that held the page for as long again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the page's cubit.
  useEffect(() => {
    let live = true;
    // `live` stops the queued task if the page has gone before it runs. Without a nearby tab no
    // rows are requested here, so the wait for the nearest row has to end now or the loading
    // indicator would stay.
    if (cubit.state.showNearby) void nextTask().then(() => live && void cubit.selectTab(SearchTab.nearby));
    else setNearestSettled(true);
    // The controller already shows this text; the cubit needs it too, because the choice between
    // results and tabs follows the cubit's input.
    if (props.initialText) cubit.setInput(props.initialText);
    return () => {
      live = false;
    };
  }, [cubit]);

  useEffect(() => {
    const onFocus = () => {
      setFocused(focus.hasFocus);
      if (focus.hasFocus) return;
      const suppressed = suppressFocusSearch.current;
      // Reset on every loss of focus, so one suppression covers one event and the next ordinary
      // one searches again.
      suppressFocusSearch.current = false;
      if (!suppressed && cubit.state.input.trim() !== '') void cubit.searchIfChanged(cubit.state.input);
    };
    focus.addListener(onFocus);
    // Catches a focus change that happened before the listener was added.
    setFocused(focus.hasFocus);
    return () => focus.removeListener(onFocus);
  }, [focus, cubit]);

  useEffect(() => {
    if (props.locationNumber === null) return focusOnceDrawn(focus, services.afterFirstScreen);
    controller.text = props.locationNumber;
    // The number is passed directly instead of being read from the cubit's state, which this
    // effect does not set first.
    void cubit.search({ stall: props.stall }, props.locationNumber);
  }, [props.locationNumber, props.stall, cubit, controller, focus, services]);

  useEffect(() => {
    // Zero is the value before any request, so the first draw does not reload the lists.
    if (props.reloadSignal === 0) return;
    void cubit.loadRecents().then(() => cubit.loadFavourites());
  }, [props.reloadSignal, cubit]);

  // After every state: the automatic nearest choice, then the one-shot flags.
  useEffect(() => {
    // Null means the nearby rows have not been answered yet. An empty list does settle the wait,
    // and the page then opens normally.
    if (!nearestSettled && state.nearby !== null) {
      setNearestSettled(true);
      // With two or more rows nothing is chosen, and the driver picks from the list.
      const only = state.nearby.length === 1 ? state.nearby[0] : undefined;
      if (only)
        void cubit.selectItem(only.id, { extra: only.location, search_type: SearchResultsType.nearby });
    }
    if (state.didCompleteSearch) cubit.clearDidCompleteSearch();
    if (state.itemTapped && state.selectedItemData !== null) {
      // Both values are copied before the flags are cleared, since the prompt answers long after
      // this state has been replaced.
      const { selectedItemData: selection, selectionSource: source } = state;
      if (state.asksDistance) {
        // Cleared before the prompt opens; otherwise the next state would still carry the flag and
        // open a second prompt.
        cubit.clearItemTapped();
        void showDistancePrompt(showSheet, m).then((park) => {
          if (park) latest.current.onSelection(selection, source);
        });
      } else {
        latest.current.onSelection(selection, source);
        cubit.clearItemTapped();
      }
    }
  }, [state, nearestSettled, cubit, showSheet, m]);

  // The search button and Enter: a text already searched (or being searched) is not sent again.
  const searchNow = () => {
    // Must come before `unfocus`, whose listener reads the flag; in the other order, leaving the
    // field would ask for a search as well.
    suppressFocusSearch.current = true;
    focus.unfocus();
    void cubit.searchIfChanged(cubit.state.input);
  };

  const handlers: RowHandlers = {
    // The row's location goes along as `extra`, so the source handling the tap receives it
    // together with the id and the row type.
    onRow: (row: SearchResultItem) =>
      void cubit.selectItem(row.id, { extra: row.location, search_type: row.type } satisfies SearchExtra),
    onStar: (row: SearchResultItem) => void cubit.toggleFavourite(row.id),
  };

  // The steps are passed in as functions, so the order of checking location, prompting and
  // searching again lives in `distanceSwitchChanged`.
  const onDistanceSwitch = (on: boolean) =>
    distanceSwitchChanged(on, {
      isLocationAvailable: () => cubit.isLocationAvailable(),
      setDistanceFilter: (value) => cubit.setDistanceFilter(value),
      promptForLocation: () => navigation.promptForLocation(showSheet),
      untilResumed: () => untilPageVisible(),
      dismissKeyboard: () => {
        suppressFocusSearch.current = true;
        focus.unfocus();
      },
      // Uses `search` and not `searchIfChanged`: the text is the same as before, and only the
      // filter differs.
      searchAgain: () => cubit.search(null, cubit.state.input),
    });

  // Has to stay below all the hooks, because React needs the same hooks to run on every draw.
  if (!nearestSettled) return <CenteredLoadingIndicator />;

  // Spaces alone count as empty, so the tabs stay visible until a real character is typed.
  const hasInput = state.input.trim() !== '';
  const shown = state.shownResults;
  const tabs = TAB_ORDER.filter((t) => t !== SearchTab.nearby || state.showNearby);
  const tabLabels: Readonly<Record<NameOf<SearchTab>, string>> = {
    nearby: m.searchNearby,
    recents: m.searchRecents,
    favourites: m.searchFavorites,
  };

  // At most one footer is shown, and the order of the branches is the priority: the search button
  // while typing, then the distance switch, then the country settings.
  let footer = null;
  if (hasInput && focused) {
    footer = (
      // Pressing the button keeps the focus in the field, so the footer stays while it is tapped.
      <div className={styles.footer} ref={keepsFieldFocus}>
        <TessaroButton
          testId="search_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonSearch,
            onPressed: searchNow,
          }}
        />
      </div>
    );
  } else if (state.showDuplicateLocationsFooter && !state.loading) {
    // Waits until loading has ended, so the switch is not offered while a search is still running.
    footer = (
      <div className={styles.footerRow} data-testid="search_distance_footer">
        <span>{m.searchShowOnlyNearby.trim()}</span>
        <TessaroSwitchToggle
          model={{
            selectedState: TessaroSwitchToggleSelectedState.unselected,
            state: TessaroSwitchToggleState.enabled,
            value: state.distanceFilterEnabled,
            label: m.searchShowOnlyNearby.trim(),
            onChanged: (on) => void onDistanceSwitch(on),
          }}
        />
      </div>
    );
  } else if (!props.onMap && shown !== null && shown.length === 0 && state.currentCountryName !== null) {
    // Offered when a search has finished with no rows and the current country is known, since
    // another country may be the reason for the empty list.
    footer = (
      <div className={styles.footer}>
        <TessaroButton
          testId="search_country_settings"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: m.countrySettings,
            onPressed: navigation.openCountrySettings,
          }}
        />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="search_page">
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('cross'), onTap: navigation.close, label: m.commonClose },
          },
          title: props.title,
          isTitleVisible: true,
          isPageHeading: true,
        }}
      />
      {/* Enter searches at once, as the search button does. */}
      <form
        className={styles.field}
        onSubmit={(event: FormEvent) => {
          // Stops the browser's own form submit, which would reload the page.
          event.preventDefault();
          searchNow();
        }}
      >
        <TessaroSearchTextField
          testId="search_field"
          model={{
            type: TessaroSearchTextFieldType.normal,
            hintText: props.hint,
            keyboardType: props.keyboardType,
            controller,
            focusNode: focus,
            // The cubit is told first, then the page, so `onTextChanged` runs when the cubit
            // already has the new text.
            onChanged: (text) => {
              cubit.setInput(text);
              props.onTextChanged(text);
            },
          }}
        />
      </form>
      {hasInput ? null : props.aboveLists}
      {hasInput ? null : (
        <div className={styles.tabs}>
          {tabs.map((tab) => (
            <TessaroButton
              key={tab.name}
              testId={`search_tab_${tab.name}`}
              model={{
                type: tab === state.selectedTab ? TessaroButtonType.primary : TessaroButtonType.secondary,
                size: TessaroButtonSize.small,
                label: tabLabels[tab.name],
                hugContent: true,
                onPressed: () => void cubit.selectTab(tab),
              }}
            />
          ))}
        </div>
      )}
      <div className={styles.body}>
        {hasInput ? (
          <SearchResults
            state={state}
            onMap={props.onMap}
            handlers={handlers}
            onRetry={() => void cubit.retry()}
          />
        ) : state.selectedTab === SearchTab.nearby ? (
          <NearbyTab services={services} search={cubit} state={state} handlers={handlers} />
        ) : state.selectedTab === SearchTab.recents ? (
          <RecentsList state={state} handlers={handlers} />
        ) : (
          <FavouritesList state={state} handlers={handlers} />
        )}
      </div>
      {footer}
    </div>
  );
}
