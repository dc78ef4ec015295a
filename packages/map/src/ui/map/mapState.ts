import {
  type CountryCallingCode,
  data,
  deepEquals,
  enumeration,
  field,
  type MemberOf,
  type PlaceData,
  unwrapView,
} from '@kerbflow/shared';
import { CurrentLocationState } from '../../data/location/currentLocationState';
import type { MapDataSource } from '../../domain/dataSource/mapDataSource';
import type { MapCamera } from '../../domain/engine/mapCamera';
import type { MapFeature } from '../../domain/features/mapFeature';

export const MapLoadedState = enumeration('MapLoadedState', ['loading', 'loaded', 'error']);
export type MapLoadedState = MemberOf<typeof MapLoadedState>;

/** The country the map is centred on, and the country actions pending for the page. */
export class MapCountryState extends data('MapCountryState', {
  country: field.of<CountryCallingCode>(),
  showCountryPicker: field.of<boolean>(),
  moveCameraToCountry: field.of<boolean>(),
  offerAutomaticSelection: field.of<boolean>(),
}) {}

const MAP_STATE_FIELDS = {
  status: field.enumOf(MapLoadedState),
  dataSources: field.of<readonly MapDataSource[]>(),
  activeDataSource: field.of<MapDataSource | null>(),
  features: field.of<readonly MapFeature[]>(),
  /** The tapped feature; every copy that does not name it drops it. */
  selectedFeature: field.of<MapFeature | null>().clearOnCopy(),
  locationState: field.of<CurrentLocationState>(),
  countrySelection: field.of<MapCountryState | null>(),
  camera: field.of<MapCamera | null>(),
  locationInListedCountry: field.of<boolean>(),
  centeredOnUser: field.of<boolean>(),
  useDeviceLocation: field.of<boolean>(),
  errorMessage: field.of<string | null>(),
  searchedPlace: field.of<PlaceData | null>(),
  zoom: field.double<number>(),
  /** The last read of the visible region failed: the empty map must not read as "no parking here". */
  regionFailed: field.of<boolean>(),
  /** The page's first load of features ended (however it ended). */
  openingLoadEnded: field.of<boolean>(),
  /** A read of the region waits (its pause, its debounce) or is under way. */
  regionReadDue: field.of<boolean>(),
};

/**
 * The state of the main map. Features compare as the same list only: each
 * load hands over a new list, and comparing thousands of features deeply on
 * every state would cost more than drawing them again.
 */
export class MapState extends data('MapState', MAP_STATE_FIELDS) {
  static initial(): MapState {
    return new MapState({
      status: MapLoadedState.loading,
      dataSources: [],
      features: [],
      locationState: CurrentLocationState.initial,
      locationInListedCountry: false,
      centeredOnUser: false,
      useDeviceLocation: false,
      zoom: 13.0,
      regionFailed: false,
      openingLoadEnded: false,
      regionReadDue: false,
    });
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MapState)) return false;
    for (const name of Object.keys(MAP_STATE_FIELDS) as (keyof typeof MAP_STATE_FIELDS)[]) {
      const same =
        name === 'features'
          ? unwrapView(other.features) === unwrapView(this.features)
          : deepEquals(other[name], this[name]);
      if (!same) return false;
    }
    return true;
  }
}
