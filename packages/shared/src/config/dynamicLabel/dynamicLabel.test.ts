/*
 * Covers the choice of a header picture from the use case down to the HTTP probe. The first group
 * runs the real use case and repository over a stubbed probe that records the addresses asked for.
 * The second puts a fake transport under the real API to check how statuses and failures are read.
 * The last sends real probes to the local back-end through MSW, so the addresses built here must
 * match those it serves.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ConsentGatedTracker, EventProperties } from '../../analytics/consentGatedTracker';
import { AppHttpClient, HttpHeaders, type HttpTransport, TransportError } from '../../network';
import { CurrentLocation } from '../location/data/currentLocation';
import { GetStoredLocationUseCase } from '../location/domain/getStoredLocationUseCase';
import { fixedLocation, placeIn } from '../testing/fixedLocation';
import type { DynamicLabel } from './data/dynamicLabel';
import { dynamicLabelAssetUrl } from './data/dynamicLabelAssets';
import { DynamicLabelImageApi } from './data/dynamicLabelImageApi';
import { DynamicLabelImageRepository } from './data/dynamicLabelImageRepository';
import { AssetPicture, countryAssetPicture, NetworkPicture } from './data/dynamicLabelPicture';
import { toImageNameKey } from './data/toImageNameKey';
import { DynamicLabelParams } from './domain/dynamicLabelParams';
import { GetDynamicLabelUseCase } from './domain/getDynamicLabelUseCase';

const CONTENT = 'localhost';

/**
 * Wires the use case to fakes and returns what they record. `existing` lists the full addresses
 * the probe reports as present; by default there are none. `probed` keeps the addresses in the
 * order asked, repeats included, so a test can count requests.
 */
function setUp(location: CurrentLocation | null, existing: readonly string[] = []) {
  const probed: string[] = [];
  const api = {
    exists: vi.fn(async (url: string) => {
      probed.push(url);
      return existing.includes(url);
    }),
  } as unknown as DynamicLabelImageApi;
  const events: [string, EventProperties | undefined][] = [];
  const tracker: ConsentGatedTracker = {
    // Records before its promise settles, so a test can read the events right after the load error
    // without waiting.
    track: async (name, properties) => void events.push([name, properties]),
    flush: async () => {},
  };
  const useCase = new GetDynamicLabelUseCase(
    new DynamicLabelImageRepository(api, CONTENT),
    new GetStoredLocationUseCase(fixedLocation(location)),
    tracker,
    CONTENT,
  );
  const replacements: DynamicLabel[] = [];
  // Every label handed over as a replacement lands in the shared `replacements` list.
  const params = (vendorName: string | null = null) =>
    new DynamicLabelParams((l) => replacements.push(l), vendorName);
  return { useCase, params, probed, events, replacements };
}

/**
 * Used where the test needs some city picture to fall back on.
 */
const paris = placeIn('FR', { cityEn: 'Paris', latitude: 48.8566, longitude: 2.3522 });

