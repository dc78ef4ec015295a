import 'fake-indexeddb/auto';
import { PARKING, registerParkingModule } from '@kerbflow/parking';
import {
  ApiHeaderProvider,
  AppHttpClient,
  buildAppHttpClient,
  EnvironmentType,
  HeaderInterceptor,
  HttpLogInterceptor,
  ServiceLocator,
  setAppVersion,
  setCurrentEnvironment,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { linkMapToParking, MAP, MAP_PLACES, registerMapModule } from './di';
import { GetMapDataSourcesUseCase } from './domain/dataSource/getMapDataSourcesUseCase';
import { MapDataSourceRegistry } from './domain/dataSource/mapDataSourceRegistry';
import {
  GetCurrentLocationStateUseCase,
  SaveCurrentCountryUseCase,
} from './domain/location/locationUseCases';
import { ParkingMapDataSource } from './ui/parking/parkingMapDataSource';

function registered() {
  const locator = new ServiceLocator();
  locator.registerAlwaysNew(AppHttpClient, () => buildAppHttpClient(testAppHttpDependencies()));
  locator.registerConstant(ApiHeaderProvider, testAppHttpDependencies().headerProvider as ApiHeaderProvider);
  registerParkingModule(locator);
  registerMapModule(locator);
  linkMapToParking(locator);
  return locator;
}

beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
});

describe('registerMapModule', () => {
  it('gives new clients on every lookup: the map one with the app headers, the places one plain', () => {
    const locator = registered();
    const map = locator.get(AppHttpClient, MAP);
    expect(map).not.toBe(locator.get(AppHttpClient, MAP));
    const kinds = map.interceptors.toArray().map((i) => i.constructor);
    expect(kinds[0]).toBe(HeaderInterceptor);
    expect(kinds.at(-1)).toBe(HttpLogInterceptor);
    const places = locator
      .get(AppHttpClient, MAP_PLACES)
      .interceptors.toArray()
      .map((i) => i.constructor);
    expect(places).not.toContain(HeaderInterceptor);
    expect(places.at(-1)).toBe(HttpLogInterceptor);
  });

  it('hands the parking layer to the one registry once, however often it is linked', async () => {
    const locator = registered();
    linkMapToParking(locator);
    expect(locator.get(MapDataSourceRegistry, MAP)).toBe(MapDataSourceRegistry.instance);
    const sources = await locator.get(GetMapDataSourcesUseCase).call();
    expect(sources.filter((s) => s.id === 'parking')).toHaveLength(1);
    expect(sources.find((s) => s.id === 'parking')).toBeInstanceOf(ParkingMapDataSource);
    expect(locator.get(ParkingMapDataSource, PARKING)).toBe(locator.get(ParkingMapDataSource, PARKING));
    expect(Object.isFrozen(sources)).toBe(true);
  });

  it('builds the location use cases over one location service', () => {
    const locator = registered();
    expect(locator.get(GetCurrentLocationStateUseCase)).toBeInstanceOf(GetCurrentLocationStateUseCase);
    expect(locator.get(SaveCurrentCountryUseCase)).toBe(locator.get(SaveCurrentCountryUseCase));
  });

  it('keeps a header provider registered before it', () => {
    const locator = new ServiceLocator();
    const provider = new ApiHeaderProvider();
    locator.registerConstant(ApiHeaderProvider, provider);
    registerMapModule(locator);
    expect(locator.get(ApiHeaderProvider)).toBe(provider);
  });
});
