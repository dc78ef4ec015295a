// The site map benchmark: the EV site map as the locator page draws it (the sites client and its
// answer of 5,000 charging sites asked by the region cache's tiles, the map module's MapLibre port
// and clusterer, the pin pictures) beside plain MapLibre GL + supercluster on the same points (see
// the shared harness for what is measured). Not a test: it reports, it does not judge.
// `npm run bench:sites [-- --runs N]`.
import { fileURLToPath } from 'node:url';
import { runMapBenchmark } from '../map-benchmark-harness/harness';
import { benchmarkSites, pinsAnswer, SITES } from './sites';

const PINS_PATH = '/cvpapi-test/ev-sites.map';
const sites = benchmarkSites();

await runMapBenchmark({
  root: fileURLToPath(new URL('.', import.meta.url)),
  answers: (path) => path === PINS_PATH,
  answer: ({ url }) =>
    url.pathname === PINS_PATH ? JSON.stringify(pinsAnswer(sites, url.searchParams)) : null,
  headline: (mb) => `Site map benchmark: ${SITES} sites, the largest pins answer ${mb.toFixed(1)} MB`,
});