describe('GetDynamicLabelUseCase', () => {
  // The Italian row shows that picture and caption are decided separately: the city address is
  // built for any country code, while the caption is empty for a country that is not served.
  it.each([
    ['Paris, France', paris, 'http://localhost/dynamic_label_images/fr_paris.jpg', 'France'],
    [
      'Saint Denis, Reunion',
      placeIn('RE', { cityEn: 'Saint Denis' }),
      'http://localhost/dynamic_label_images/re_saint_denis.jpg',
      'Reunion',
    ],
    [
      'Rome, Italy (not served)',
      placeIn('IT', { cityEn: 'Rome' }),
      'http://localhost/dynamic_label_images/it_rome.jpg',
      '',
    ],
  ])('a stored location in %s gives its city picture', async (_name, location, url, caption) => {
    const { useCase, params } = setUp(location);
    const label = await useCase.call(params());
    expect(label.picture).toBeInstanceOf(NetworkPicture);
    expect((label.picture as NetworkPicture).url).toBe(url);
    expect(label.caption).toBe(caption);
  });

  // Nothing loads an image here, so the test calls the picture's error callback itself, as a
  // failed load would.
  it("a city picture that fails to load reports it and hands over the country's asset, or the default one", async () => {
    const { useCase, params, events, replacements } = setUp(
      placeIn('IT', { cityEn: 'Rome', latitude: 41.9, longitude: 12.5 }),
    );
    const label = await useCase.call(params());
    (label.picture as NetworkPicture).onLoadError?.();
    // The reported name keeps the stored upper-case code, "IT_rome", although the address
    // requested was for "it_rome.jpg".
    expect(events).toEqual([
      [
        'dynamic label image not found',
        { 'image name requested': 'IT_rome', latitude: 41.9, longitude: 12.5 },
      ],
    ]);
    // No IT.jpg is shipped, so the replacement is the default asset, and the caption stays empty
    // as on the first label.
    expect(replacements.map((r) => [(r.picture as AssetPicture).path, r.caption])).toEqual([
      ['shared/assets/dynamic_label/CA.jpg', ''],
    ]);
  });

  // The last row is upper-cased to "../../ETC/PASSWD.jpg", which matches no shipped name and so
  // gives the default file.
  it.each([
    ['a served country', 'FR', 'FR.jpg'],
    ['a country without a picture', 'IT', 'CA.jpg'],
    ['a code that tries to leave the folder', '../../etc/passwd', 'CA.jpg'],
  ])('the asset picture of %s is %s', (_name, code, file) => {
    expect(countryAssetPicture(code)).toEqual(new AssetPicture('shared/assets/dynamic_label', file));
  });

  // `probed` sees vendor checks only, and there is no vendor here. That no city picture is asked
  // for shows in the label being an asset picture.
  it('a location without place details gives the country asset without any request', async () => {
    const { useCase, params, probed } = setUp(new CurrentLocation('GB'));
    const label = await useCase.call(params());
    expect(label.picture).toEqual(new AssetPicture('shared/assets/dynamic_label', 'GB.jpg'));
    expect(label.caption).toBe('United Kingdom');
    expect(probed).toEqual([]);
  });

  it('uses a vendor picture that exists, and the location picture when it answers 404', async () => {
    const vendorUrl = 'http://localhost/dynamic_label_images/vendor_name_images/city_of_paris.jpg';
    // The name becomes the key "city_of_paris", and its address is the only one the probe reports
    // as present.
    const withVendor = setUp(paris, [vendorUrl]);
    expect(
      ((await withVendor.useCase.call(withVendor.params('City of Paris'))).picture as NetworkPicture).url,
    ).toBe(vendorUrl);
    // With no existing address the same vendor is probed, found absent and passed over for the
    // city picture.
    const without = setUp(paris);
    expect(
      ((await without.useCase.call(without.params('City of Paris'))).picture as NetworkPicture).url,
    ).toBe('http://localhost/dynamic_label_images/fr_paris.jpg');
  });

  // The repository keeps a check while it is under way and after it found a picture, but drops one
  // that answered false. All calls must go through the same use case, since the checks live in its
  // repository.
  it('asks the content host once for a vendor picture it has, and again for one it lacked', async () => {
    const vendorUrl = 'http://localhost/dynamic_label_images/vendor_name_images/city_of_paris.jpg';
    const lackedUrl = 'http://localhost/dynamic_label_images/vendor_name_images/nobody.jpg';
    const { useCase, params, probed } = setUp(paris, [vendorUrl]);
    // A look-up begun ahead of the page and the page's own, while the first is on its way.
    const ahead = useCase.call(params('City of Paris'));
    const shown = await useCase.call(params('City of Paris'));
    expect((shown.picture as NetworkPicture).url).toBe(vendorUrl);
    expect(((await ahead).picture as NetworkPicture).url).toBe(vendorUrl);
    // By now the check has settled as found, and it still answers without a new request.
    await useCase.call(params('City of Paris'));
    await useCase.call(params('Nobody'));
    await useCase.call(params('Nobody'));
    // Three calls for the first vendor made one probe; two calls for the second made two.
    expect(probed).toEqual([vendorUrl, lackedUrl, lackedUrl]);
  });

  it('asks again for a vendor picture whose check failed', async () => {
    const vendorUrl = 'http://localhost/dynamic_label_images/vendor_name_images/city_of_paris.jpg';
    // The first check rejects and every later one finds the picture. DynamicLabelImageApi itself
    // turns failures into false, so a stub is needed to reach the repository's handling of a
    // rejection.
    const exists = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    const repository = new DynamicLabelImageRepository(
      { exists } as unknown as DynamicLabelImageApi,
      CONTENT,
    );
    // The rejection reaches the caller and also removes the stored check; if it stayed, the next
    // call would get the same rejection.
    await expect(repository.vendorPicture('City of Paris')).rejects.toThrow('offline');
    expect((await repository.vendorPicture('City of Paris'))?.url).toBe(vendorUrl);
    // Two probes prove that the second answer came from a new check.
    expect(exists).toHaveBeenCalledTimes(2);
  });

  // Without a stored location only the vendor's address matters, so the label itself is not looked
  // at.
  it('keeps a vendor name from changing the path or query of the picture address', async () => {
    const { useCase, params, probed } = setUp(null);
    await useCase.call(params('../../admin?x=1#y'));
    // The dots stay, but each "/" becomes %2F, "?" becomes %3F and "#" becomes %23, so the whole
    // name remains one path segment.
    expect(probed).toEqual([
      'http://localhost/dynamic_label_images/vendor_name_images/..%2F..%2Fadmin%3Fx%3D1%23y.jpg',
    ]);
    // Parsing would resolve a real "../" and shorten the path, so the prefix surviving it shows
    // that the name did not climb out.
    expect(new URL(probed[0]!).pathname.startsWith('/dynamic_label_images/vendor_name_images/')).toBe(true);
  });

  // `kind` only separates a null argument from real params; the two rows leave the use case at
  // different returns with the same label.
  it.each([
    ['no params', null],
    ['no stored location and no vendor', 'params'],
  ])('answers the default label for %s', async (_name, kind) => {
    const { useCase, params } = setUp(null);
    const label = await useCase.call(kind === null ? null : params());
    expect([(label.picture as AssetPicture).path, label.caption]).toEqual([
      'shared/assets/dynamic_label/CA.jpg',
      '',
    ]);
  });

  // An empty name must give null and not an empty key, since null is what makes the callers skip
  // the picture.
  it.each([
    ['Saint Denis', 'saint_denis'],
    ['Paris', 'paris'],
    ['', null],
    [null, null],
  ])('the image key of %j is %j', (name, key) => {
    expect(toImageNameKey(name)).toBe(key);
  });

  // The missing IT.jpg is checked as well, because the fallback cases above rely on Italy having
  // no picture.
  it('ships a picture for every served country and the default', () => {
    for (const code of ['CA', 'US', 'GB', 'FR', 'MC', 'CH', 'RE', 'DE'])
      expect(dynamicLabelAssetUrl(`${code}.jpg`)).not.toBeNull();
    expect(dynamicLabelAssetUrl('IT.jpg')).toBeNull();
  });
});

