/*
 * Draws the nearby tab from two states: the page's search state, which holds the availability
 * answer and the nearby rows, and a country cubit made here. Effects carry the chain forward: the
 * availability check is asked for first, a true answer loads the country, and a loaded country
 * with the automatic setting on loads the rows. A country that is not supported, with none chosen,
 * opens the picker sheet instead. The render reads the same flags in the same order, so an earlier
 * stage's view hides the later ones.
 */
import { useMessages } from '@kerbflow/l10n';
import { type CountryCallingCode, useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import { NearbyCountryCubit } from '../nearby/nearbyCountryCubit';
import type { LocationSearchCubit } from '../search/locationSearchCubit';
import type { SearchPageState } from '../search/searchPageState';
import { MessageView, PIN_PICTURES, PlaceholderRows, type RowHandlers, RowList } from './searchLists';
import type { SearchPageServices } from './searchPageServices';
import { showCountryPicker } from './searchSheets';

/** The nearby tab: the location's availability, the country it applies to, then the nearby rows. */
export function NearbyTab({
  services,
  search,
  state,
  handlers,
}: {
  readonly services: SearchPageServices;
  readonly search: LocationSearchCubit;
  readonly state: SearchPageState;
  readonly handlers: RowHandlers;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const country = useCubit(
    () =>
      new NearbyCountryCubit({
        isLocationAvailable: services.isLocationAvailable,
        countryCallingCodes: services.countryCallingCodes,
        storedLocation: services.locationManager,
        isLocationServicesSettingEnabled: services.isLocationServicesSettingEnabled,
        setLocationServicesEnabled: services.setLocationServicesEnabled,
        saveCurrentCountry: services.saveCurrentCountry,
        physicalCountryCode: services.physicalCountryCode,
        requestLocationPermission: services.requestLocationPermission,
        trackAutomaticCountry: (on) => services.generalTracker.trackSetLocationAutomaticallyToggled(on),
      }),
  );
  const countryState = useCubitState(country);
  // True while the picker sheet is open, so that a country state arriving meanwhile does not open
  // a second one. A ref, since changing it has nothing to redraw.
  const pickerOffered = useRef(false);

  // Checked again each time the tab is shown (the driver may have changed it in the settings);
  // the page's first check is joined, and the last answer stays on screen meanwhile.
  useEffect(() => {
    void search.checkLocationAvailable();
  }, [search]);
  const available = state.locationAvailable;

  // Null (no answer yet) is falsy too, so the country waits for a true answer. When the answer
  // turns from false to true, the changed dependency runs this again.
  useEffect(() => {
    if (available) void country.load();
  }, [available, country]);

  useEffect(() => {
    const s = countryState;
    if (!s.loading && s.automaticCountryEnabled) {
      void search.loadNearby();
    } else if (s.countryNotSupported && !s.countryChosen && !pickerOffered.current) {
      pickerOffered.current = true;
      void showCountryPicker(showSheet, s.country, country.countries).then(
        (picked: CountryCallingCode | null) => {
          // Cleared before the pick is applied, so that a later state that still asks for a
          // country can offer the sheet again.
          pickerOffered.current = false;
          // A null pick, or the country the sheet was opened with, changes nothing.
          if (picked && !picked.equals(s.country)) void country.selectCountry(picked);
        },
      );
    }
  }, [countryState, search, country, showSheet]);

  // Tested before the falsy check below, which null would pass as well: the location-off message
  // would then show before the check had answered.
  if (available === null) return <PlaceholderRows />;
  if (!available)
    return (
      <MessageView
        testId="nearby_location_off"
        picture={PIN_PICTURES.nearby}
        title={m.locationServicesOffTitle}
        text={m.locationServicesSettingsHint}
        button={{
          label: m.commonOpenSettings,
          onPressed: () => void services.openAppLocationSettings.execute(() => {}),
        }}
      />
    );
  // The country's loading counts as this case too, so the message that the automatic country is
  // off waits until the country state has settled.
  if (countryState.loading || countryState.automaticCountryEnabled) {
    if (state.loading) return <PlaceholderRows />;
    if (state.nearbyFailed)
      return (
        <MessageView
          testId="nearby_error"
          picture={PIN_PICTURES.nearby}
          title={m.searchFailedTitle}
          text={m.searchFailedMessage}
          button={{ label: m.commonTryAgainButton, onPressed: () => void search.loadNearby() }}
        />
      );
    // No list has come in yet, which differs from an empty one: nothing is drawn, as the message
    // below would claim that a search found no locations.
    if (state.nearby === null) return null;
    if (state.nearby.length === 0)
      return (
        <MessageView
          testId="nearby_empty"
          picture={PIN_PICTURES.nearby}
          title={m.searchNoNearbyLocations}
          text={m.searchNoRecognizedLocationsNearby}
        />
      );
    return (
      <RowList
        rows={state.nearby}
        handlers={handlers}
        header={
          state.searchResultsHeader ? (
            <div data-testid="nearby_results_header">{state.searchResultsHeader}</div>
          ) : null
        }
        dividers={false}
      />
    );
  }
  return (
    <MessageView
      testId="nearby_automatic_country_off"
      picture={PIN_PICTURES.nearby}
      title={m.locationAutoCountryDisabled}
      text={m.locationServicesEnableHint}
      button={{ label: m.commonEnableNow, onPressed: () => country.enableAutomaticCountry() }}
    />
  );
}
