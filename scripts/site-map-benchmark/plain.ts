// The same map done plainly: MapLibre GL with the app's style, the one pins answer read with
// `response.json()`, supercluster over its points and one marker element per cluster or point.
import { type Position, runPlainMap } from '../map-benchmark-harness/plainMap';
import { reportError } from '../map-benchmark-harness/probe';
import { CENTRE } from './sites';

let texts: readonly string[] = [];

async function sitePoints(): Promise<Position[]> {
  const query = new URLSearchParams({
    Latitude: String(CENTRE.latitude),
    Longitude: String(CENTRE.longitude),
    distance: '8000',
  });
  const response = await fetch(`/cvpapi-test/ev-sites.map?${query}`, { method: 'POST', body: '{}' });
  const answer = (await response.json()) as {
    data: { sites: { latitude: number; longitude: number; text: string }[] };
  };
  texts = answer.data.sites.map((s) => s.text);
  return answer.data.sites.map((s) => [s.longitude, s.latitude]);
}

runPlainMap({
  centre: CENTRE,
  zoom: 12.42,
  points: sitePoints,
  element: (marker) => {
    const element = document.createElement('button');
    element.textContent = marker.cluster ? String(marker.count) : (texts[marker.index] ?? '');
    element.style.cssText =
      'border:2px solid #fff;border-radius:14px;padding:6px 10px;background:#974599;color:#fff';
    return element;
  },
}).catch(reportError);
