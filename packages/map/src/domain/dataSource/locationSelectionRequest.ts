import type { LocationSelectionRequest } from '@kerbflow/parking';

/** How the map chose a parking location; the route adds where the purchase goes back to. */
export type MapLocationSelection = Pick<LocationSelectionRequest, 'workflowId' | 'action' | 'source'>;
