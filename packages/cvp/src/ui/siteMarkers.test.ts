/*
 * Checks which marker and picture objects SiteMarkers reuses between calls. The checks compare by
 * identity, because a marker handed back as the same object is one the map can leave alone. Each
 * test makes its own SiteMarkers and calls it one or more times, while the pictures sit in a cache
 * shared by the whole module.
 */
import type { ClusteredPoint } from '@kerbflow/map/pages';
import { describe, expect, it } from 'vitest';
import type { Pin } from '../data/siteModels';
import { type MarkerInputs, type SiteMarkerSource, SiteMarkers } from './siteMarkers';

/**
 * The digits of the id set the longitude, so s1 lies at -0.119 and s2 at -0.118 and their marker
 * ids differ by position too.
 */
const pin = (id: string, text: string, flags: Partial<Pin> = {}): Pin => ({
  id,
  latitude: 51.5,
  longitude: -0.12 + Number(id.replace(/\D/g, '')) * 0.001,
  imageUrl: '',
  isHighlighted: false,
  isDisabled: false,
  text,
  sessionId: null,
  isMainDealer: null,
  ...flags,
});

const points = (...pins: Pin[]): ClusteredPoint<Pin>[] => pins.map((item) => ({ kind: 'point', item }));

const inputs = (over: Partial<MarkerInputs>): MarkerInputs => ({
  points: [],
  aggregates: [],
  selectedId: null,
  device: null,
  dark: false,
  glyph: 'charging',
  texts: { pin: (t) => `Site ${t}`, cluster: (c) => `${c} sites`, device: 'You' },
  // A new function on each call, which must not cause a rebuild: the listener is not among the
  // parts compared.
  onTap: () => {},
  ...over,
});

describe('the site markers', () => {
  const a = pin('s1', '2/6');
  const b = pin('s2', '2/6');
  const c = pin('s3', '5/6', { isHighlighted: true });

  it('shares one picture among the pins of one look, and gives another look its own', () => {
    const [first, second, third] = new SiteMarkers().markers(inputs({ points: points(a, b, c) }));
    expect(first?.icon).toBe(second?.icon);
    expect(third?.icon).not.toBe(first?.icon);
  });

  it('gives the selected pin a picture of its own, and unselecting gives the shared one back', () => {
    const markers = new SiteMarkers();
    const shown = (selectedId: string | null) =>
      markers.markers(inputs({ points: points(a, b), selectedId }));
    const [plain, other] = shown(null);
    const [selected, stillPlain] = shown('s1');
    expect(selected?.icon).not.toBe(plain?.icon);
    expect(selected?.zIndex).toBeGreaterThan(plain?.zIndex ?? 0);
    expect(stillPlain).toBe(other);
    // The marker is rebuilt here since its selected flag changed, but the same look finds its
    // first picture by key.
    const [again] = shown(null);
    expect(again?.icon).toBe(plain?.icon);
    expect(again?.zIndex).toBe(plain?.zIndex);
  });

  it('hands back the same marker for an unchanged pin or cluster, and a new one for a changed look', () => {
    const markers = new SiteMarkers();
    const cluster: ClusteredPoint<Pin> = { kind: 'cluster', longitude: -0.1, latitude: 51.5, count: 12 };
    const draw = (over: Partial<MarkerInputs> = {}) =>
      markers.markers(
        inputs({ points: [...points(a), cluster], device: { latitude: 51.5, longitude: -0.1 }, ...over }),
      );
    const before = draw();
    const after = draw();
    // The device literal is new in each draw, yet its marker is kept because latitude and
    // longitude are compared as numbers.
    expect(after.every((m, i) => m === before[i])).toBe(true);
    const dark = draw({ dark: true });
    expect(dark[0]).not.toBe(before[0]);
    expect(dark[0]?.icon).not.toBe(before[0]?.icon);
    // The copied pin keeps its marker id but is another object, so it is rebuilt; the cluster is
    // rebuilt because its count text went from 12 to 13.
    const refreshed = draw({ points: [...points({ ...a, text: '1/6' }), { ...cluster, count: 13 }] });
    expect(refreshed[0]?.label).toBe('Site 1/6');
    expect(refreshed[1]?.label).toBe('13 sites');
  });

  it('reports a tap to the latest listener, even on a marker kept from before', () => {
    const markers = new SiteMarkers();
    const taps: string[] = [];
    const record = (who: string) => (s: SiteMarkerSource) => taps.push(`${who}:${s.kind}`);
    const [kept] = markers.markers(inputs({ points: points(a), onTap: record('old') }));
    const [same] = markers.markers(inputs({ points: points(a), onTap: record('new') }));
    expect(same).toBe(kept);
    // The kept marker looks up the listener when tapped, not when built.
    same?.onTap?.();
    expect(taps).toEqual(['new:pin']);
  });
});
