/*
 * Runs a real SiteLocatorController and SiteMapController against a sites service whose answers
 * the test releases by hand. A search made on the locator reaches the listening map, turns up as
 * held requests and, once these are answered, shows in the map's pins and pinsStatus. The cases
 * cover answers out of order, ground already held, failures with a retry, and pins asked for ahead
 * of the first search. Between steps each case lets the pending promises settle, since the
 * controllers work asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { PinsAnswer } from '../data/siteModels';
import type { CvpLocatorServices, DevicePosition, SitesSource } from '../domain/locatorServices';
import { areaAt } from '../domain/searchArea';
import { SiteLocatorController } from './siteLocatorController';
import { SiteMapController } from './siteMapController';

/**
 * The expectations compare pins by id alone; the other fields only complete the shape.
 */
const pin = (id: string, latitude: number, longitude: number) => ({
  id,
  latitude,
  longitude,
  imageUrl: '',
  isHighlighted: false,
  isDisabled: false,
  text: null,
  sessionId: null,
  isMainDealer: null,
});

/** A sites service whose pins answers the test releases one by one, and which counts the requests. */
function heldSites(opening: { device?: DevicePosition; storedFilters?: string } = {}) {
  // The requests not yet answered, each with its search and the function that resolves it. Tests
  // take entries out with splice, so whatever is in the list afterwards was asked later.
  const waiting: { search: Readonly<Record<string, string>>; answer: (a: PinsAnswer) => void }[] = [];
  const source = {
    // The request is recorded as soon as getPins is called, and its promise stays open until a
    // test calls answer.
    getPins: (_c: unknown, _f: unknown, search: Readonly<Record<string, string>>) =>
      new Promise<PinsAnswer>((answer) => waiting.push({ search, answer })),
  } as unknown as SitesSource;
  const services = {
    sites: async () => source,
    // Without an opening device the lookup gives null, which the locator treats as no known
    // position.
    devicePosition: async () => opening.device ?? null,
    preferences: { getString: async () => opening.storedFilters ?? null, setString: async () => {} },
    logEvent: () => {},
  } as unknown as CvpLocatorServices;
  return { waiting, services };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the controllers get as far as
 * they can without a further answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the site map', () => {
  it("shows a newer search's pins even when an older search's answer comes last", async () => {
    const { waiting, services } = heldSites();
    const locator = new SiteLocatorController('Electric', services);
    const map = new SiteMapController(locator);
    map.startListening();
    // Must be set before searchThisArea, which does nothing while lastCentre is null.
    locator.lastCentre = areaAt(51.5, -0.13);
    locator.searchThisArea();
    await settle();
    // One search may send several requests, so the count marks the border: entries from this index
    // on belong to the second search.
    const first = waiting.length;
    locator.lastCentre = areaAt(48.86, 2.34);
    locator.searchThisArea();
    await settle();
    // This has to come before splice(0): it takes the second search's requests off the end and
    // leaves only the first search's behind.
    const newer = waiting.splice(first);
    const older = waiting.splice(0);
    for (const w of newer)
      w.answer({ result: { requestTime: 2, pins: [pin('paris', 48.86, 2.34)], aggregates: [] } });
    await settle();
    for (const w of older)
      w.answer({ result: { requestTime: 1, pins: [pin('london', 51.5, -0.13)], aggregates: [] } });
    await settle();
    // The London answer came last but carries the lower requestTime; it neither replaces the Paris
    // pins nor joins them.
    expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['paris']);
    expect(map.pinsStatus.value).toEqual({ kind: 'loaded' });
  });

  it('asks nothing again for a search over ground it already holds, and reports a failed answer', async () => {
    const { waiting, services } = heldSites();
    const locator = new SiteLocatorController('Electric', services);
    const map = new SiteMapController(locator);
    map.startListening();
    locator.lastCentre = areaAt(51.5, -0.13);
    locator.searchThisArea();
    await settle();
    const asked = waiting.length;
    expect(asked).toBeGreaterThan(0);
    for (const w of waiting.splice(0))
      w.answer({ result: { requestTime: 1, pins: [pin('a', 51.5, -0.13)], aggregates: [] } });
    await settle();
    // The centre has not moved, so searchThisArea returns before it emits and the map hears of no
    // new search.
    locator.searchThisArea();
    await settle();
    expect(waiting).toHaveLength(0);
    expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['a']);

    // Changed filters make the map ask again over the same ground, which gives the test requests
    // to fail.
    locator.setFilterValues({ siteType: 'Electric', availableNow: true });
    await settle();
    // A failure arrives as a resolved answer that carries errors, not as a rejected promise.
    for (const w of waiting.splice(0)) w.answer({ errors: ['Service unavailable'] });
    await settle();
    expect(map.pinsStatus.value).toEqual({ kind: 'error', errors: ['Service unavailable'] });
  });

  it('asks for failed pins again on a retry, once for two taps, and shows them', async () => {
    const { waiting, services } = heldSites();
    const locator = new SiteLocatorController('Electric', services);
    const map = new SiteMapController(locator);
    map.startListening();
    locator.lastCentre = areaAt(51.5, -0.13);
    locator.searchThisArea();
    await settle();
    // The number of requests one search sends, kept as the measure for the retry.
    const tiles = waiting.length;
    for (const w of waiting.splice(0)) w.answer({ errors: ['Service unavailable'] });
    await settle();
    expect(map.pinsStatus.value?.kind).toBe('error');

    const first = map.retryPins();
    // Comes while the first retry is still running. If it did not join that one, the count below
    // would be twice the value of tiles.
    const second = map.retryPins();
    await settle();
    expect(waiting).toHaveLength(tiles);
    for (const w of waiting.splice(0))
      w.answer({ result: { requestTime: 2, pins: [pin('a', 51.5, -0.13)], aggregates: [] } });
    // Both calls have to settle, although only one set of answers was released.
    await Promise.all([first, second]);
    expect(map.pinsStatus.value).toEqual({ kind: 'loaded' });
    expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['a']);
  });
});

