import { withFreshImportAfterFailure } from '@kerbflow/shared';
import type { MapEngine } from '../../domain/engine/mapPort';
import { maplibreCode } from './maplibreCode';

// The MapLibre adapter comes as the first map is created, not with the page: a page that draws its
// content before the map (the reserve map's results, the EV map's list) fetched it before that
// content was drawn.
const adapterCode = withFreshImportAfterFailure(() => import('./maplibreEngine'));

/** The map port's MapLibre adapter, its code loaded by the first map it creates. */
export const lazyMaplibreEngine: MapEngine = {
  create(container, options, callbacks) {
    // MapLibre's own download starts beside the adapter's, not a round trip after it. A map whose
    // library failed is not created: the adapter would ask again within the same attempt.
    const library = maplibreCode();
    return Promise.all([adapterCode(), library]).then(([{ maplibreEngine }]) =>
      maplibreEngine.create(container, options, callbacks),
    );
  },
};