describe('DynamicLabelImageApi', () => {
  // Builds a transport with one fixed answer, which also checks that the probe asks with HEAD and
  // so fetches no picture.
  const answering = (status: number | 'offline'): HttpTransport => ({
    send: async (request) => {
      expect(request.method).toBe('HEAD');
      // Stands for a request that gets no response at all; exists() must answer false and not
      // reject.
      if (status === 'offline') throw new TransportError('connection', 'offline');
      return { status, headers: new HttpHeaders(), body: new Uint8Array() };
    },
  });

  // Only 200 counts as present: a redirect answers false just as a 404 does.
  it.each([
    [200, true],
    [404, false],
    [301, false],
    ['offline', false],
  ] as const)('a probe answered %s exists: %s', async (status, expected) => {
    const api = new DynamicLabelImageApi(new AppHttpClient({ transport: answering(status) }));
    await expect(api.exists('http://localhost/dynamic_label_images/fr_paris.jpg')).resolves.toBe(expected);
  });
});

// Here only the network is replaced: repository, API and HTTP client are the real ones, and MSW
// answers their requests from the back-end's handlers.
describe('vendor pictures of the local back-end', () => {
  const backend = createBackend();
  const server = setupServer(...backendMswHandlers(backend));
  // A request that no handler matches is an error, so a probe cannot slip out to a real host.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it.each([
    ['Bayvora', 'http://localhost/dynamic_label_images/vendor_name_images/bayvora.jpg'],
    ['Nobody Parking', null],
  ])('the vendor %s has the picture %j', async (vendor, expected) => {
    // A new repository for each row, so no check is carried over from the row before.
    const repository = new DynamicLabelImageRepository(new DynamicLabelImageApi(), 'localhost');
    expect((await repository.vendorPicture(vendor))?.url ?? null).toBe(expected);
  });
});
