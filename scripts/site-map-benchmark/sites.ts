// The benchmark's 5,000 charging sites, spread over the 8 km around central London that the site
// map searches first, answered as the sites service answers a pins request.

export const SITES = 5_000;
export const CENTRE = { latitude: 51.5145, longitude: -0.1357 };
const RADIUS_M = 8000;
const METRES_PER_DEGREE = 111_320;

export interface BenchmarkPin {
  readonly id: string;
  readonly text: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly isHighlighted: boolean;
  readonly isDisabled: boolean;
}

function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) % 4_294_967_296;
    return s / 4_294_967_296;
  };
}

export function benchmarkSites(): BenchmarkPin[] {
  const random = seeded(20_240_501);
  const cos = Math.cos((CENTRE.latitude * Math.PI) / 180);
  return Array.from({ length: SITES }, (_, i) => {
    const r = RADIUS_M * Math.sqrt(random());
    const a = random() * Math.PI * 2;
    const free = Math.floor(random() * 7);
    return {
      id: `bench-${i}`,
      text: `${free}/6`,
      latitude: CENTRE.latitude + (r * Math.sin(a)) / METRES_PER_DEGREE,
      longitude: CENTRE.longitude + (r * Math.cos(a)) / (METRES_PER_DEGREE * cos),
      isHighlighted: free > 4,
      isDisabled: free === 0,
    };
  });
}

/** The pins within a search's radius, as the "ev-sites.map" reply carries them. */
export function pinsAnswer(sites: readonly BenchmarkPin[], query: URLSearchParams) {
  const lat = Number(query.get('Latitude'));
  const lon = Number(query.get('Longitude'));
  const distance = Number(query.get('distance'));
  const cos = Math.cos((lat * Math.PI) / 180);
  const within = sites.filter((s) => {
    const dy = (s.latitude - lat) * METRES_PER_DEGREE;
    const dx = (s.longitude - lon) * METRES_PER_DEGREE * cos;
    return Math.hypot(dx, dy) <= distance;
  });
  return { data: { requestTime: Date.now() / 1000, sites: within, aggregates: [] } };
}
