// The map benchmark: the app's map (its style, its region query answered by
// the local back-end's code with 10,000 zones, read and checked as the app
// reads it, its camera handlers) beside plain MapLibre GL + supercluster on
// the same points (see the shared harness for what is measured). Not a test:
// it reports, it does not judge. `npm run bench:map [-- --runs N]`.
import { fileURLToPath } from 'node:url';
import type { SearchArea } from '../../backend/src/fixtures/parking/worldQueries';
import { runMapBenchmark } from '../map-benchmark-harness/harness';
import { benchmarkWorld, regionAnswer, ZONES } from './zones';

const world = benchmarkWorld();

await runMapBenchmark({
  root: fileURLToPath(new URL('.', import.meta.url)),
  answer: ({ method, body }) => {
    if (method !== 'POST' || !body.includes('GetGeoLocationMetaV1')) return null;
    const { variables } = JSON.parse(body) as { variables: { input: { searchArea: SearchArea } } };
    return JSON.stringify(regionAnswer(world, variables.input.searchArea));
  },
  headline: (mb) => `Map benchmark: ${ZONES} zones, the largest region answer ${mb.toFixed(1)} MB`,
});
