import { describe, expect, it } from 'vitest';
import type { PinsAnswer } from '../data/siteModels';
import type { CvpLocatorServices, SitesSource } from '../domain/locatorServices';
import { areaAt } from '../domain/searchArea';
import { SiteLocatorController } from './siteLocatorController';
import { SiteMapController } from './siteMapController';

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
function heldSites() {
  const waiting: { search: Readonly<Record<string, string>>; answer: (a: PinsAnswer) => void }[] = [];
  const source = {
    getPins: (_c: unknown, _f: unknown, search: Readonly<Record<string, string>>) =>
      new Promise<PinsAnswer>((answer) => waiting.push({ search, answer })),
  } as unknown as SitesSource;
  const services = {
    sites: async () => source,
    devicePosition: async () => null,
    logEvent: () => {},
  } as unknown as CvpLocatorServices;
  return { waiting, services };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the site map', () => {
  it("shows a newer search's pins even when an older search's answer comes last", async () => {
    const { waiting, services } = heldSites();
    const locator = new SiteLocatorController('Electric', services);
    const map = new SiteMapController(locator);
    map.startListening();
    locator.lastCentre = areaAt(51.5, -0.13);
    locator.searchThisArea();
    await settle();
    const first = waiting.length;
    locator.lastCentre = areaAt(48.86, 2.34);
    locator.searchThisArea();
    await settle();
    const newer = waiting.splice(first);
    const older = waiting.splice(0);
    for (const w of newer)
      w.answer({ result: { requestTime: 2, pins: [pin('paris', 48.86, 2.34)], aggregates: [] } });
    await settle();
    for (const w of older)
      w.answer({ result: { requestTime: 1, pins: [pin('london', 51.5, -0.13)], aggregates: [] } });
    await settle();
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
    locator.searchThisArea();
    await settle();
    expect(waiting).toHaveLength(0);
    expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['a']);

    locator.setFilterValues({ siteType: 'Electric', availableNow: true });
    await settle();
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
    const tiles = waiting.length;
    for (const w of waiting.splice(0)) w.answer({ errors: ['Service unavailable'] });
    await settle();
    expect(map.pinsStatus.value?.kind).toBe('error');

    const first = map.retryPins();
    const second = map.retryPins();
    await settle();
    expect(waiting).toHaveLength(tiles);
    for (const w of waiting.splice(0))
      w.answer({ result: { requestTime: 2, pins: [pin('a', 51.5, -0.13)], aggregates: [] } });
    await Promise.all([first, second]);
    expect(map.pinsStatus.value).toEqual({ kind: 'loaded' });
    expect(map.pins.value?.pins.map((p) => p.id)).toEqual(['a']);
  });
});
