import type { FilterField, FilterValues, SiteCategory } from '../data/siteModels';
import { LatestValue } from '../domain/latestValue';
import type { CvpLocatorServices, DevicePosition } from '../domain/locatorServices';
import {
  areaAt,
  defaultFilterValues,
  movedFromSearchCentre,
  overDevice,
  SEARCH_RADIUS_M,
  type SearchArea,
  searchCentreOf,
  searchParametersOf,
} from '../domain/searchArea';
import { readFilterValues, storeFilterValues } from '../domain/storedFilters';

/** The state of one opening of the site locator, shared by its map, list, filters and preview. */
export class SiteLocatorController {
  lastCentre: SearchArea | null = null;
  forceNextCheck = false;
  /** The device's own position when the last lookup found one. */
  devicePosition: DevicePosition | null = null;
  readonly showSearchAreaButton = new LatestValue<boolean>();
  readonly filterFields = new LatestValue<readonly FilterField[]>();
  readonly searchParameters = new LatestValue<Readonly<Record<string, string>>>();
  readonly filterValues = new LatestValue<FilterValues>();
  private valuesLoaded = false;
  private valuesRead: Promise<void> = Promise.resolve();

  constructor(
    readonly category: SiteCategory,
    readonly services: CvpLocatorServices,
  ) {}

  /** Starts the loads of the category's filter fields and of its stored filters. */
  attach(): void {
    void this.loadFilterFields();
    this.valuesRead = this.loadFilterValues();
  }

  /** Settles once the stored filters of the opening were read (or could not be). */
  whenFilterValuesRead(): Promise<void> {
    return this.valuesRead;
  }

  async loadFilterFields(): Promise<void> {
    try {
      const fields = await (await this.services.sites()).getFilterData(this.category);
      this.filterFields.set(fields);
    } catch {
      // Without fields the filter button stays hidden.
    }
  }

  async loadFilterValues(): Promise<void> {
    try {
      const values = await readFilterValues(this.services.preferences, this.category);
      this.valuesLoaded = true;
      if (values !== null) this.filterValues.set(values);
    } catch {
      // Unreadable stored filters leave the values as they are.
    }
  }

  /** Emits new filters at once (the map and list reload) and stores them for the category. */
  setFilterValues(values: FilterValues): void {
    this.filterValues.set(values);
    if (this.valuesLoaded)
      void storeFilterValues(this.services.preferences, this.category, values).catch(() => {});
  }

  get searchParametersOrEmpty(): Readonly<Record<string, string>> {
    return this.searchParameters.value ?? {};
  }

  get searchCentre(): SearchArea {
    return searchCentreOf(this.searchParametersOrEmpty);
  }

  /** The device position within 8 km, or the country's default area when none is known. */
  async currentPosition(): Promise<SearchArea> {
    const device = await this.services.devicePosition();
    this.devicePosition = device;
    if (device === null) return this.services.countryDefaultArea();
    return areaAt(device.latitude, device.longitude, SEARCH_RADIUS_M);
  }

  async hasDevicePosition(): Promise<boolean> {
    return (await this.services.devicePosition()) !== null;
  }

  async recordDevicePosition(): Promise<SearchArea | null> {
    const device = await this.services.devicePosition();
    if (device === null) return null;
    this.lastCentre = areaAt(device.latitude, device.longitude, SEARCH_RADIUS_M);
    return this.lastCentre;
  }

  async currentSiteType(): Promise<string> {
    const stored = await readFilterValues(this.services.preferences, this.category).catch(() => null);
    const value = (stored ?? defaultFilterValues(this.category)).siteType;
    return value === undefined ? 'null' : String(value);
  }

  /**
   * A camera rest: its centre is the last one at once (the opening search, firing while the device
   * position is read, went back to the centre before the rest and undid the driver's key press); the
   * search-this-area button shows once the camera left the searched centre.
   */
  async onCameraIdle(area: SearchArea, force: boolean): Promise<void> {
    this.lastCentre = area;
    const device = await this.services.devicePosition();
    if (movedFromSearchCentre(area, this.searchCentre) || force) {
      const back = device !== null && !force && overDevice(area, device.latitude, device.longitude);
      this.showSearchAreaButton.set(!back);
    }
  }

  /** Searches 8 km around the last camera centre, whatever the map shows. */
  searchThisArea(): void {
    if (this.searchParameters.isClosed || this.lastCentre === null) return;
    const { latitude, longitude } = this.lastCentre;
    const next = searchParametersOf(areaAt(latitude, longitude, SEARCH_RADIUS_M));
    this.showSearchAreaButton.set(false);
    // The same area again (a double tap, or the opening's search over the centre just searched,
    // which the camera reports with rounding noise) asks nothing again: the list would only flicker.
    const current = this.searchParameters.value;
    if (current !== undefined && !movedFromSearchCentre(this.lastCentre, searchCentreOf(current))) return;
    this.searchParameters.set(next);
  }

  close(): void {
    this.showSearchAreaButton.close();
    this.filterFields.close();
    this.searchParameters.close();
    this.filterValues.close();
  }
}
