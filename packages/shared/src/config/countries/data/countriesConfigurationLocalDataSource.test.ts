import { describe, expect, it, vi } from 'vitest';
import { refusedChunks } from '../../../testing/refusedChunks';
import { CountriesConfigReadException } from './countriesConfigExceptions';
import {
  CountriesConfigurationLocalDataSource,
  SUPPORTED_COUNTRIES_ASSET,
} from './countriesConfigurationLocalDataSource';

vi.mock('../../../core/async/freshImport', async (original) =>
  (await import('../../../testing/refusedChunks')).refusedChunks.sharedServingFresh(
    await original<typeof import('../../../core/async/freshImport')>(),
  ),
);

const FILE = JSON.stringify([{ supportedCountryCodes: ['GB'] }]);

describe('the supported countries read with their schemas refused once', () => {
  it('fail that read, and the next asks for the schemas at a fresh address', async () => {
    const schemas = await import('./countriesConfigurationDto');
    refusedChunks.refuse('countriesConfigurationDto', schemas);
    const source = new CountriesConfigurationLocalDataSource({
      loadString: async (path) => (path === SUPPORTED_COUNTRIES_ASSET ? FILE : ''),
    });

    await expect(source.load()).rejects.toBeInstanceOf(CountriesConfigReadException);
    refusedChunks.serve('countriesConfigurationDto', schemas);
    await expect(source.load()).resolves.toBeInstanceOf(schemas.CountriesConfigurationDto);
    expect(refusedChunks.freshAddressesOf('countriesConfigurationDto')).toEqual([
      'http://app.test/assets/countriesConfigurationDto-test.js?retry=1',
    ]);
  });
});