describe("the site map's opening", () => {
  const device = { latitude: 51.5145, longitude: -0.1357 };

  it.each([
    ['with the default filters', undefined],
    ['with the stored filters', JSON.stringify({ siteType: 'Electric', availableNow: true })],
  ])(
    'asks for the pins around the device while the map loads, %s, and the first search asks nothing more',
    async (_, storedFilters) => {
      const { waiting, services } = heldSites({ device, storedFilters });
      const locator = new SiteLocatorController('Electric', services);
      const map = new SiteMapController(locator);
      // Starts reading the stored filters, which the early ask has to share with the later search;
      // a search with other filters would send requests of its own and fail the zero check at the
      // end.
      locator.attach();
      map.startListening();
      const prefetched = map.prefetchOpeningPins();
      await settle();
      const asked = waiting.length;
      expect(asked).toBeGreaterThan(0);
      for (const w of waiting.splice(0))
        w.answer({ result: { requestTime: 1, pins: [pin('near', 51.5145, -0.1357)], aggregates: [] } });
      await prefetched;
      // The early answers are held back: pins stays undefined until a search says which area to
      // show.
      expect(map.pins.value).toBeUndefined();

      // The map-ready step: the device position becomes the search.
      await locator.recordDevicePosition();
      // Searches around the device position recorded just before, so the early answers cover it
      // and the pins appear without a request.
      locator.searchThisArea();
      await settle();
      expect(waiting).toHaveLength(0);
      expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['near']);
    },
  );

  it('asks nothing ahead without a device position, and a search still on its way joins the early ask', async () => {
    const without = heldSites();
    await new SiteMapController(
      new SiteLocatorController('Electric', without.services),
    ).prefetchOpeningPins();
    expect(without.waiting).toHaveLength(0);

    const { waiting, services } = heldSites({ device });
    const locator = new SiteLocatorController('Electric', services);
    const map = new SiteMapController(locator);
    map.startListening();
    // Not awaited, because its requests must still be open when the search arrives.
    void map.prefetchOpeningPins();
    await settle();
    const asked = waiting.length;
    await locator.recordDevicePosition();
    locator.searchThisArea();
    await settle();
    // The count has not grown: the search waits on the open requests and sends none itself.
    expect(waiting).toHaveLength(asked);
    // Failing the early requests shows that the search depends on them, since their error becomes
    // the map's status.
    for (const w of waiting.splice(0)) w.answer({ errors: ['Service unavailable'] });
    await settle();
    expect(map.pinsStatus.value).toEqual({ kind: 'error', errors: ['Service unavailable'] });
  });
});
